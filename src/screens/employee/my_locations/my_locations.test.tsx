/*
 * Tests the creation of a location from its rules up to the whole screen. The first groups check
 * the permission outcome, the name rule and the map projection as plain functions. The last group
 * renders the screen with a scripted location service and a small repository that records what it
 * is sent. Its open() helper also exposes promises for the first position answer and the first
 * send, and the tests wait on those before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { LocationDTOResponse } from '../../../models/api/location_dto_response';
import type { CreateLocationViewModel } from '../../../models/create_location_view_model';
import { ScriptedLocationService } from '../../../platform/location/scripted_location_service';
import { appMessenger } from '../../../widgets/messenger';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import { untilStep } from '../../../test_support/until_step';
import { CreateLocationScreen, validateLocationName } from './create_location_screen';
import { locationCheckMessage, locationCheckStatus } from './location_check_status';
import { offsetOfPoint, pointAtOffset } from '../../../platform/maps/plain_location_picker_map';

describe('locationCheckStatus', () => {
  // The columns are the case name, the script for the service, the expected status code and how
  // often permission may be requested. A request is expected only where the first permission is
  // 'denied'; a switched-off service or a reduced accuracy must be reported with 0 requests.
  it.each<[string, Partial<ScriptedLocationService>, number, number]>([
    ['all is well', {}, 0, 0],
    ['the service is off', { serviceEnabled: false }, 1, 0],
    ['a refusal when asked', { permission: 'denied', permissionAfterRequest: 'denied' }, 2, 1],
    ['a refusal for good', { permission: 'denied', permissionAfterRequest: 'deniedForever' }, 3, 1],
    ['a grant when asked', { permission: 'denied', permissionAfterRequest: 'whileInUse' }, 0, 1],
    ['any other answer', { permission: 'denied', permissionAfterRequest: 'unableToDetermine' }, -1, 1],
    ['an approximate location', { accuracy: 'reduced' }, 4, 0],
  ])('%s gives %i', async (_case, script, status, requests) => {
    const location = new ScriptedLocationService(script);
    expect(await locationCheckStatus(location)).toBe(status);
    expect(location.permissionRequests).toBe(requests);
  });

  it('has its own messages for a refusal for good and an approximate location', () => {
    // Codes 1, 2 and -1 share one general message. The cast to 1 only satisfies the parameter's
    // type; the real values still reach the function.
    expect([1, 2, -1].map((s) => locationCheckMessage(s as 1))).toEqual(Array(3).fill('Check your GPS settings'));
    expect(locationCheckMessage(3)).toBe(
      'Location Denied Forever,\nPlease allow the app to use your location from the app settings',
    );
    expect(locationCheckMessage(4)).toBe(
      'Precise Location is reduced,\nPlease allow the app to use your precise location from the app settings',
    );
  });
});

describe('validateLocationName', () => {
  // The limit is inclusive: 50 characters pass and 51 fail. Three blanks pass as well, so the
  // required check looks at the raw text without trimming it.
  it.each([
    ['', 'This field is required.'],
    ['a'.repeat(50), undefined],
    ['a'.repeat(51), 'must be between 0 and 50.'],
    ['   ', undefined],
  ])('%j gives %s', (name, expected) => {
    expect(validateLocationName(name)).toBe(expected);
  });
});

describe('the plain picker projection', () => {
  it('reads back the point of a tap', () => {
    const camera = { latitude: 30.0444, longitude: 31.2357 };
    // Screen y grows downward, so a dy of -40 is a tap above the centre and must give a higher
    // latitude, while a dx of 60 gives a higher longitude. Turning the point back into an offset
    // has to return the same pixels after rounding.
    const tapped = pointAtOffset(camera, 20, 60, -40);
    expect(tapped.latitude).toBeGreaterThan(camera.latitude);
    expect(tapped.longitude).toBeGreaterThan(camera.longitude);
    const { dx, dy } = offsetOfPoint(camera, 20, tapped);
    expect([dx, dy].map((v) => Math.round(v))).toEqual([60, -40]);
  });
});

describe('CreateLocationScreen', () => {
  function open(location = new ScriptedLocationService()) {
    const sent: CreateLocationViewModel[] = [];
    // Resolved at the steps the tests wait for, so that they wait for the step itself, however slow the run.
    let sending: () => void = () => undefined;
    // A promise executor runs at once, so the do-nothing function is already replaced by the real
    // resolver before the screen can send anything.
    const firstSend = new Promise<void>((resolve) => (sending = resolve));
    const repository = {
      createLocation: (model: CreateLocationViewModel): Promise<LocationDTOResponse> => {
        sent.push(model);
        sending();
        return Promise.resolve({ status: true });
      },
    };
    // The original method is taken, bound to its object, before it is overwritten below. Looking
    // it up inside the replacement would make the replacement call itself.
    const asked = location.getCurrentPosition.bind(location);
    let positioned: () => void = () => undefined;
    const position = new Promise<void>((resolve) => (positioned = resolve));
    location.getCurrentPosition = () => {
      const answer = asked();
      // The position step counts as reached on success and on failure alike. The catch covers only
      // the promise made by finally, which would otherwise report an unhandled rejection; the
      // screen still gets the untouched answer and handles its failure itself.
      void answer.finally(positioned).catch(() => undefined);
      return answer;
    };
    renderWithNavigator(<CreateLocationScreen repository={repository} location={location} />);
    return { sent, location, firstSend, position };
  }

  it('sends the tapped point with the name as typed', async () => {
    const { sent, firstSend, position } = open();
    fireEvent.change(screen.getByLabelText('Location Name*'), { target: { value: ' Desk ' } });
    const map = await untilStep(position, () => screen.getByRole('application', { name: 'Location map' }));
    // A DOM without layout reports a box of zero size, so the map is given one of 200 by 200 with
    // its centre at (100, 100). The click at (100, 50) is then 50 pixels straight above the
    // centre: the longitude stays at 31.2357 and the latitude rises above 30.0444.
    map.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      width: 200,
      height: 200,
      right: 200,
      bottom: 200,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    fireEvent.click(map, { clientX: 100, clientY: 50 });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE LOCATION' }));
    await untilStep(firstSend);
    expect(sent).toHaveLength(1);
    const model = sent[0];
    // The blanks around the name must survive, as nothing trims it on the way to the repository.
    expect(model?.name).toBe(' Desk ');
    expect(model?.longitude).toBeCloseTo(31.2357, 6);
    expect(model?.latitude).toBeGreaterThan(30.0444);
  });

  it('asks for the location before a point exists, with no snack bar for a valid name', async () => {
    const { sent } = open(
      new ScriptedLocationService({ permission: 'denied', permissionAfterRequest: 'deniedForever' }),
    );
    // Waiting for this message makes sure the permission check has ended without a position before
    // the form is submitted.
    await screen.findByText(/Location Denied Forever/);
    fireEvent.change(screen.getByLabelText('Location Name*'), { target: { value: 'Desk' } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE LOCATION' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Location is required.');
    // A missing point is reported in the form's own alert alone. The shared messenger is used only
    // in the second half, where the empty name makes the form itself invalid.
    expect(appMessenger.snapshot.current).toBeUndefined();
    fireEvent.change(screen.getByLabelText('Location Name*'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE LOCATION' }));
    await screen.findByText('This field is required.');
    expect(appMessenger.snapshot.current?.content).toBe('Please fix the errors in red before submitting.');
    expect(sent).toEqual([]);
  });

  it('checks again on "Tap to retry"', async () => {
    const location = new ScriptedLocationService({ serviceEnabled: false });
    open(location);
    const retry = await screen.findByText('Tap to retry');
    // The service is switched on before the tap, so the map can appear only if the retry runs the
    // check again rather than reusing the first result.
    location.serviceEnabled = true;
    fireEvent.click(retry);
    await screen.findByRole('application', { name: 'Location map' });
  });
});

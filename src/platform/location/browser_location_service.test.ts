/*
 * Drives BrowserLocationService with a fake geolocation and a fake Permissions object, both passed
 * to its constructor, so no real prompt or device is involved. Each fake takes a function that it
 * evaluates per request, so a test can change the answer between calls. The tables pin how
 * permission states, readings and error codes turn into the service's answers, and the recorded
 * options show whether and how a reading was asked for.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocationService } from './browser_location_service';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number };

/** A geolocation that answers every reading with `answer` and keeps the options it was asked with. */
function fakeGeolocation(answer: () => Answer) {
  const asked: PositionOptions[] = [];
  const geolocation = {
    // Calls back before it returns; the service wraps the callbacks in a promise, so its callers
    // still get the result asynchronously.
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions) {
      asked.push(options ?? {});
      const a = answer();
      if ('coords' in a) success({ coords: a.coords, timestamp: 0 } as unknown as GeolocationPosition);
      else failure?.({ code: a.code, message: '' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  return { geolocation, asked };
}

function fakePermissions(state: () => PermissionState): Permissions {
  return { query: () => Promise.resolve({ state: state() }) } as unknown as Permissions;
}

const fix = (accuracy: number): Answer => ({ coords: { latitude: 30, longitude: 31, accuracy } });
/**
 * The numbers follow the standard GeolocationPositionError codes. The service singles out code 1
 * only, as a refusal.
 */
const PERMISSION_DENIED = { code: 1 };
const UNAVAILABLE = { code: 2 };
const TIMEOUT = { code: 3 };

describe('BrowserLocationService', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission state %s as %s', async (state, expected) => {
    const service = new BrowserLocationService(
      fakeGeolocation(() => fix(5)).geolocation,
      fakePermissions(() => state),
    );
    expect(await service.checkPermission()).toBe(expected);
  });

  it('cannot tell the permission, and has no service, without geolocation', async () => {
    // An explicit undefined still triggers the constructor's default, so this case relies on the
    // test environment's navigator having no geolocation.
    const service = new BrowserLocationService(
      undefined,
      fakePermissions(() => 'granted'),
    );
    expect(await service.checkPermission()).toBe('unableToDetermine');
    expect(await service.isLocationServiceEnabled()).toBe(false);
    await expect(service.getCurrentPosition()).rejects.toThrow();
  });

  it.each([
    ['a reading', fix(5), 'granted', true],
    ['an unavailable position', UNAVAILABLE, 'granted', false],
    ['a reading that times out', TIMEOUT, 'granted', false],
    // Without the permission a reading would prompt: the permission step comes first and decides.
    ['no permission yet', UNAVAILABLE, 'prompt', true],
  ] as const)('infers the service from %s', async (_case, answer, state, expected) => {
    const { geolocation, asked } = fakeGeolocation(() => answer);
    const service = new BrowserLocationService(
      geolocation,
      fakePermissions(() => state),
    );
    expect(await service.isLocationServiceEnabled()).toBe(expected);
    // With 'prompt' the service answers true before it reads anything, so no options are recorded
    // and the UNAVAILABLE answer goes unused.
    expect(asked).toHaveLength(state === 'granted' ? 1 : 0);
  });

  // The state column is what the Permissions API reports after the reading. It is consulted only
  // when the reading was refused, so the first two rows give 'whileInUse' although the state is
  // still 'prompt'.
  it.each([
    ['a reading', fix(5), 'prompt', 'whileInUse'],
    ['a reading without a position', UNAVAILABLE, 'prompt', 'whileInUse'],
    ['a dismissed prompt', PERMISSION_DENIED, 'prompt', 'denied'],
    ['a blocked site', PERMISSION_DENIED, 'denied', 'deniedForever'],
  ] as const)('answers a request after %s', async (_case, answer, stateAfter, expected) => {
    const service = new BrowserLocationService(
      fakeGeolocation(() => answer).geolocation,
      fakePermissions(() => stateAfter),
    );
    expect(await service.requestPermission()).toBe(expected);
  });

  // The limit itself still counts as precise, because the comparison with reducedAccuracyMetres is
  // strict: 1000 passes, 1001 does not.
  it.each([
    [50, 'precise'],
    [1000, 'precise'],
    [1001, 'reduced'],
    [3000, 'reduced'],
  ] as const)('counts an uncertainty of %s m as %s', async (accuracy, expected) => {
    const service = new BrowserLocationService(
      fakeGeolocation(() => fix(accuracy)).geolocation,
      fakePermissions(() => 'granted'),
    );
    expect(await service.getLocationAccuracy()).toBe(expected);
  });

  it('asks a fresh, high-accuracy reading for the position and rejects when none comes', async () => {
    let answer: Answer = fix(7);
    const { geolocation, asked } = fakeGeolocation(() => answer);
    const service = new BrowserLocationService(
      geolocation,
      fakePermissions(() => 'granted'),
    );
    expect(await service.getCurrentPosition()).toEqual({ latitude: 30, longitude: 31, accuracy: 7 });
    // A maximumAge of 0 rules out a cached fix, unlike the probes, which accept one up to 30
    // seconds old.
    expect(asked[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    answer = UNAVAILABLE;
    await expect(service.getCurrentPosition()).rejects.toThrow();
  });
});

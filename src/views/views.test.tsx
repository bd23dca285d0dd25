/*
 * Renders small views and reads back what they put on the page: texts, roles, computed colours and
 * picture addresses. Network pictures are made to fail by firing an error event on the current
 * img, which walks the view along its chain of fall-backs. The last group tests a function instead
 * of a view: it gets a navigator and a provider with a scripted fetch, and the navigator's routes
 * show whether a page was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DayOfWeek } from '../enums/day_of_week';
import { LocationStatus } from '../enums/location_status';
import type { EmployeeProfileDTOResponse } from '../models/api/employee_profile_dto_response';
import type { LocationDTO } from '../models/location_dto';
import { NotificationStream } from '../core/push/local_notification_controller';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { renderWithNavigator } from '../test_support/render_with_navigator';
import { AvatarNetworkImage } from './avatar_network_image';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { openEmployeeProfile } from '../screens/common/employee_tile';
import { KQBanner } from './kq_banner';
import { LocationStatusIcon } from './location_status_icon';
import { LocationTile } from './location_tile';
import { formatTimeOfDay, minutesToHHmm } from './time_texts';
import { workingDaysText } from './working_days_widget';

/**
 * One coordinate has a fraction and the other is whole, so a single fixture covers both number
 * forms: 31.2357 stays as it is and 30 becomes "30.0".
 */
const office: LocationDTO = { id: 'l-1', name: 'Cairo Office', longitude: 31.2357, latitude: 30 };

describe('LocationTile', () => {
  it('shows the coordinates in their shortest form, a whole number with ".0", once expanded', async () => {
    const user = userEvent.setup();
    render(<LocationTile location={office} />);
    // queryByText also finds text that is only hidden by styling, so null means the collapsed tile
    // has not put the coordinates in the document.
    expect(screen.queryByText(/Longitude/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cairo Office' }));
    expect(screen.getByText('Longitude: 31.2357')).toBeTruthy();
    expect(screen.getByText('Latitude: 30.0')).toBeTruthy();
    // The map's label names the latitude first and uses the same number form as the two lines.
    expect(screen.getByRole('img', { name: 'Map at 30.0, 31.2357' })).toBeTruthy();
  });

  it('starts collapsed again when the list is rebuilt', async () => {
    const user = userEvent.setup();
    const view = render(<LocationTile key="a" location={office} />);
    await user.click(screen.getByRole('button', { name: 'Cairo Office' }));
    // A different key makes React unmount the old tile and mount a new one, so the expanded state
    // is lost; with the same key it would survive the re-render.
    view.rerender(<LocationTile key="b" location={office} />);
    expect(screen.getByRole('button', { name: 'Cairo Office' }).getAttribute('aria-expanded')).toBe('false');
  });
});

describe('small views', () => {
  it.each<[LocationStatus, boolean, string]>([
    [LocationStatus.pending, true, 'rgb(255, 196, 0)'],
    [LocationStatus.approved, true, 'rgb(115, 191, 199)'],
    [LocationStatus.rejected, true, 'rgb(209, 56, 39)'],
    [LocationStatus.rejected, false, 'rgb(0, 0, 0)'],
  ])('LocationStatusIcon %s coloured %s is %s', (status, coloured, colour) => {
    render(<LocationStatusIcon status={status} coloured={coloured} />);
    expect(getComputedStyle(screen.getByRole('img')).backgroundColor).toBe(colour);
  });

  it.each<[number | undefined, string]>([
    [510, '08:30'],
    [1500, '25:00'],
    [0, '00:00'],
  ])('minutesToHHmm(%s) is %s', (minutes, text) => {
    // 510 / 60 truncates to 8 with 30 left over; 1500 gives 25 and 0, because hours do not wrap at
    // a day.
    expect(minutesToHHmm(minutes)).toBe(text);
  });

  it.each<[boolean, string]>([
    [false, '9:05 AM'],
    [true, '09:05'],
  ])('a time of day on the 24-hour clock %s reads %s', (use24, text) => {
    // The clock is passed explicitly, otherwise the default would ask the locale of the machine
    // running the test.
    expect(formatTimeOfDay(9, 5, use24)).toBe(text);
  });

  it('WorkingDaysWidget joins the short names in list order', () => {
    const days = [DayOfWeek.sunday, DayOfWeek.monday, DayOfWeek.tuesday, DayOfWeek.wednesday, DayOfWeek.thursday];
    expect(workingDaysText(days)).toBe('Sun, Mon, Tue, Wed, Thu');
    expect(workingDaysText([])).toBe('');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('KQBanner visible %s draws %d ribbons', (visible, count) => {
    render(
      <KQBanner visible={visible} message="Default" location="topEnd" color="#D13827" textStyle={{ fontSize: 12 }}>
        <p>Morning shift</p>
      </KQBanner>,
    );
    // The queryAll form returns an empty list when nothing matches, which the hidden case needs;
    // getAllByText would throw there.
    expect(screen.queryAllByText('Default')).toHaveLength(count);
    expect(screen.getByText('Morning shift')).toBeTruthy();
  });
});

describe('network pictures', () => {
  // Reads the attribute as written, because the `src` property would return a resolved address. It
  // queries the document on every call, so it also sees an img that replaced an earlier one.
  const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

  it('AvatarNetworkImage falls back to the stock avatar when the picture fails', () => {
    render(<AvatarNetworkImage url="https://cdn.test/me.png" width={40} height={40} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const [picture] = document.querySelectorAll('img');
    // `void` drops the boolean that fireEvent returns, and act applies the state change before the
    // addresses are read.
    act(() => void fireEvent.error(picture as HTMLImageElement));
    // The single-entry list also shows that the failed picture is gone. Only the end of the
    // address is matched, so the folder in front does not matter.
    expect(sources()).toEqual([expect.stringMatching(/avatar\.png$/)]);
  });

  it('CustomCachedNetworkImage tries the fall-back address, then the logo', () => {
    render(<CustomCachedNetworkImage url="https://cdn.test/broken.png" fallbackUrl="https://cdn.test/ok.png" />);
    act(() => void fireEvent.error(document.querySelector('img') as HTMLImageElement));
    expect(sources()).toEqual(['https://cdn.test/ok.png']);
    // The img is looked up again, since the fall-back may have been drawn as a new element.
    act(() => void fireEvent.error(document.querySelector('img') as HTMLImageElement));
    expect(sources()).toEqual([expect.stringMatching(/logo\.png$/)]);
  });

  it('CustomCachedNetworkImage without any address shows the logo directly', () => {
    render(<CustomCachedNetworkImage url="" fallbackUrl="" />);
    // No error event is fired here: empty addresses are skipped without a failed attempt first.
    expect(sources()).toEqual([expect.stringMatching(/logo\.png$/)]);
  });
});

describe('openEmployeeProfile', () => {
  const profiles = (answer: () => Promise<EmployeeProfileDTOResponse>) =>
    new MyProfileProvider({
      getMyEmployeeProfile: answer,
      notifications: new NotificationStream(),
      // Subscribing returns an unsubscribe function that does nothing, so no lifecycle event
      // reaches the provider.
      observeLifecycle: () => () => undefined,
    });
  const signedIn = () => Promise.resolve<EmployeeProfileDTOResponse>({ status: true, result: { id: 'e-1' } });

  it("opens another employee's profile by id, asking who is signed in afresh on every tap", async () => {
    let fetches = 0;
    const { nav } = renderWithNavigator(undefined, { '/checkInOut/viewEmployeeProfile/e-2': () => <p>profile</p> });
    const provider = profiles(() => {
      fetches += 1;
      return signedIn();
    });
    let opened!: Promise<void>;
    act(() => {
      // The promise is kept, not awaited, because the page must first be inspected and popped.
      opened = openEmployeeProfile(nav, provider, 'e-2');
    });
    await screen.findByText('profile');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/checkInOut/viewEmployeeProfile/e-2']);
    act(() => nav.pop());
    await opened;
    // An id without a page opens nothing, but the fetch is made again.
    await act(() => openEmployeeProfile(nav, provider, 'e-3'));
    // One fetch for e-2 and one for e-3: the second call did not reuse the first answer.
    expect(fetches).toBe(2);
  });

  it('does nothing more when the fetch fails', async () => {
    const { nav } = renderWithNavigator(undefined, { '/checkInOut/viewEmployeeProfile/e-2': () => <p>profile</p> });
    await act(() =>
      openEmployeeProfile(
        nav,
        profiles(() => Promise.resolve({ status: false, errorMessage: 'offline' })),
        'e-2',
      ),
    );
    // The failure is an answer with a false status, not a rejection; only the start page remains,
    // where an opened profile would make two routes.
    expect(nav.routes).toHaveLength(1);
  });
});

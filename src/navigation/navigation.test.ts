/*
 * Checks the page-opening helpers of `Navigation` against a real `NavigatorState`, with nothing
 * rendered. Each case builds a navigator whose table knows a few names and calls a helper. It then
 * reads the name of the top entry, or closes that entry with `pop` and awaits the helper's
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { Navigation } from './navigation';
import { NavigatorState } from './navigator_state';
import { pageRoute, type RouteSettings } from './route_def';

const navigatorWith = (...names: string[]) =>
  new NavigatorState({
    initialRoute: '/',
    // '/' is accepted besides the given names so that the navigator has a start page under
    // whatever a helper pushes; `pop` would refuse to close a lone entry.
    generate: (settings: RouteSettings) =>
      settings.name === '/' || names.includes(settings.name ?? '') ? pageRoute(() => null, settings) : undefined,
  });

describe('Navigation', () => {
  it('counts a create-location page closed without a result as false, an employee profile as none', async () => {
    const navigator = navigatorWith('/myLocations/createLocation', '/checkInOut/viewEmployeeProfile/e-1');
    const created = Navigation.navToCreateLocation(navigator);
    navigator.pop();
    await expect(created).resolves.toBe(false);
    // The table knows only the name ending in "e-1", so an id pushed with its spaces would open
    // nothing.
    const changed = Navigation.navToViewEmployeeProfile(navigator, ' e-1 ');
    expect(navigator.currentRoute?.settings.name).toBe('/checkInOut/viewEmployeeProfile/e-1');
    navigator.pop();
    await expect(changed).resolves.toBeUndefined();
  });

  it('passes the Boolean a page closes with, and ignores other results', async () => {
    const navigator = navigatorWith('/adminsList/assignAdmin');
    const first = Navigation.navToAssignAdmin(navigator);
    navigator.pop(true);
    await expect(first).resolves.toBe(true);
    const second = Navigation.navToAssignAdmin(navigator);
    // 'yes' is truthy but not a Boolean, so `asBoolean` makes it undefined rather than true.
    navigator.pop('yes');
    await expect(second).resolves.toBeUndefined();
  });

  it.each<[string, (n: NavigatorState) => unknown, string]>([
    [
      'the doubled "/" of the holiday form',
      (n) => Navigation.navToCreatHoliday(n, undefined as never),
      '/manageCycles//manageCycles/cycleDetails/createHoliday',
    ],
    [
      'the per-employee report',
      (n) => Navigation.navToAttendanceReport(n, '99'),
      '/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport/99',
    ],
    ['the quick leave request', (n) => Navigation.navToQuickLeaveRequest(n), '/checkInOut/quickLeaveRequest'],
  ])('pushes %s by its exact name', (_case, open, name) => {
    const navigator = navigatorWith(name);
    // The page is never closed, so a promise returned here stays pending; the push itself is
    // synchronous and its name can be read at once.
    void open(navigator);
    expect(navigator.currentRoute?.settings.name).toBe(name);
  });

  it('opens nothing for a name without a page', async () => {
    const navigator = navigatorWith();
    await expect(Navigation.navToAnnouncementDetails(navigator, 'a-1')).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});

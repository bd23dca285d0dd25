/*
 * Checks what a page is handed when a route is opened by name: the argument once the route's type
 * check has passed it, and the id taken from the name. Each case builds a table of one row and
 * goes through the same lookup and build steps as the router.
 */
import { describe, expect, it } from 'vitest';
import {
  bareIdRoute,
  exactRoute,
  idRoute,
  isBooleanArgument,
  isRecordArgument,
  isTextArgument,
  nameOfRoute,
  type AppRoute,
} from './app_route';
import { pageRoute } from './route_def';
import { routeRow, type PageArguments } from './route_pages';
import { findRouteRow } from './route_rows';

/** What the page of `route` is handed when the name is opened with `argument`. */
function opened<A>(route: AppRoute<A>, name: string, argument: unknown): PageArguments<A> | undefined {
  // Set only when the row builds its page, so undefined tells the tests that the name opened
  // nothing.
  let handed: PageArguments<A> | undefined;
  const row = routeRow(route, (page) => {
    handed = page;
    return pageRoute(() => null, page.settings);
  });
  const found = findRouteRow([row], name);
  // The id goes in as found, without the plausibility check that `MyRouter.generate` puts in
  // between.
  found?.row.build({ name, arguments: argument }, found.id);
  return handed;
}

describe('route arguments', () => {
  const day = { date: '2026-01-01' };
  it.each<[string, AppRoute<unknown>, unknown, unknown]>([
    ['a record', exactRoute('/r', isRecordArgument()), day, day],
    ['a text for a record', exactRoute('/r', isRecordArgument()), 'day', undefined],
    ['null for a record', exactRoute('/r', isRecordArgument()), null, undefined],
    ['a list for a record', exactRoute('/r', isRecordArgument()), [day], undefined],
    ['a text', exactRoute('/r', isTextArgument), 'https://x/y.png', 'https://x/y.png'],
    ['a number for a text', exactRoute('/r', isTextArgument), 7, undefined],
    ['false', exactRoute('/r', isBooleanArgument), false, false],
    ['anything for a route without argument', exactRoute('/r'), day, undefined],
  ])('%s', (_case, route, argument, expected) => {
    expect(opened(route, '/r', argument)?.argument).toBe(expected);
  });
});

describe('id routes', () => {
  const details = idRoute('/viewAnnouncements/details');
  // Unlike `details`, this route also opens by its bare name, and its page then gets no id.
  const report = bareIdRoute('/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport');

  it.each<[string, AppRoute, string | undefined, string, boolean, string | undefined]>([
    ['an id', details, ' 7 ', '/viewAnnouncements/details/7', true, '7'],
    ['no id', details, undefined, '/viewAnnouncements/details', false, undefined],
    ['a report id', report, '99', `${report.name}/99`, true, '99'],
    ['no report id', report, '', report.name, true, undefined],
  ])('%s', (_case, route, id, name, opens, pageId) => {
    // The name is first built from the id and then opened: ' 7 ' is trimmed into
    // '/viewAnnouncements/details/7', and the page reads '7' back.
    expect(nameOfRoute(route, id)).toBe(name);
    const page = opened(route, name, undefined);
    expect(page !== undefined).toBe(opens);
    expect(page?.id).toBe(pageId);
  });
});

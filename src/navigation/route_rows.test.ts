/*
 * Looks raw names up in a small route table, checking which row is selected and which id comes
 * with it, and then checks how a name is put together from a base and an id. Names are compared as
 * they stand, so letter case, trailing slashes and doubled slashes all matter.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute, type RouteSettings } from './route_def';
import { findRouteRow, idAfterPrefix, routeWithId, type RouteRow } from './route_rows';

/**
 * Lookup returns a row without building its route, so one builder can serve the whole table.
 */
const build = (settings: RouteSettings) => pageRoute(() => null, settings);

// A table shaped like the app's: exact rows before the prefix rows that extend them, doubled "/" on purpose.
const rows: RouteRow[] = [
  { name: '/checkInOut', match: 'exact', build },
  { name: '/checkInOut/viewEmployeeProfile/', match: 'prefix', build },
  { name: '/viewAnnouncements', match: 'exact', build },
  { name: '/viewAnnouncements/details/', match: 'prefix', build },
  { name: '/manageCycles//manageCycles/cycleDetails/createHoliday', match: 'exact', build },
  {
    name: '/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport',
    match: 'prefix',
    build,
    idOf: idAfterPrefix('/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport'),
  },
];

/**
 * Ends without "/", so its row needs `idAfterPrefix`: the default reader would give the bare name
 * the id "employeeAttendanceReport".
 */
const report = '/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport';

describe('findRouteRow', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['/checkInOut', '/checkInOut', undefined],
    ['/checkInOut/viewEmployeeProfile/42', '/checkInOut/viewEmployeeProfile/', '42'],
    ['/checkInOut/viewEmployeeProfile/', '/checkInOut/viewEmployeeProfile/', undefined],
    ['/viewAnnouncements', '/viewAnnouncements', undefined],
    ['/viewAnnouncements/details/7', '/viewAnnouncements/details/', '7'],
    // routeWithId with a blank id drops the last "/": no row.
    ['/viewAnnouncements/details', undefined, undefined],
    [
      '/manageCycles//manageCycles/cycleDetails/createHoliday',
      '/manageCycles//manageCycles/cycleDetails/createHoliday',
      undefined,
    ],
    // A collapsed "//" is another name.
    ['/manageCycles/manageCycles/cycleDetails/createHoliday', undefined, undefined],
    [`${report}/99`, report, '99'],
    // Without an id the report gets none, not its own last word.
    [report, report, undefined],
    [`${report}X`, report, undefined],
    ['/checkinout', undefined, undefined],
    ['/checkInOut/', undefined, undefined],
    ['', undefined, undefined],
  ])('%s -> row %s, id %s', (name, rowName, id) => {
    const found = findRouteRow(rows, name);
    // A row without an id and no row at all both give an undefined id; the row name tells them
    // apart.
    expect(found?.row.name).toBe(rowName);
    expect(found?.id).toBe(id);
  });

  it('takes the first matching row', () => {
    // Both rows match "/a/b" and the exact one fits better, yet array order decides. An exact row
    // placed after a prefix row that covers it is never reached.
    const first = { name: '/a/', match: 'prefix', build } as const;
    expect(findRouteRow([first, { name: '/a/b', match: 'exact', build }], '/a/b')?.row).toBe(first);
  });
});

describe('routeWithId', () => {
  it.each<[string, string | null | undefined, string]>([
    ['/viewAnnouncements/details', ' 12 ', '/viewAnnouncements/details/12'],
    ['/viewAnnouncements/details', '', '/viewAnnouncements/details'],
    ['/viewAnnouncements/details', '   ', '/viewAnnouncements/details'],
    ['/viewAnnouncements/details', undefined, '/viewAnnouncements/details'],
    ['/viewAnnouncements/details', null, '/viewAnnouncements/details'],
    ['', '12', ''],
  ])('%s + %j -> %s', (base, id, expected) => {
    // The empty base wins over a usable id: "" with "12" stays "" rather than becoming "/12".
    expect(routeWithId(base, id)).toBe(expected);
  });
});

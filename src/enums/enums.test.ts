/*
 * Pins the code tables to written-out expectations: names by code, the error text for codes
 * outside a table, ARGB colours, the day of a date and the printed forms. Small closures stand
 * between the rows and the tables, so classes read through `fromJson` and plain objects read
 * through `getName` share the same parameterised tests. The expected values are literals, so
 * changing a listed name, code or colour in a table fails here until the row follows.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../utils/argb_to_css';
import { DateTime } from '../utils/date_time';
import { CycleCountry } from './cycle_country';
import { DayOfWeek } from './day_of_week';
import { EmployeeLeavesType } from './employee_leaves_type';
import { EmployeeType } from './employee_type';
import { HalfDayType } from './half_day_type';
import { Language } from './language';
import { LeaveRequestStatus } from './leave_request_status';
import { LeaveRequestType } from './leave_request_type';
import { LeaveType } from './leave_type';
import { LocationStatus } from './location_status';
import { QuickLeave } from './quick_leave';

describe('code tables', () => {
  // Each row holds a label for the test title, a closure from code to name, and the names in code
  // order. The position in the list is the code, so a name inserted midway shifts every later one:
  // 'Allocation' stands at 6 for LeaveType but at 3 for LeaveRequestType.
  const namesFromZero: [string, (code: number) => string, string[]][] = [
    [
      'LeaveType',
      (c) => LeaveType.getName(c),
      [
        'Annual Leave',
        'Sick Leave',
        'Emergency Leave',
        'Military Leave',
        'Maternity Leave',
        'Bereavement Leave',
      ].concat(['Allocation', 'Half Day Leave']),
    ],
    [
      'LeaveRequestType',
      (c) => LeaveRequestType.fromJson(c).name,
      ['Annual Leave', 'Sick Leave', 'Emergency Leave', 'Allocation', 'Military Leave', 'Maternity Leave'].concat([
        'Bereavement Leave',
        'Balance Management',
        'No Show',
        'Half Day Leave',
        'Other',
      ]),
    ],
    [
      'LeaveRequestStatus',
      (c) => LeaveRequestStatus.fromJson(c).name,
      ['In Progress', 'Approved', 'Rejected', 'Closed', 'Deleted', 'Archived', 'Failed', 'Dismissed'],
    ],
    ['HalfDayType', (c) => HalfDayType.fromJson(c).name, ['First Half-day', 'Second Half-day']],
    ['CycleCountry', (c) => CycleCountry.fromJson(c).name, ['Egypt', 'Canada', 'Poland', 'USA']],
    ['Language', (c) => Language.getName(c), ['English', 'Arabic']],
    ['EmployeeType', (c) => EmployeeType.getName(c), ['Full Time', 'Part Time']],
  ];

  it.each(namesFromZero)('%s names its codes from 0 up', (_, nameOf, names) => {
    // Only the index of `map` feeds the lookup, so a row with two names asks for codes 0 and 1. An
    // extra entry at the end of a table would pass here; the throwing cases below catch it.
    expect(names.map((_name, code) => nameOf(code))).toEqual(names);
  });

  // Most rows take the first code past the table's end. Code 3 is different: it is a valid
  // LeaveType, but `toQuickLeaveType` has no case for it and throws the same text. The calls sit
  // in closures so that the error arises inside `expect` and not while the rows are being built.
  it.each([
    ['LeaveType', () => LeaveType.getName(8), 'Unknown enum value to decode LeaveType 8'],
    ['LeaveType', () => LeaveType.fromJson(-1), 'Unknown enum value to decode LeaveType -1'],
    ['LeaveType', () => LeaveType.fromJson(3).toQuickLeaveType(), 'Unknown enum value to decode LeaveType 3'],
    ['LeaveRequestStatus', () => LeaveRequestStatus.fromJson(8), 'Unknown enum value to decode LeaveRequestStatus : 8'],
    ['LeaveRequestType', () => LeaveRequestType.fromJson(11), 'Unknown enum value to decode LeaveRequestType : 11'],
    ['HalfDayType', () => HalfDayType.fromJson(2), 'Unknown enum value to decode HalfDayType : 2'],
    ['CycleCountry', () => CycleCountry.fromJson(4), 'Unknown enum value to decode CycleCountry : 4'],
    ['Language', () => Language.getName(2), 'Unknown enum value to decode Language Type 2'],
    ['EmployeeType', () => EmployeeType.getName(2), 'Unknown enum value to decode Employee Type 2'],
  ])('%s fails on a code outside its table with its own text', (_, call, message) => {
    // An Error object makes `toThrow` compare the whole message; a bare string would pass on a
    // mere substring.
    expect(call).toThrow(new Error(message));
  });

  it('colours the leave request states, Rejected in its own red, Dismissed in black', () => {
    const colours = [0, 1, 2, 3, 4, 5, 6, 7].map((code) => LeaveRequestStatus.fromJson(code).color);
    expect(colours).toEqual([
      0xffffd800, 0xff73bfc7, 0xffd03827, 0xff605c5b, 0xff7e0808, 0xff2d1adb, 0xffb928c4, 0xff000000,
    ]);
    // The opaque alpha byte 0xff leaves no trace in the CSS text: 0xff000000 becomes '#000000'.
    expect(argbToCss(LeaveRequestStatus.fromJson(7).color)).toBe('#000000');
  });

  it('keeps the codes of LeaveType and LeaveRequestType apart', () => {
    expect(LeaveType.getName(6)).toBe('Allocation');
    expect([LeaveRequestType.allocation.code, LeaveRequestType.allocation.name]).toEqual([3, 'Allocation']);
    // Code 7 is half-day leave in LeaveType but Balance Management in LeaveRequestType, so a code
    // carried from one class to the other changes its meaning without any error.
    expect([LeaveType.halfDay.value, LeaveRequestType.fromJson(9).name]).toEqual([7, 'Half Day Leave']);
    expect(LeaveRequestType.balanceManagement.name).toBe('Balance Management');
  });
});

describe('LeaveType', () => {
  it.each([
    [LeaveType.annual, QuickLeave.AnnualLeave],
    [LeaveType.sick, QuickLeave.SickLeave],
    [LeaveType.emergency, QuickLeave.EmergencyLeave],
    [LeaveType.halfDay, QuickLeave.HalfDayLeave],
  ])('%o turns into %s', (type, quick) => {
    // Identity holds because `toQuickLeaveType` returns the shared QuickLeave members. It maps by
    // case and not by number: half-day leave is 7 as a LeaveType but has index 3 as a QuickLeave.
    expect(type.toQuickLeaveType()).toBe(quick);
  });

  it('offers annual, emergency, sick and half-day leave in that order, equal by code', () => {
    // The order is that of the list, not of the codes, which run 0, 2, 1, 7.
    expect(LeaveType.availableQuickLeavesTypes.map((t) => t.name)).toEqual([
      'Annual Leave',
      'Emergency Leave',
      'Sick Leave',
      'Half Day Leave',
    ]);
    // `fromJson` builds a new object, so `===` against `LeaveType.halfDay` would be false;
    // `equals` compares the codes.
    expect(LeaveType.fromJson(7).equals(LeaveType.halfDay)).toBe(true);
    expect(LeaveType.fromJson(7).equals(LeaveType.annual)).toBe(false);
  });

  it("names the other sets' members", () => {
    expect(EmployeeLeavesType.values.map((t) => [t.value, t.name])).toEqual([
      [0, 'Leaves'],
      [1, 'No Show'],
      [2, 'All'],
    ]);
    expect(HalfDayType.availableValues.map((t) => t.code)).toEqual([0, 1]);
    expect(CycleCountry.egypt.name).toBe('Egypt');
  });
});

describe('true enumerations', () => {
  it('numbers and names the days from Sunday 0 to Saturday 6', () => {
    expect(DayOfWeek.values.map((d) => [d.code, d.name])).toEqual([
      [0, 'Sun'],
      [1, 'Mon'],
      [2, 'Tue'],
      [3, 'Wed'],
      [4, 'Thu'],
      [5, 'Fri'],
      [6, 'Sat'],
    ]);
    // Here a bad code gives undefined instead of an error. 7 and -1 miss the array, 0.5 is stopped
    // by the integer check, and 0 shows that a falsy code still finds its member.
    expect([7, -1, 0.5, 0].map((code) => DayOfWeek.fromCode(code))).toEqual([
      undefined,
      undefined,
      undefined,
      DayOfWeek.sunday,
    ]);
  });

  // The Monday and Saturday rows sit on the first and last second of a day, where a shift of the
  // clock would change the answer. They also matter because `of` falls back to Sunday, so a Sunday
  // row alone could not tell a hit from the fallback.
  it.each([
    ['2024-03-03T12:00:00', DayOfWeek.sunday],
    ['2024-03-04T00:00:00', DayOfWeek.monday],
    ['2024-03-09T23:59:59', DayOfWeek.saturday],
    // A UTC instant's own day: Saturday 23:30 UTC is Sunday on a phone two hours ahead.
    ['2024-03-09T23:30:00Z', DayOfWeek.saturday],
  ])('gives the day of %s from its own fields', (text, day) => {
    expect(DayOfWeek.of(DateTime.parse(text))).toBe(day);
  });

  it('colours the location states, rejected in the location red', () => {
    // The rejected red has d1 in its red byte, while the leave request red has d0, so the two must
    // not be merged into one constant.
    expect(LocationStatus.values.map((s) => [s.code, s.color])).toEqual([
      [0, 0xffffc400],
      [1, 0xff73bfc7],
      [2, 0xffd13827],
    ]);
  });

  it('prints as the type name and the member', () => {
    // `String` calls each object's `toString`, which prints the member and not the display name:
    // 'DayOfWeek.sunday', not 'Sun'.
    expect([DayOfWeek.sunday, LocationStatus.approved, QuickLeave.HalfDayLeave].map(String)).toEqual([
      'DayOfWeek.sunday',
      'LocationStatus.approved',
      'QuickLeave.HalfDayLeave',
    ]);
  });
});

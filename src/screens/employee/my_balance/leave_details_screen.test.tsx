/*
 * Checks the rows that leaveDetailsRows builds from a request, without rendering the screen. One
 * base request fixes the six required rows, and the table then spreads a few fields over it and
 * compares only the rows these add. The last case takes away one or both ends of the range.
 */
import { describe, expect, it } from 'vitest';
import { WireNumber } from '../../../models/base/wire_number';
import type { LeaveRequestDTO } from '../../../models/leave_request_dto';
import { leaveDetailsRows } from './leave_details_screen';

/**
 * Day counts are WireNumbers made from text, which is why '2.0' is expected back as '2.0' and not
 * as 2.
 */
const n = (text: string) => WireNumber.fromText(text);
/**
 * Both range ends lie at 22:00 UTC, yet from is expected one day on, as 2 May, and to on its own
 * UTC date, 4 May.
 */
const base: LeaveRequestDTO = {
  readableId: 1052,
  type: 1,
  status: 1,
  creationDate: '2025-04-20T07:12:00Z',
  from: '2025-05-01T22:00:00Z',
  to: '2025-05-04T22:00:00Z',
};

/**
 * Reduces a row to its title and text, so neither its kind nor its color is compared.
 */
const titled = (request: LeaveRequestDTO) =>
  leaveDetailsRows(request).map((row) => [row.title, row.kind === 'pair' ? row.value : row.note]);

describe('leaveDetailsRows', () => {
  it('shows the required rows, with the days of the attendance API as dates "d  MMM yyyy"', () => {
    expect(titled(base)).toEqual([
      ['ID', '1052'],
      ['Type', 'Sick Leave'],
      ['Creation Date', '20  Apr 2025'],
      ['From', '2  May 2025'],
      ['To', '4  May 2025'],
      ['Status', 'Approved'],
    ]);
  });

  it.each<[string, Partial<LeaveRequestDTO>, Array<[string, string]>]>([
    [
      'a balance management counts recovered days',
      { type: 7, recoveredDays: n('1') },
      [['Count of Recovered Days', '1']],
    ],
    [
      'a balance management reads the requested days first',
      { type: 7, requestedDays: n('2.0'), recoveredDays: n('1') },
      [['Count of Recovered Days', '2.0']],
    ],
    ['an allocation shows its added balance', { type: 3, addedBalance: n('2') }, [['Added Balance', '2']]],
    [
      'another kind hides an added balance',
      { type: 0, addedBalance: n('2'), requestedDays: n('3') },
      [['Count of Days', '3']],
    ],
    [
      'a half day and a leave kind by their names, an unknown code as N/A',
      { halfDayType: 1, leaveType: 42, requester: 'Nour Haddad' },
      [
        ['Half-day timing', 'Second Half-day'],
        ['Requester', 'Nour Haddad'],
        ['leaveType', 'N/A'],
      ],
    ],
    [
      'an action as a note and its date',
      { actionBy: 'Karim', actionDate: 'not a date' },
      [
        ['Action by', 'Karim'],
        ['action Date', 'N/A'],
      ],
    ],
  ])('%s', (_case, fields, extra) => {
    const rows = titled({ ...base, ...fields });
    // Taking out the required titles lets a case list only its extra rows, in the order in which
    // they are shown.
    const required = new Set(['ID', 'Type', 'Creation Date', 'From', 'To', 'Status']);
    expect(rows.filter(([title]) => !required.has(title ?? ''))).toEqual(extra);
  });

  it('shows one of the dates alone and "N/A" for the other, and neither row without both', () => {
    expect(titled({ ...base, to: undefined }).filter(([title]) => title === 'From' || title === 'To')).toEqual([
      ['From', '2  May 2025'],
      ['To', 'N/A'],
    ]);
    expect(titled({ ...base, from: undefined, to: undefined }).some(([title]) => title === 'From')).toBe(false);
  });
});

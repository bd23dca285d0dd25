/*
 * Pins down how request values turn into shown text: dates, day counts, code names and the bar's
 * share. The expected leave days are fixed strings, because they must come out the same in
 * whatever zone the tests run; only a moment's date may depend on the device.
 */
import { describe, expect, it } from 'vitest';
import { WireNumber } from '../../models/base/wire_number';
import type { LeaveRequestDTO } from '../../models/leave_request_dto';
import {
  balanceBarValue,
  leaveFirstDay,
  leaveLastDay,
  leaveMoment,
  leaveRequestStatusOf,
  leaveRequestTypeName,
  leaveRowDays,
} from './leave_texts';

// The device's zone must not move a leave's days: this file also runs in New York.
describe('the leave dates', () => {
  // 22:00 plus two hours is midnight, so 30 April becomes 1 May, in the zone the text names.
  it.each<[string | undefined, string, string]>([
    ['2024-04-30T22:00:00Z', 'dd MMM yyyy', '01 May 2024'],
    ['2025-05-01T22:00:00Z', 'd  MMM yyyy', '2  May 2025'],
    ['2025-05-01T22:00:00.000Z', 'd  MMM yyyy', '2  May 2025'],
    // A local text moves two hours on the device's own clock.
    ['2025-05-01T22:00:00', 'dd MMM yyyy', '02 May 2025'],
    [undefined, 'dd MMM yyyy', 'N/A'],
    ['soon', 'dd MMM yyyy', 'N/A'],
  ])('first day of %s in %s is %s', (from, pattern, shown) => {
    expect(leaveFirstDay(from, pattern)).toBe(shown);
  });

  // The written date stands, whatever its offset: 23:30 at +05:00 stays on 4 May. "2025-13-45" has
  // the shape of a date but does not parse, so it gives "N/A".
  it.each<[string | undefined, string, string]>([
    ['2024-05-02T22:00:00Z', 'dd MMM yyyy', '02 May 2024'],
    ['2025-05-04T22:00:00Z', 'd  MMM yyyy', '4  May 2025'],
    ['2025-05-04T23:30:00+05:00', 'd  MMM yyyy', '4  May 2025'],
    [undefined, 'd  MMM yyyy', 'N/A'],
    ['2025-13-45T00:00:00Z', 'd  MMM yyyy', 'N/A'],
  ])('last day of %s in %s is %s', (to, pattern, shown) => {
    expect(leaveLastDay(to, pattern)).toBe(shown);
  });

  it('shows a moment on the device clock', () => {
    const shown = leaveMoment('2025-03-01T23:30:00Z', 'd  MMM yyyy');
    // The expectation follows the device: 23:30 UTC is already 2 March where the clock is at least
    // half an hour ahead, and still 1 March elsewhere.
    expect(shown).toBe(new Date('2025-03-01T23:30:00Z').getDate() === 2 ? '2  Mar 2025' : '1  Mar 2025');
    expect(leaveMoment(undefined, 'd  MMM yyyy')).toBe('N/A');
  });
});

describe('the leave row', () => {
  const n = (text: string) => WireNumber.fromText(text);
  // Added balance wins over recovered days, and those over requested days. "2.0" must keep its
  // written form.
  it.each<[Partial<LeaveRequestDTO>, string]>([
    [{ addedBalance: n('1'), requestedDays: n('3') }, '1 Days'],
    [{ recoveredDays: n('2.0'), requestedDays: n('3') }, '2.0 Days'],
    [{ requestedDays: n('0.5') }, '0.5 Days'],
    [{}, 'N/A Days'],
  ])('%j counts %s', (request, days) => {
    expect(leaveRowDays(request)).toBe(days);
  });

  it('names the codes of their own tables, and N/A outside them', () => {
    expect([leaveRequestTypeName(3), leaveRequestTypeName(7), leaveRequestTypeName(42)]).toEqual([
      'Allocation',
      'Balance Management',
      'N/A',
    ]);
    expect(leaveRequestStatusOf(2)).toEqual({ name: 'Rejected', color: 0xffd03827 });
    expect(leaveRequestStatusOf(99).name).toBe('N/A');
  });

  // The rows with a total of 0 never reach the division: 3 of 0 is above the total and fills the
  // bar, 0 of 0 leaves it empty.
  it.each([
    [7, 21, 1 / 3],
    [25, 21, 1],
    [0, 21, 0],
    [-1, 21, 0],
    [0, 0, 0],
    [3, 0, 1],
  ])('a card with %d of %d fills %d of its bar', (available, total, filled) => {
    expect(balanceBarValue(available, total)).toBeCloseTo(filled);
  });
});

/*
 * Pins how date-time texts map to days on a clock two hours ahead of UTC, and which days of a span
 * count as working days. The three readers share one parser and differ at midnight, where an end
 * may step back one millisecond.
 */
import { describe, expect, it } from 'vitest';
import { firstDayOf, lastDayBefore, lastDayOf, parseWireDateTime, workingDays } from './attendance_calendar';

describe('the days of wire date-times at UTC+2', () => {
  // 22:00Z on 4 May is 00:00 on 5 May at UTC+2; one millisecond less gives 4 May.
  it.each([
    ['a span start sent as 22:00 UTC the day before', firstDayOf, '2025-05-01T22:00:00Z', '2025-05-02'],
    ['the same with milliseconds', firstDayOf, '2025-05-01T22:00:00.000Z', '2025-05-02'],
    ['a local midnight', firstDayOf, '2025-05-02T00:00:00.000', '2025-05-02'],
    ['a plain form with a space', firstDayOf, '2024-12-01 00:00:00.000', '2024-12-01'],
    ['an offset', firstDayOf, '2025-05-01T23:30:00-01:00', '2025-05-02'],
    ['a span end sent as 22:00 UTC of the last day', lastDayOf, '2025-05-04T22:00:00Z', '2025-05-04'],
    ['a span end as a calendar date (midnight UTC)', lastDayOf, '2027-12-31T00:00:00.000Z', '2027-12-31'],
    ['a span end as a local midnight', lastDayOf, '2025-05-04T00:00:00.000', '2025-05-04'],
    ['an exclusive month end', lastDayBefore, '2025-01-01 00:00:00.000', '2024-12-31'],
    ['an exclusive end during a day', lastDayBefore, '2025-01-01T10:00', '2025-01-01'],
  ])('reads %s', (_case, read, text, day) => {
    expect(read(text)).toBe(day);
  });

  // 30 February passes the range checks, but Date.UTC rolls it over to 2 March, and the changed
  // day number refuses it.
  it.each(['soon', '2025-13-01', '2025-02-30T00:00:00', '2025-05-01T25:00:00Z', ''])('refuses %j', (text) => {
    expect(parseWireDateTime(text)).toBeUndefined();
  });

  it('counts working days without the weekend and the holidays', () => {
    // Both ends are inclusive, so equal dates make a one-day holiday.
    const holiday = { id: null, name: 'Holiday', from: '2026-03-10T00:00:00', to: '2026-03-10T00:00:00' };
    // Sunday 8 to Saturday 14 March 2026, Friday and Saturday off.
    expect(workingDays('2026-03-08', '2026-03-14', [5, 6], [holiday])).toEqual([
      '2026-03-08',
      '2026-03-09',
      '2026-03-11',
      '2026-03-12',
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utils/date_time';
import { CheckInOutDay } from './check_in_out_day';

// Times are shown in the attendance API's day (UTC+2) on every device, dates as parsed.
describe('attendance display rules', () => {
  it.each([
    ['2024-05-01T06:30:00Z', '8:30 AM'],
    ['2024-05-01T22:15:00Z', '12:15 AM'],
    ['2024-05-01T08:05:00+02:00', '8:05 AM'],
  ])('shows %s as %s', (text, shown) => {
    expect(CheckInOutDay.timeText(DateTime.parse(text))).toBe(shown);
  });

  it('shows an absent time as "-"', () => {
    expect(CheckInOutDay.timeText(undefined)).toBe('-');
  });

  it('shows a date without shifting it to another day', () => {
    expect(CheckInOutDay.dateText(DateTime.parse('2024-05-01T00:00:00'))).toBe('01 May 2024');
  });
});

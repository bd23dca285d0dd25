/*
 * Exercises how `DateTime` keeps local date-times and UTC instants apart, through parsing,
 * formatting, arithmetic and conversion. Expectations are mostly on a value's own fields, so the
 * same numbers hold in whichever zone the process runs. Nothing here sets that zone, so the
 * daylight-saving cases depend on the environment the tests start in.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { Duration } from './duration';

// Runs at UTC+2 and in New York, where 10 March 2024 02:00-03:00 does not exist and 3 November 01:00-02:00 repeats.

describe('DateTime in any zone', () => {
  it.each(['2024-10-06', '2024-10-06T00:00:00', '2024-10-06 00:00'])(
    'reads %s as local midnight of 6 October, not as a UTC instant',
    (text) => {
      const value = DateTime.parse(text);
      expect(value.isUtc).toBe(false);
      expect([value.year, value.month, value.day, value.hour, value.minute]).toEqual([2024, 10, 6, 0, 0]);
      expect(value.toIso8601String()).toBe('2024-10-06T00:00:00.000');
    },
  );

  it('reads and formats a UTC instant with its UTC fields, also inside a local daylight-saving gap', () => {
    const value = DateTime.parse('2024-03-10T02:30:00Z');
    expect([value.day, value.hour, value.minute, value.weekday]).toEqual([10, 2, 30, 7]);
    expect(value.format('yyyy-MM-dd HH:mm EEE')).toBe('2024-03-10 02:30 Sun');
  });

  // In New York, noon on 9 March plus two calendar days spans 47 elapsed hours, so adding 48 hours
  // instead would give 13:00.
  it('moves a local value by calendar days across a daylight-saving change without moving its clock', () => {
    const noon = DateTime.local(2024, 3, 9, 12);
    expect(noon.addCalendarDays(2).toIso8601String()).toBe('2024-03-11T12:00:00.000');
    expect(DateTime.local(2024, 11, 4, 12).addCalendarDays(-2).toIso8601String()).toBe('2024-11-02T12:00:00.000');
    expect(noon.add(Duration.of({ hours: 1 })).difference(noon).inMinutes).toBe(60);
  });

  it('converts between kinds without changing the instant', () => {
    const local = DateTime.local(2024, 7, 1, 9, 30);
    const utc = local.toUtc();
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    // `equals` also compares `isUtc`, so the round trip must restore the local kind as well as the
    // instant.
    expect(utc.toLocal().equals(local)).toBe(true);
    expect(utc.toDate().getTime()).toBe(local.toDate().getTime());
    expect(local.toDate().getHours()).toBe(9);
  });
});

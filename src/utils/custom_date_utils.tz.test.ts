/*
 * Checks the inclusive date range and the worked-time text. The range cases centre on values whose
 * time of day, daylight-saving change or UTC kind would mislead a comparison of instants or
 * 24-hour steps; only the calendar dates may decide.
 */
import { describe, expect, it } from 'vitest';
import { CustomDateUtils } from './custom_date_utils';
import { DateTime } from './date_time';
import { Duration } from './duration';

/**
 * The texts passed here carry no zone, so they are read as local values.
 */
const local = (text: string): DateTime => DateTime.parse(text);

describe('CustomDateUtils.includes', () => {
  const start = local('2024-03-01T00:00:00');
  const end = local('2024-03-03T00:00:00');

  // Dates compare as numbers such as 20240303, so the last millisecond of 3 March is still inside
  // although the range's end is that day's midnight.
  it.each([
    ['2024-02-29T23:59:59.999', false],
    ['2024-03-01T00:00:00', true],
    ['2024-03-02T13:45:00', true],
    ['2024-03-03T23:59:59.999', true],
    ['2024-03-04T00:00:00', false],
  ])('from 1 to 3 March at midnight: %s is %s', (day, expected) => {
    expect(CustomDateUtils.includes(start, end, local(day))).toBe(expected);
  });

  it('includes only that date when the range is one day', () => {
    const only = local('2024-03-01T00:00:00');
    expect(CustomDateUtils.includes(only, only, local('2024-03-01T18:00:00'))).toBe(true);
    expect(CustomDateUtils.includes(only, only, local('2024-02-29T18:00:00'))).toBe(false);
    expect(CustomDateUtils.includes(only, only, local('2024-03-02T00:00:00'))).toBe(false);
  });

  it('includes every date of a range whose end time of day is earlier than its start time of day', () => {
    // 26 hours apart: stepping by whole days from the start would never land on 2 March.
    expect(
      CustomDateUtils.includes(local('2024-03-01T23:00'), local('2024-03-03T01:00'), local('2024-03-02T12:00')),
    ).toBe(true);
  });

  // Where clocks go back on 3 November 2024, that day has 25 hours: 24-hour steps from midnight on
  // the 2nd reach 23:00 on the 4th, then overshoot the end and miss the 5th.
  it('includes every date across a daylight-saving change', () => {
    const from = local('2024-11-02T00:00:00');
    const to = local('2024-11-05T00:00:00');
    for (const day of ['2024-11-02', '2024-11-03', '2024-11-04', '2024-11-05']) {
      expect(CustomDateUtils.includes(from, to, local(`${day}T12:00:00`))).toBe(true);
    }
  });

  it('compares each value by its own fields: a UTC day by its UTC date', () => {
    const holiday = DateTime.parse('2024-10-06T00:00:00Z');
    // With local fields five hours behind UTC, the holiday would fall on 5 October and this value
    // on the 6th, and the check would fail.
    expect(CustomDateUtils.includes(holiday, holiday, DateTime.utc(2024, 10, 6, 23, 59))).toBe(true);
    expect(CustomDateUtils.includes(holiday, holiday, DateTime.utc(2024, 10, 7))).toBe(false);
  });

  it('includes nothing when the end lies before the start', () => {
    expect(CustomDateUtils.includes(end, start, local('2024-03-02T00:00:00'))).toBe(false);
  });
});

describe('CustomDateUtils.durationToText', () => {
  // Plain numbers are minutes: 125 gives 2 hours and 125 % 60 = 5. Parts of a minute are dropped,
  // not rounded.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [125, '02:05'],
    [59.9, '00:59'],
    [6000, '100:00'],
    [Duration.of({ hours: 100 }), '100:00'],
    [Duration.of({ hours: 1, minutes: 2, seconds: 59 }), '01:02'],
  ])('%o gives %s', (duration, text) => {
    expect(CustomDateUtils.durationToText(duration)).toBe(text);
  });

  it('formats dates with the shared pattern in English', () => {
    expect(local('2024-03-01T00:00:00').format(CustomDateUtils.dateFormat)).toBe('01 March 2024');
  });
});

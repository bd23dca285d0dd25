/*
 * Checks the pure shift rules with tables of inputs and results: the length across midnight, the
 * order of the working-time checks, the name limit and the order of ticked days.
 */
import { describe, expect, it } from 'vitest';
import { calculateShiftHours, shiftNameError, toggleDay, workingHoursError } from './shift_rules';

/**
 * Turns '09:50' into hour 9 and minute 50, so the tables can be read as clock times.
 */
const t = (text: string) => {
  const [hour = 0, minute = 0] = text.split(':').map(Number);
  return { hour, minute };
};

describe('shift length', () => {
  it.each([
    ['09:00', '17:00', 480],
    ['22:00', '06:00', 480],
    ['09:50', '17:10', 440],
    ['17:50', '09:10', 920],
    ['09:30', '09:00', 1410],
    // Equal hours: the minutes decide whether the end is the same day.
    ['09:00', '09:30', 30],
    ['09:00', '09:00', 1440],
    ['00:00', '23:59', 1439],
  ])('%s to %s lasts %i minutes', (from, to, minutes) => {
    expect(calculateShiftHours(t(from), t(to))).toBe(minutes);
  });
});

describe('working-hours rules', () => {
  const range = 'Working Hours should be more than or equal 60 minutes and less than or equal 24 hours';
  const longer = 'Working Hours should be less than or equal to total shift time';
  // The columns are case name, field text, minutes, shift length and expected message. The row
  // with 59 minutes in a 30-minute shift breaks two rules and so fixes their order: the range text
  // wins over the length text.
  it.each([
    ['nothing picked', '', 0, 480, 'Working Hours is required'],
    ['00:30', '00:30', 30, 480, range],
    ['00:59 even in a short shift', '00:59', 59, 30, range],
    ['01:00', '01:00', 60, 480, undefined],
    ['07:20 in 09:50–17:10', '07:20', 440, 440, undefined],
    ['07:21 in 09:50–17:10', '07:21', 441, 440, longer],
    ['08:01 in 22:00–06:00', '08:01', 481, 480, longer],
    ['01:00 in 09:00–09:30', '01:00', 60, 30, longer],
    ['23:59 before the times are picked', '23:59', 1439, undefined, undefined],
  ])('%s', (_name, text, minutes, length, expected) => {
    expect(workingHoursError(text, minutes, length)).toBe(expected);
  });
});

describe('shift name and days', () => {
  it.each([
    ['  ', 'Shift Name is required'],
    [` ${'a'.repeat(50)} `, undefined],
    ['a'.repeat(51), 'Maximum length is 50 characters'],
  ])('name %j', (name, expected) => {
    expect(shiftNameError(name)).toBe(expected);
  });

  it('keeps the order of ticking: a day ticked again moves to the end', () => {
    // Day 1 is removed, 6 is appended and 1 comes back last. Plain numbers will do, as the
    // function only compares days for equality.
    let days = [0, 1, 2, 3, 4];
    days = toggleDay(days, 1, false);
    days = toggleDay(days, 6, true);
    days = toggleDay(days, 1, true);
    expect(days).toEqual([0, 2, 3, 4, 6, 1]);
    expect([0, 1, 2, 3, 4, 5, 6].reduce((left, day) => toggleDay(left, day, false), days)).toEqual([]);
  });
});

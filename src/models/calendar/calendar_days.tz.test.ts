/*
 * Pins down the calendar's day arithmetic, cell colours, day entries and range taps against one
 * fixed set of weekend days, holidays and leaves. The spans and today are built as local
 * date-times while the days asked about are midnight UTC, so the expectations hold only when dates
 * are matched by calendar fields rather than by instant. The dates are picked so that several
 * rules overlap on one day, which makes the order of the rules visible.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeek } from '../../enums/day_of_week';
import { HolidayEntity } from '../cycles/holiday_entity';
import { DateTime } from '../../utils/date_time';
import { PersonalLeavesEntity } from '../leave/personal_leave_dto';
import {
  calendarDayOf,
  dayCellColor,
  entriesOfDay,
  focusedDayOf,
  holidayCellColor,
  personalLeaveCellColor,
  personalLeaveEntryColor,
  rangeAfterTap,
  todayCellColor,
  weekendCellColor,
} from './calendar_days';

// June 2025 at the device: Friday and Saturday are the weekend; the 13th is a Friday.
const inputs = {
  weekendDays: [DayOfWeek.friday, DayOfWeek.saturday],
  holidays: [
    new HolidayEntity({ name: 'Eid', from: DateTime.local(2025, 6, 12), to: DateTime.local(2025, 6, 14) }),
    new HolidayEntity({ name: 'Feast', from: DateTime.local(2025, 6, 30), to: DateTime.local(2025, 7, 1) }),
  ],
  personalLeaves: [
    new PersonalLeavesEntity({ name: 'Trip', from: DateTime.local(2025, 6, 14), to: DateTime.local(2025, 6, 15) }),
  ],
};
/**
 * 20 June is also a Friday, so the weekend rule would match it too if the today rule did not come
 * first.
 */
const today = DateTime.local(2025, 6, 20, 9);

describe('calendar days', () => {
  it('hands out midnight UTC of the date a cell shows, in any zone', () => {
    // `Date` counts months from zero, so 5 is June, while `DateTime` counts from one.
    const day = calendarDayOf(new Date(2025, 5, 1));
    expect(day.toIso8601String()).toBe('2025-06-01T00:00:00.000Z');
    expect(DayOfWeek.of(day)).toBe(DayOfWeek.sunday);
  });

  // 14 June is in Trip, in Eid and a Saturday, yet takes the leave colour. 1 July keeps its
  // holiday colour although it is outside the month, because holidays are tested before the blank
  // rule.
  it.each<[string, DateTime, boolean, number | 'blank' | undefined]>([
    ['a leave on a holiday', DateTime.utc(2025, 6, 14), false, personalLeaveCellColor],
    ['a holiday on a weekend day', DateTime.utc(2025, 6, 13), false, holidayCellColor],
    ['a holiday in the next month', DateTime.utc(2025, 7, 1), true, holidayCellColor],
    ['a plain day of the next month', DateTime.utc(2025, 7, 2), true, 'blank'],
    ['today on a weekend day', DateTime.utc(2025, 6, 20), false, todayCellColor],
    ['a weekend day', DateTime.utc(2025, 6, 21), false, weekendCellColor],
    ['a working day', DateTime.utc(2025, 6, 22), false, undefined],
  ])('%s', (_name, day, outside, color) => {
    expect(dayCellColor(day, outside, inputs, today)).toBe(color);
  });

  it('lists the weekend first, then holidays, then leaves', () => {
    // 14 June is the last day of Eid and the first of Trip, so both ends of a span must count as
    // included.
    expect(entriesOfDay(DateTime.utc(2025, 6, 14), inputs).map((entry) => [entry.name, entry.color])).toEqual([
      ['Weekend', weekendCellColor],
      ['Eid', holidayCellColor],
      ['Trip', personalLeaveEntryColor],
    ]);
    expect(entriesOfDay(DateTime.utc(2025, 6, 16), inputs)).toEqual([]);
  });

  it.each<[string, DateTime | undefined, DateTime | undefined, DateTime, [DateTime, DateTime | undefined]]>([
    [
      'the first tap marks the start',
      undefined,
      undefined,
      DateTime.utc(2025, 6, 9),
      [DateTime.utc(2025, 6, 9), undefined],
    ],
    [
      'a later day completes the range',
      DateTime.utc(2025, 6, 9),
      undefined,
      DateTime.utc(2025, 6, 11),
      [DateTime.utc(2025, 6, 9), DateTime.utc(2025, 6, 11)],
    ],
    [
      'an earlier day becomes the start',
      DateTime.utc(2025, 6, 9),
      undefined,
      DateTime.utc(2025, 6, 2),
      [DateTime.utc(2025, 6, 2), DateTime.utc(2025, 6, 9)],
    ],
    [
      'the start again keeps only the start',
      DateTime.utc(2025, 6, 9),
      undefined,
      DateTime.utc(2025, 6, 9),
      [DateTime.utc(2025, 6, 9), undefined],
    ],
    [
      'a tap after a full range starts anew',
      DateTime.utc(2025, 6, 9),
      DateTime.utc(2025, 6, 11),
      DateTime.utc(2025, 6, 1),
      [DateTime.utc(2025, 6, 1), undefined],
    ],
  ])('%s', (_name, start, end, day, [newStart, newEnd]) => {
    // In the last row the end is already set, so 1 June becomes the start without being compared
    // with 9 June.
    const range = rangeAfterTap(start, end, day);
    expect([range.start.toIso8601String(), range.end?.toIso8601String()]).toEqual([
      newStart.toIso8601String(),
      newEnd?.toIso8601String(),
    ]);
  });

  it.each([
    [2025, 4, 31, 30],
    [2024, 2, 31, 29],
    [2025, 5, 31, 31],
    [2025, 6, 3, 3],
  ])('%i-%i on day %i of the month focuses day %i', (year, month, todayDay, focused) => {
    // January has 31 days, so each `todayDay` is a real date; for April the result is min(31, 30)
    // = 30.
    expect(focusedDayOf(year, month, DateTime.local(2025, 1, todayDay)).day).toBe(focused);
  });
});

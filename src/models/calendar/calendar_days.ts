import { DayOfWeek } from '../../enums/day_of_week';
import type { NamedDaySpan } from '../cycles/named_day_span';
import { DateTime } from '../../utils/date_time';

export const personalLeaveCellColor = 0x6473bfc7;
export const holidayCellColor = 0x64feebab;
export const todayCellColor = 0xffe3e3e3;
export const weekendCellColor = 0x64d03827;
export const rangeEndColor = 0xffd03827;
export const personalLeaveEntryColor = 0xffc7e5e9;

/** A calendar date as one comparable number, from the value's own fields (UTC fields for a UTC value). */
export const dateKey = (value: DateTime): number => value.year * 10000 + value.month * 100 + value.day;

export const isSameDate = (a: DateTime | undefined, b: DateTime | undefined): boolean =>
  a !== undefined && b !== undefined && dateKey(a) === dateKey(b);

/**
 * The calendar's day: midnight UTC of the date a picker cell shows, read from the cell's local `Date` fields
 * (`toISOString()` of that local midnight would name the day before anywhere east of UTC).
 */
export function calendarDayOf(date: Date): DateTime {
  return DateTime.utc(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The picker's local `Date` of a calendar day. */
export function localDateOf(day: DateTime): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The day a month is shown at: today's day of the month, but never past that month's last day. */
export function focusedDayOf(year: number, month: number, today: DateTime = DateTime.now()): DateTime {
  return DateTime.utc(year, month, Math.min(today.toLocal().day, daysInMonth(year, month)));
}

export interface DayColorInputs {
  weekendDays: readonly DayOfWeek[];
  holidays: readonly NamedDaySpan[];
  personalLeaves: readonly NamedDaySpan[];
}

/**
 * A cell's fill for a day that is not a range end or the selected day; the first rule that applies wins. Leaves and
 * holidays colour days of the neighbouring months too, otherwise those stay blank; today outranks a weekend.
 */
export function dayCellColor(
  day: DateTime,
  outside: boolean,
  inputs: DayColorInputs,
  today: DateTime,
): number | 'blank' | undefined {
  if (inputs.personalLeaves.some((leave) => leave.includes(day))) return personalLeaveCellColor;
  if (inputs.holidays.some((holiday) => holiday.includes(day))) return holidayCellColor;
  if (outside) return 'blank';
  if (isSameDate(day, today.toLocal())) return todayCellColor;
  const weekday = DayOfWeek.of(day);
  if (inputs.weekendDays.some((weekend) => weekend === weekday)) return weekendCellColor;
  return undefined;
}

/**
 * A tap while a range is being chosen: the first tap marks only the start; a later day completes the range; an
 * earlier day makes the range from that day to the start; the start again keeps only the start.
 */
export function rangeAfterTap(
  start: DateTime | undefined,
  end: DateTime | undefined,
  day: DateTime,
): { start: DateTime; end: DateTime | undefined } {
  if (start === undefined || end !== undefined) return { start: day, end: undefined };
  const [tapped, first] = [dateKey(day), dateKey(start)];
  if (tapped > first) return { start, end: day };
  if (tapped < first) return { start: day, end: start };
  return { start, end: undefined };
}

/** The entries listed under a selected day of My Calendar, in their fixed order. */
export interface CalendarEntry {
  name: string;
  from: DateTime;
  to: DateTime;
  color: number;
}

export function entriesOfDay(day: DateTime, inputs: DayColorInputs): CalendarEntry[] {
  const weekday = DayOfWeek.of(day);
  return [
    ...inputs.weekendDays
      .filter((weekend) => weekend === weekday)
      .map(() => ({ name: 'Weekend', from: day, to: day, color: weekendCellColor })),
    ...inputs.holidays
      .filter((holiday) => holiday.includes(day))
      .map((holiday) => ({ name: holiday.name ?? '', from: holiday.from, to: holiday.to, color: holidayCellColor })),
    ...inputs.personalLeaves
      .filter((leave) => leave.includes(day))
      .map((leave) => ({ name: leave.name ?? '', from: leave.from, to: leave.to, color: personalLeaveEntryColor })),
  ];
}

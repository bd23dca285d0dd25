import { attendanceDayOf } from './attendance_day';
import type { HolidayRecord } from './attendance_records';

/**
 * Day arithmetic of the attendance API. A day is its "yyyy-MM-dd" text; the API's day runs at UTC+2, so an
 * instant (a text with "Z" or an offset) falls in the UTC+2 day, while a text without a zone already names
 * the day on the service's own clock.
 */

const _DAY_MS = 24 * 60 * 60 * 1000;
const _WIRE_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

export interface WireDateTime {
  /** The day the text falls in on the API's clock. */
  day: string;
  /** True when the text carried "Z" or an offset. */
  zoned: boolean;
  /** Hours and minutes on the API's clock. */
  minutesOfDay: number;
  /** The instant, reading a text without a zone on the API's clock. */
  epochMs: number;
}

function _offsetMs(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes) * 60 * 1000;
}

/** Reads a wire date-time ("2025-05-01T22:00:00Z", "2024-12-01 00:00:00.000", "2026-01-05"); undefined when it is none. */
export function parseWireDateTime(text: string): WireDateTime | undefined {
  const match = _WIRE_DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts = [year, month, day, hour ?? '0', minute ?? '0', second ?? '0'].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const fields = Date.UTC(y, mo - 1, d, h, mi, s, millis);
  if (new Date(fields).getUTCDate() !== d) return undefined;
  const epochMs = zone === undefined ? fields - 2 * 60 * 60 * 1000 : fields - _offsetMs(zone);
  const apiClock = new Date(epochMs + 2 * 60 * 60 * 1000);
  return {
    day: attendanceDayOf(epochMs),
    zoned: zone !== undefined,
    minutesOfDay: apiClock.getUTCHours() * 60 + apiClock.getUTCMinutes(),
    epochMs,
  };
}

/** The years a date sent to the API may fall in; anything else is refused before any day is counted. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** Whether a day ("yyyy-MM-dd") lies in the years the API takes. */
export function isWithinYears(day: string): boolean {
  const year = Number(day.slice(0, 4));
  return /^\d{4}-/.test(day) && year >= FIRST_YEAR && year <= LAST_YEAR;
}

/**
 * The day an instant falls in on the API's clock: the first day of any span, and the last day of a span whose
 * end is sent as the start of its last day (cycles and holidays send each day's midnight).
 */
export function firstDayOf(text: string): string | undefined {
  return parseWireDateTime(text)?.day;
}

/**
 * The last day of a span. An instant is the end of its day (22:00 UTC of that day is midnight at UTC+2, so
 * the day is the one just before it); a text without a zone names the day itself.
 */
export function lastDayOf(text: string): string | undefined {
  const parsed = parseWireDateTime(text);
  if (parsed === undefined) return undefined;
  return parsed.zoned ? attendanceDayOf(parsed.epochMs - 1) : parsed.day;
}

/** The last day before an exclusive end ("to" the first day of the next month at 00:00 ends the month before it). */
export function lastDayBefore(text: string): string | undefined {
  const parsed = parseWireDateTime(text);
  if (parsed === undefined) return undefined;
  return attendanceDayOf(parsed.epochMs - 1);
}

export function addDays(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) + count * _DAY_MS).toISOString().slice(0, 10);
}

/** The `DayOfWeek` code of a day: Sunday 0 to Saturday 6. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00.000Z`).getUTCDay();
}

/** How many days a span holds, both ends counted (0 when `last` is before `first`). */
export function spanLength(first: string, last: string): number {
  const days = Math.round((Date.parse(`${last}T00:00:00.000Z`) - Date.parse(`${first}T00:00:00.000Z`)) / _DAY_MS) + 1;
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** Every day from `first` through `last`, in order (none when `last` is before `first`). */
export function daysBetween(first: string, last: string): string[] {
  // Counted, not compared as texts: past the year 9999 a day's text no longer sorts after the ones before it.
  return Array.from({ length: spanLength(first, last) }, (_, index) => addDays(first, index));
}

/** A local date-time text of a day, as the service writes calendar values (no zone). */
export function localDayTime(day: string, hour = 0, minute = 0): string {
  return `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

/** The instant a day of the API begins, written as the service writes a leave's "from" (22:00 UTC of the day before). */
export function dayStartInstant(day: string): string {
  return `${addDays(day, -1)}T22:00:00Z`;
}

/** The instant a day of the API ends, written as the service writes a leave's "to" (22:00 UTC of that day). */
export function dayEndInstant(day: string): string {
  return `${day}T22:00:00Z`;
}

export function holidayIncludes(holiday: HolidayRecord, day: string): boolean {
  return holiday.from.slice(0, 10) <= day && day <= holiday.to.slice(0, 10);
}

/** Whether two inclusive spans of days share a day. */
export function spansOverlap(first: string, last: string, otherFirst: string, otherLast: string): boolean {
  return first <= otherLast && otherFirst <= last;
}

/** The working days of a span: neither a weekend day nor a holiday. */
export function workingDays(
  first: string,
  last: string,
  weekendDays: readonly number[],
  holidays: readonly HolidayRecord[],
): string[] {
  return daysBetween(first, last).filter(
    (day) => !weekendDays.includes(weekdayOf(day)) && !holidays.some((holiday) => holidayIncludes(holiday, day)),
  );
}

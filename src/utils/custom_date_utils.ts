import type { DateTime } from './date_time';
import { Duration } from './duration';

// A calendar date as one comparable number, from the value's own fields (UTC fields for a UTC value).
const _dateKey = (value: DateTime): number => value.year * 10000 + value.month * 100 + value.day;

const _pad2 = (value: number): string => String(value).padStart(2, '0');

export const CustomDateUtils = {
  /** The shared date pattern of profile and cycle dates (two-digit day, full month name, four-digit year). */
  dateFormat: 'dd MMMM yyyy',

  /** Worked time as hours and minutes ("02:05"); hours are not capped at 24. Minutes are whole minutes. */
  durationToText(duration: number | Duration): string {
    const span = typeof duration === 'number' ? Duration.of({ minutes: duration }) : duration;
    return `${_pad2(span.inHours)}:${_pad2(span.inMinutes % 60)}`;
  },

  /**
   * Whether `day` falls on a calendar date from `start`'s date through `end`'s date, both included; the times of day
   * play no part. Dates are compared rather than stepping through 24-hour periods from `start`, which would skip a
   * date across a daylight-saving change or when `end`'s time of day is earlier than `start`'s. A range whose end
   * lies before its start includes nothing.
   */
  includes(start: DateTime, end: DateTime, day: DateTime): boolean {
    const key = _dateKey(day);
    return _dateKey(start) <= key && key <= _dateKey(end);
  },
} as const;

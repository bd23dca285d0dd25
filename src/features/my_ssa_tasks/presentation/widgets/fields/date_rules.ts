import { format, isValid, parse, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { JsonValue } from '../../../../../models/base/json_value';

export const datePattern = 'M/d/yyyy';
export const defaultFirstDate = (): Date => new Date(2016, 0, 1);
export const defaultLastDate = (): Date => new Date(2039, 0, 1);

/**
 * The date a date field starts on: "M/d/yyyy" when the text holds a "/", else year-month-day from its start with
 * anything after the day ignored ("2024-03-07T00:00:00" is 7 March 2024); none when neither reads.
 */
export function readDateValue(value: string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const text = value.trim();
  if (text.includes('/')) {
    const date = parse(text, datePattern, new Date(2000, 0, 1), { locale: enUS });
    return isValid(date) ? date : undefined;
  }
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2024-02-31 rolls over; a day the month lacks is no date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A range bound as an ISO date or date-time text; anything else (or nothing) gives the default. */
export function readDateBound(value: JsonValue | undefined, fallback: Date): Date {
  if (typeof value !== 'string') return fallback;
  const date = parseISO(value.trim());
  if (!isValid(date)) return fallback;
  // A bound is a day: the calendar compares days, not instants.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function formatDateValue(date: Date): string {
  return format(date, datePattern, { locale: enUS });
}

const _sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether a pick counts: the first always does, even of the shown date; a later one only when it changes the day. */
export function pickCounts(lastPicked: Date | undefined, picked: Date): boolean {
  return lastPicked === undefined || !_sameDay(lastPicked, picked);
}

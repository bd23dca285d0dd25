/*
 * Holds the app's own date formatter to date-fns: each pattern and date goes through both, and the
 * texts must match, so no expected text is written by hand. Refusals are compared as well, apart
 * from patterns date-fns supports and the app does without.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './date_pattern';

// Every pattern the app and its tests hand to a formatter, the calendar's weekday names included.
const appPatterns = [
  'dd MMM yyyy',
  'd  MMM yyyy',
  'dd MMMM yyyy',
  'd MMMM yyyy',
  'dd MMM',
  'dd-MM-yyyy',
  'dd/MM/yyyy',
  'MMM dd, yyyy',
  'HH:mm',
  'h:mm a',
  "yyyy-MM-dd'T'HH:mm:ss'Z'",
  'yyyy-MM-dd HH:mm:ss.SSS',
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd HH:mm',
  'yyyy-MM-dd',
  'yyyy-MM-dd HH:mm EEE',
  'EEEE dd MMMM yyyy HH:mm',
  'MMM dd, yyyy hh:mm:ss.SSS a',
  'd/M/yy h:mm a xxx',
  'ccc',
  'cccc',
];

/**
 * Takes the month from 1. The Date constructor reads years 0 to 99 as 1900 to 1999, so year 5
 * would become 1905; setFullYear keeps it as given.
 */
function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Each date strains some token: hours 0 and 12 both print as 12 under h, 7 ms must pad to 007, and
 * year 987 must pad to 0987.
 */
const awkwardDates: [string, Date][] = [
  ['midnight on New Year', local(2024, 1, 1)],
  ['noon', local(2023, 3, 5, 12, 0, 0, 0)],
  ['a minute past midnight', local(2023, 7, 4, 0, 1, 2, 3)],
  ['one-digit day, month, hour and fields', local(2023, 9, 9, 9, 5, 3, 7)],
  ['the last millisecond of a leap day', local(2024, 2, 29, 23, 59, 59, 999)],
  ['a Sunday afternoon in December', local(2023, 12, 31, 13, 45, 30, 250)],
  ['a year below 1000', local(987, 6, 15, 18, 30)],
  ['a year below 100', local(5, 11, 2, 11, 59, 59, 500)],
];

describe('formatDatePattern', () => {
  it.each(appPatterns)('writes %j as date-fns does', (pattern) => {
    for (const [, date] of awkwardDates) {
      expect(formatDatePattern(date, pattern)).toBe(format(date, pattern, { locale: enUS }));
    }
  });

  // At 07:08 the first pattern gives "o'clock 7 AM"; an unclosed quote runs to the end of the
  // pattern.
  it.each(["'o''clock' h a", "''h''", "h 'unclosed", "hh:mm 'at' dd.MM.yyyy"])(
    'reads quotes in %j as date-fns does',
    (pattern) => {
      const date = local(2023, 3, 5, 7, 8);
      expect(formatDatePattern(date, pattern)).toBe(format(date, pattern, { locale: enUS }));
    },
  );

  // YYYY is a token date-fns knows but refuses by default; the app's formatter has no writer for
  // Y.
  it.each(['yyyy-MM-dd f', 'hh:mm J', 'Z', 'dd MMM YYYY'])(
    'refuses the unknown letter in %j, as date-fns does',
    (pattern) => {
      const date = local(2023, 3, 5);
      expect(() => format(date, pattern, { locale: enUS })).toThrow(RangeError);
      expect(() => formatDatePattern(date, pattern)).toThrow(RangeError);
    },
  );

  // MMMMM, ddd and aaaa fail on the length of the run; o and Q have no writer at all.
  it.each(['MMMMM', 'do', 'Q', 'ddd', 'aaaa'])('refuses %j, which no pattern of the app uses', (pattern) => {
    expect(() => formatDatePattern(local(2023, 3, 5), pattern)).toThrow(RangeError);
  });

  // Without the check up front, yyyy would print "0NaN".
  it('refuses an invalid date', () => {
    expect(() => formatDatePattern(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
  });
});

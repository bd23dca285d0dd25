import { DateTime } from '../../utils/date_time';

/** The first year the attendance history offers. */
export const firstHistoryYear = 2010;

const _monthNames = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

/** The month and year of the attendance history and what they ask for. */
export const HistoryMonth = {
  /**
   * The span of a month: its first day at 00:00 on the device's clock up to the first day of the next month at
   * 00:00 (after December, 1 January of the next year). Local date-times: they are sent without a zone.
   */
  range(year: number, month: number): { from: DateTime; to: DateTime } {
    const from = DateTime.local(year, month, 1);
    const to = month === 12 ? DateTime.local(year + 1, 1, 1) : DateTime.local(year, month + 1, 1);
    return { from, to };
  },

  /** The years offered: 2010 up to the current year. */
  years(currentYear: number): number[] {
    const years: number[] = [];
    for (let year = firstHistoryYear; year <= currentYear; year++) years.push(year);
    return years;
  },

  /** The month's full name in capitals (1 is JANUARY). */
  monthName(month: number): string {
    return _monthNames[month - 1] ?? '';
  },
} as const;

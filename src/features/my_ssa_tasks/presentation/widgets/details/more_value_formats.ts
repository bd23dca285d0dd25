import { DateTime } from '../../../../../utils/date_time';
import { Duration } from '../../../../../utils/duration';
import { notAvailable } from './value_formats';

/** A count of days or a balance: whole numbers without a point (2.0 gives 2), others with their decimals. */
export function shortNumber(value: number | null | undefined): string | undefined {
  if (value === undefined || value === null || !Number.isFinite(value)) return undefined;
  return String(value);
}

/** A real in its shortest form, always with a point (15000 gives 15000.0). */
export function realWithPoint(value: number | null | undefined): string | undefined {
  if (value === undefined || value === null || !Number.isFinite(value)) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Two decimals, "N/A" for a missing value and for 0 (an estimate not made yet). */
export function costOrNA(value: number | null | undefined): string {
  if (value === undefined || value === null || value === 0 || !Number.isFinite(value)) return notAvailable;
  return value.toFixed(2);
}

/**
 * The last day of a leave: the server sends the instant after it (local midnight of the next day), so the day shown
 * is that of the instant 24 hours earlier, in the phone's zone.
 */
export function lastLeaveDay(text: string): string | undefined {
  return DateTime.tryParse(text)
    ?.subtract(Duration.of({ hours: 24 }))
    .toLocal()
    .format('dd MMM yyyy');
}

/** The day names of codes 0 (Sunday) to 6, joined with one space; a code outside them is left out. */
export function workingDays(codes: readonly number[] | null | undefined): string {
  if (codes === undefined || codes === null) return notAvailable;
  const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  return codes
    .map((code) => names[code])
    .filter((name) => name !== undefined)
    .join(' ');
}

import type { WireNumber } from '../../../../../models/base/wire_number';
import { DateTime } from '../../../../../utils/date_time';

/** What the details views show for a missing value. */
export const notAvailable = 'N/A';

const _datePattern = 'dd MMM yyyy';

/** The text, or "N/A" when it is missing. */
export function orNA(text: string | null | undefined): string {
  return text ?? notAvailable;
}

/** The text, or "N/A" when it is missing or empty. */
export function orNAIfEmpty(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? notAvailable : text;
}

/** A person's full name, or "N/A" when the person or the name is missing. */
export function personName(person: { readonly fullName?: string | undefined } | null | undefined): string {
  return orNA(person?.fullName);
}

/**
 * A wire date-time converted to the phone's zone, as "dd MMM yyyy" (05 Mar 2024); undefined when the text is
 * missing or unreadable.
 */
export function localDate(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return DateTime.tryParse(text)?.toLocal().format(_datePattern);
}

/**
 * The calendar date a wire text names, without conversion: a zoned text gives its UTC date, an unzoned one the
 * date as written.
 */
export function dateAsRead(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return DateTime.tryParse(text)?.format(_datePattern);
}

/** A number with exactly two decimals (1500 gives 1500.00). */
export function twoDecimals(value: number | WireNumber | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return Number(value).toFixed(2);
}

/** A number in the form the server wrote it (5, 2.5). */
export function numberAsSent(value: WireNumber | number | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? String(value) : value.text;
}

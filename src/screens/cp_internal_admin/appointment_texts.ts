import type { DateTime } from '../../utils/date_time';

/** What a missing name or date shows. */
export const notAvailable = 'N/A';

/** A wire date in the phone's own time, by the pattern; "N/A" when absent. */
export function localDateText(value: DateTime | undefined, pattern: string): string {
  return value === undefined ? notAvailable : value.toLocal().format(pattern);
}

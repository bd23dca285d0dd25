import type { DateTime } from './date_time';

export const FormatDate = {
  /**
   * The back-end's date text "yyyy-MM-dd'T'HH:mm:ss'Z'" from the value's own fields: a local value is sent with its
   * local fields under the "Z", not converted to UTC first, because that is what the server reads.
   */
  toBackendDateFormat(dateTime: DateTime): string {
    return dateTime.format("yyyy-MM-dd'T'HH:mm:ss'Z'");
  },
} as const;

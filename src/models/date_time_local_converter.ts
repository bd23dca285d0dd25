import { z } from 'zod/mini';
import { DateTime } from '../utils/date_time';
import { field, required } from './base/record';
import { refuse } from './base/refuse';

/**
 * Reads the server's holiday and personal-leave dates as local date-times. A text holding "." loses its last character
 * before it is read, on purpose and whatever that character is: "…00.000Z" therefore reads as local midnight (its "Z"
 * is gone), "…00.1234567" as local midnight too, while "…00Z" stays a UTC instant and is then moved to local time.
 * Cycle dates do not pass through here.
 */
export const DateTimeLocalConverter = {
  /** The local date-time of a wire text, or undefined when the text (after the cut) is not a date-time. */
  tryFromJson(text: string): DateTime | undefined {
    const kept = text.includes('.') ? text.slice(0, -1) : text;
    return DateTime.tryParse(kept)?.toLocal();
  },

  /** `tryFromJson`, failing with a RangeError on a text that is not a date-time. */
  fromJson(text: string): DateTime {
    const value = DateTimeLocalConverter.tryFromJson(text);
    if (!value) throw new RangeError(`Invalid date-time text: ${text}`);
    return value;
  },

  /** The wire text: milliseconds, "Z" only for a UTC instant (so a value read here is written without one). */
  toJson(value: DateTime): string {
    return value.toIso8601String();
  },
} as const;

/** A required date of a holiday or personal leave: missing, null, a non-text or an unreadable text fails. */
export const dateTimeLocalCodec = z.pipe(
  z.string(),
  z.transform(
    (text: string, ctx) => DateTimeLocalConverter.tryFromJson(text) ?? refuse(ctx, 'Expected a date-time text'),
  ),
);

/** The field of a holiday's or personal leave's date: required, read by `dateTimeLocalCodec`, written without "Z". */
export const dateTimeLocalField = required(
  field.custom(dateTimeLocalCodec, (value) => (value === undefined ? null : DateTimeLocalConverter.toJson(value))),
);

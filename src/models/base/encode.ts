import type { DateTime } from '../../utils/date_time';
import type { JsonObject, JsonValue } from './json_value';
import type { WireNumber } from './wire_number';

/*
 * Field encoders of the record writers: each writes an absent value as null, so that a writer built as an object
 * literal writes every key it lists, in its order.
 */
export const encode = {
  text: (value: string | undefined): string | null => value ?? null,
  bool: (value: boolean | undefined): boolean | null => value ?? null,
  int: (value: number | undefined): number | null => (value === undefined ? null : Math.trunc(value) + 0),
  double: (value: number | undefined): number | null => value ?? null,
  /** A number read from the wire goes back in its written form. */
  number: (value: WireNumber | number | undefined): WireNumber | number | null => value ?? null,
  /** The wire text: milliseconds, "Z" only for a UTC instant. */
  dateTime: (value: DateTime | undefined): string | null => value?.toIso8601String() ?? null,
  /** A member of a true enumeration (DayOfWeek, LocationStatus) as its integer code. */
  enumCode: (value: { readonly code: number } | undefined): number | null => value?.code ?? null,
  list: <T>(value: readonly T[] | undefined, element: (item: T) => JsonValue): JsonValue[] | null =>
    value === undefined ? null : value.map((item) => element(item)),
  record: <T>(value: T | undefined, toJson: (record: T) => JsonObject): JsonObject | null =>
    value === undefined ? null : toJson(value),
} as const;

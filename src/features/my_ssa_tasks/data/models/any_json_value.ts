import { isLosslessNumber } from 'lossless-json';
import { z } from 'zod/mini';
import type { JsonValue } from '../../../../models/base/json_value';
import { field } from '../../../../models/base/record';
import { refuse } from '../../../../models/base/refuse';
import { WireNumber } from '../../../../models/base/wire_number';

/** A parsed JSON value as a record keeps it: numbers with their written form, everything else as it came. */
export function toJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('Not a JSON number');
    return WireNumber.of(value);
  }
  if (value instanceof WireNumber) return value;
  if (isLosslessNumber(value)) {
    const number = WireNumber.fromText(value.value);
    if (!number) throw new Error('Not a finite JSON number');
    return number;
  }
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') {
    const out: Record<string, JsonValue> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toJsonValue(item);
    return out;
  }
  throw new Error('Not a JSON value');
}

/** A key that takes any JSON value and keeps it unconverted; null or missing reads as absent. */
export const anyJsonValue = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value, ctx): JsonValue | undefined => {
      if (value === null || value === undefined) return undefined;
      try {
        return toJsonValue(value);
      } catch (error) {
        return refuse(ctx, error instanceof Error ? error.message : 'Not a JSON value');
      }
    }),
  ),
);

/** The field of a key that takes any JSON value (see `anyJsonValue`); written back as it was read, absent as null. */
export const anyJsonField = field.raw<JsonValue>(anyJsonValue, (value) => value ?? null);

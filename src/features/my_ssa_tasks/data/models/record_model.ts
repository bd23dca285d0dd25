import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject, JsonValue } from '../../../../models/base/json_value';
import { wire, wireRequired } from '../../../../models/base/wire';
import type { WireNumber } from '../../../../models/base/wire_number';
import { valueEquals } from '../../domain/entities/value_equals';

/**
 * The reader and writer of one field of a task record: missing or null reads as absent, a value of another JSON
 * type fails; an absent value is written as null.
 */
export interface FieldCodec<V> {
  readonly schema: z.ZodType<V | undefined, unknown>;
  readonly write: (value: V | undefined) => JsonValue;
}

/** The reader and writer of a list element: a null element fails like any other wrong type. */
export interface ElementCodec<V> {
  readonly schema: z.ZodType<V, unknown>;
  readonly write: (value: V) => JsonValue;
}

/** A task record's wire form: its decoder, its writer (every key in declaration order) and its value equality. */
export interface RecordModel<T> {
  readonly schema: z.ZodType<T, unknown>;
  /** Throws when the value is not an object of the record's shape (a wrong JSON type at any depth). */
  readonly fromJson: (json: unknown) => T;
  readonly toJson: (value: T) => JsonObject;
  readonly equals: (a: T, b: T) => boolean;
}

/** The field table of a record whose fields are those of `T`: one codec per field, in wire order. */
export type FieldTable<T> = { readonly [K in keyof T]-?: FieldCodec<Exclude<T[K], undefined>> };

/** A record nested under a key or as a list element, read and written by its own model. */
interface NestedModel<T> {
  readonly schema: z.ZodType<T, unknown>;
  readonly toJson: (value: T) => JsonObject;
}

function _field<V>(
  schema: z.ZodType<V | undefined, unknown>,
  write: (value: V | undefined) => JsonValue,
): FieldCodec<V> {
  return { schema, write };
}

export const element = {
  text: { schema: wireRequired.text, write: (value: string) => value } as ElementCodec<string>,
  int: { schema: wireRequired.int, write: (value: number) => Math.trunc(value) + 0 } as ElementCodec<number>,
  record: <T>(model: NestedModel<T>): ElementCodec<T> => ({ schema: model.schema, write: model.toJson }),
} as const;

export const field = {
  text: _field<string>(wire.text, encode.text),
  /** Any JSON number, truncated toward zero. */
  int: _field<number>(wire.int, encode.int),
  /** Any JSON number, as a floating-point value. */
  double: _field<number>(wire.double, encode.double),
  /** Any JSON number, kept and written back in the form it was sent (250 stays 250, 250.5 stays 250.5). */
  number: _field<WireNumber>(wire.number, encode.number),
  bool: _field<boolean>(wire.bool, encode.bool),
  record: <T>(model: NestedModel<T>): FieldCodec<T> =>
    _field<T>(wire.record(model.schema), (value) => encode.record(value, model.toJson)),
  /** Missing or null gives an absent list; an empty array stays an empty list. */
  list: <T>(item: ElementCodec<T>): FieldCodec<T[]> =>
    _field<T[]>(wire.list(item.schema), (value) => encode.list(value, item.write)),
} as const;

/**
 * Builds a record's model from its field table. The table's key order is the wire order of the writer; keys the
 * table does not list are ignored by the reader.
 */
export function defineRecord<T>(fields: FieldTable<T>): RecordModel<T> {
  const entries = Object.entries(fields) as [string, FieldCodec<unknown>][];
  const shape: Record<string, z.ZodType> = {};
  for (const [key, codec] of entries) shape[key] = codec.schema;
  const schema = z.object(shape) as unknown as z.ZodType<T, unknown>;
  const toJson = (value: T): JsonObject => {
    const source = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (const [key, codec] of entries) out[key] = codec.write(source[key]);
    return out;
  };
  return {
    schema,
    fromJson: (json) => schema.parse(json),
    toJson,
    equals: (a, b) => valueEquals(a, b),
  };
}

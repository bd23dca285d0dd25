import { z } from 'zod/mini';
import type { DateTime } from '../../utils/date_time';
import { encode } from './encode';
import type { JsonObject, JsonValue } from './json_value';
import { valueEquals } from './value_equals';
import { wire, wireRequired, type CodeLookup } from './wire';
import type { WireNumber } from './wire_number';

/**
 * The reader and writer of one key of a record. `V` is the value when present; `P` is what the reader yields, which
 * includes undefined unless the key is `required`.
 */
export interface FieldCodec<V, P = V | undefined> {
  /** Reads the key's JSON value (undefined when the key is missing). */
  readonly schema: z.ZodMiniType<P, unknown>;
  /** Writes the value; an absent value as null. */
  readonly write: (value: V | undefined) => JsonValue;
  /** The writer leaves the key out instead of writing null when the value is absent. */
  readonly leftOutWhenAbsent: boolean;
  /** The codec of the same kind whose key must be present and not null (see `required`). */
  readonly present: z.ZodMiniType<V, unknown>;
}

/** A list element's codec: any field codec; a `required` one fails on a null element, others read it as absent. */
export type ElementCodec<V> = FieldCodec<V, V> | FieldCodec<V>;

/** A record nested under a key or as a list element, read and written by its own model. */
export interface NestedModel<T> {
  readonly schema: z.ZodMiniType<T, unknown>;
  readonly toJson: (value: T) => JsonObject;
}

/** A record's wire form: a zod schema that reads it, its writer, and value equality. */
export type RecordModel<T> = z.ZodMiniType<T, unknown> & {
  /** The reader itself, for places that take a schema. */
  readonly schema: z.ZodMiniType<T, unknown>;
  /** Throws when the value is not an object of the record's shape (a wrong JSON type at any depth). */
  readonly fromJson: (json: unknown) => T;
  /** Writes every key of the field table in its order; absent values as null unless the key is left out. */
  readonly toJson: (value: T) => JsonObject;
  readonly equals: (a: T, b: T) => boolean;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table's codecs are of any value type
type _AnyCodec = FieldCodec<any, any>;
type _Fields = Record<string, _AnyCodec>;
type _Read<C> = C extends FieldCodec<infer _V, infer P> ? P : never;
type _Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The value a field table `F` reads: keys that may be absent are optional. */
type _TableValue<F extends _Fields> = _Simplify<
  { [K in keyof F as undefined extends _Read<F[K]> ? never : K]: _Read<F[K]> } & {
    [K in keyof F as undefined extends _Read<F[K]> ? K : never]?: _Read<F[K]>;
  }
>;

/** The value type of a record model: `export type XDTO = RecordOf<typeof XDTO>`. */
export type RecordOf<M extends z.core.$ZodType> = z.output<M>;

/** The field table of a record whose value type `T` is declared elsewhere (a domain entity): one codec per key. */
export type FieldTable<T> = { readonly [K in keyof T]-?: FieldCodec<Exclude<T[K], undefined>, T[K]> };

// Null and a missing key both read as absent (undefined).
function _absentable<V>(present: z.ZodMiniType<V, unknown>): z.ZodMiniType<V | undefined, unknown> {
  return z.optional(
    z.pipe(
      z.nullable(present),
      z.transform((value: V | null) => (value === null ? undefined : value)),
    ),
  );
}

function _codec<V>(
  present: z.ZodMiniType<V, unknown>,
  write: (value: V | undefined) => JsonValue,
  schema: z.ZodMiniType<V | undefined, unknown> = _absentable(present),
): FieldCodec<V> {
  return { schema, write, present, leftOutWhenAbsent: false };
}

/** The key must be present and not null; the value type loses its undefined. */
export function required<V, P>(codec: FieldCodec<V, P>): FieldCodec<V, V> {
  return { ...codec, schema: codec.present };
}

/** The writer leaves the key out when its value is absent (a body whose server tells a missing key from null). */
export function leftOutWhenAbsent<V, P>(codec: FieldCodec<V, P>): FieldCodec<V, P> {
  return { ...codec, leftOutWhenAbsent: true };
}

const _code = (value: { readonly code: number } | undefined): JsonValue => encode.enumCode(value);

export const field = {
  text: _codec<string>(wireRequired.text, encode.text),
  /** A text trimmed by `nullIfEmpty`: a text of blanks reads as absent. */
  trimmedText: _codec<string>(wireRequired.text, encode.text, wire.trimmedText),
  /** Any JSON number, truncated toward zero. */
  int: _codec<number>(wireRequired.int, encode.int),
  /** Any JSON number, as a floating-point value. */
  double: _codec<number>(wireRequired.double, encode.double),
  /** Any JSON number, kept and written back in the form it was sent (250 stays 250, 21.0 stays 21.0). */
  number: _codec<WireNumber>(wireRequired.number, encode.number),
  bool: _codec<boolean>(wireRequired.bool, encode.bool),
  /** An ISO-8601 text: with a zone a UTC instant, without one a local date-time; written with milliseconds. */
  dateTime: _codec<DateTime>(wireRequired.dateTime, encode.dateTime),
  /** An integer code of an enumeration whose members carry their `code`; a code outside the table fails. */
  enumStrict: <T extends { readonly code: number }>(fromCode: CodeLookup<T>): FieldCodec<T> =>
    _codec<T>(wireRequired.enumStrict(fromCode), _code),
  /** An integer code; a code outside the table reads as `unknown`, which is written as null. */
  enumLenient: <T extends { readonly code: number }, U>(fromCode: CodeLookup<T>, unknown: U): FieldCodec<T | U> =>
    _codec<T | U>(wireRequired.enumLenient<T, U>(fromCode, unknown), (value) =>
      value === unknown ? null : _code(value as T | undefined),
    ),
  /** A nested record (a JSON object read by its model). */
  record: <T>(model: NestedModel<T>): FieldCodec<T> =>
    _codec<T>(model.schema, (value) => encode.record(value, model.toJson)),
  /** Missing or null gives an absent list, not an empty one; an empty array stays an empty list. */
  list: <V, P>(item: FieldCodec<V, P>): FieldCodec<P[]> =>
    _codec<P[]>(z.array(item.schema), (value) => encode.list(value, (element) => item.write(element as unknown as V))),
  /** A kind of its own: `present` reads a present value (null and a missing key read as absent before it runs). */
  custom: <V>(present: z.ZodMiniType<V, unknown>, write: (value: V | undefined) => JsonValue): FieldCodec<V> =>
    _codec<V>(present, write),
  /**
   * A kind whose absence has rules of its own: `schema` reads the key's raw value (undefined when the key is missing,
   * null when null) and may yield undefined for absent.
   */
  raw: <V>(schema: z.ZodMiniType<V | undefined, unknown>, write: (value: V | undefined) => JsonValue): FieldCodec<V> =>
    _codec<V>(schema as z.ZodMiniType<V, unknown>, write, schema),
} as const;

/** Element codecs of lists whose null elements fail: `field.list(element.text)`. */
export const element = {
  text: required(field.text),
  int: required(field.int),
  record: <T>(model: NestedModel<T>): FieldCodec<T, T> => required(field.record(model)),
} as const;

function _build<T>(fields: _Fields, create?: (fields: never) => T): RecordModel<T> {
  const entries = Object.entries(fields);
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [key, codec] of entries) shape[key] = codec.schema;
  const object = z.object(shape);
  const schema = (create
    ? z.pipe(
        object,
        z.transform((value) => create(value as never)),
      )
    : object) as unknown as z.ZodMiniType<T, unknown>;
  const toJson = (value: T): JsonObject => {
    const source = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (const [key, codec] of entries) {
      const item = source[key];
      if (item === undefined && codec.leftOutWhenAbsent) continue;
      out[key] = codec.write(item);
    }
    return out;
  };
  return Object.assign(schema, {
    schema,
    fromJson: (json: unknown) => schema.parse(json),
    toJson,
    equals: (a: T, b: T) => valueEquals(a, b),
  });
}

/**
 * Builds a record's model from its field table. The table's key order is the wire order of the writer; keys the
 * table does not list are ignored by the reader. The value type is read off the table (`RecordOf`), or checked
 * against a type declared elsewhere: `defineRecord<LeaveSSATaskEntity>({...})`. `create` makes the record's value
 * (an entity with behaviour) from the fields read; the writer reads the same keys back from it.
 */
export function defineRecord<F extends _Fields>(fields: F): RecordModel<_TableValue<F>>;
export function defineRecord<F extends _Fields, T>(fields: F, create: (fields: _TableValue<F>) => T): RecordModel<T>;
export function defineRecord<T>(fields: FieldTable<T>): RecordModel<T>;
export function defineRecord(fields: object, create?: (fields: never) => unknown): unknown {
  return _build(fields as _Fields, create);
}

import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { z } from 'zod/mini';
import { refuse } from './refuse';
import { DateTime } from '../../utils/date_time';
import { nullIfEmpty } from '../../utils/null_if_empty';
import { WireNumber } from './wire_number';

/*
 * Field codecs of the wire records. A body is parsed by parseJsonLossless, so its numbers arrive as LosslessNumber;
 * plain numbers (bodies parsed by JSON.parse, values built in tests) are accepted too. A value of another JSON type
 * than its field's kind is a decoding failure, which makes the whole answer undecodable.
 */

type _JsonNumber = LosslessNumber | number;

const _jsonNumber = z.custom<_JsonNumber>((value) => isLosslessNumber(value) || typeof value === 'number', {
  message: 'Expected a JSON number',
});

const _numericValue = (json: _JsonNumber): number => (typeof json === 'number' ? json : Number(json.value));

const _int = z.pipe(
  _jsonNumber,
  z.transform((json: _JsonNumber, ctx) => {
    const value = _numericValue(json);
    if (!Number.isFinite(value)) return refuse(ctx, 'Expected a finite number');
    // Toward zero, as the server's integer fields are read (3.7 gives 3, -2.9 gives -2); never a negative zero.
    return Math.trunc(value) + 0;
  }),
);

const _double = z.pipe(
  _jsonNumber,
  z.transform((json: _JsonNumber, ctx) => {
    const value = _numericValue(json);
    if (!Number.isFinite(value)) return refuse(ctx, 'Expected a finite number');
    return value;
  }),
);

const _number = z.pipe(
  _jsonNumber,
  z.transform((json: _JsonNumber, ctx) => WireNumber.fromJson(json) ?? refuse(ctx, 'Expected a finite number')),
);

const _trimmedText = z.pipe(
  z.string(),
  z.transform((text: string) => nullIfEmpty(text)),
);

const _dateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => DateTime.tryParse(text) ?? refuse(ctx, 'Expected an ISO-8601 date-time')),
);

/** Looks a member up by its integer code; undefined when the code is not in the set's table. */
export type CodeLookup<T> = (code: number) => T | undefined;

function _enumStrict<T>(fromCode: CodeLookup<T>) {
  return z.pipe(
    _jsonNumber,
    z.transform((json: _JsonNumber, ctx): T => {
      const code = _numericValue(json);
      const member = Number.isInteger(code) ? fromCode(code) : undefined;
      return member === undefined ? refuse(ctx, `Unknown code ${String(code)}`) : member;
    }),
  );
}

function _enumLenient<T, U>(fromCode: CodeLookup<T>, unknown: U) {
  return z.pipe(
    _jsonNumber,
    z.transform((json: _JsonNumber): T | U => {
      const code = _numericValue(json);
      return (Number.isInteger(code) ? fromCode(code) : undefined) ?? unknown;
    }),
  );
}

// Null and a missing key both read as absent (undefined); the key is optional in the record's type.
function _absentable<S extends z.core.$ZodType>(schema: S) {
  return z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value: z.output<S> | null) => (value === null ? undefined : (value as Exclude<z.output<S>, null>))),
    ),
  );
}

/** Codecs of values that must be present: null or a missing key fails. Also the element codecs of lists. */
export const wireRequired = {
  /** Any JSON number, truncated toward zero. */
  int: _int,
  /** Any JSON number, kept with its written text. */
  number: _number,
  /** Any JSON number, as floating point. */
  double: _double,
  text: z.string(),
  /** A text trimmed by `nullIfEmpty`: a text of blanks reads as absent (the key itself must be there). */
  trimmedText: _trimmedText,
  bool: z.boolean(),
  /** An ISO-8601 text: with a zone a UTC instant, without one a local date-time. */
  dateTime: _dateTime,
  /** A JSON array whose every element is read by `element`. */
  list: <S extends z.core.$ZodType>(element: S) => z.array(element),
  /** A nested record (a JSON object read by its schema). */
  record: <S extends z.core.$ZodType>(schema: S) => schema,
  /** An integer code; a code outside the table fails. */
  enumStrict: <T>(fromCode: CodeLookup<T>) => _enumStrict(fromCode),
  /** An integer code; a code outside the table reads as `unknown`. */
  enumLenient: <T, U>(fromCode: CodeLookup<T>, unknown: U) => _enumLenient(fromCode, unknown),
} as const;

/**
 * Codecs of the fields of wire records: null or a missing key reads as absent (undefined); a present value must be
 * of the field's kind. As list elements they let null elements through as absent elements.
 */
export const wire = {
  int: _absentable(_int),
  number: _absentable(_number),
  double: _absentable(_double),
  text: _absentable(z.string()),
  trimmedText: _absentable(_trimmedText),
  bool: _absentable(z.boolean()),
  dateTime: _absentable(_dateTime),
  /** Missing or null gives an absent list, not an empty one; an empty array gives an empty list. */
  list: <S extends z.core.$ZodType>(element: S) => _absentable(z.array(element)),
  record: <S extends z.core.$ZodType>(schema: S) => _absentable(schema),
  enumStrict: <T>(fromCode: CodeLookup<T>) => _absentable(_enumStrict(fromCode)),
  enumLenient: <T, U>(fromCode: CodeLookup<T>, unknown: U) => _absentable(_enumLenient(fromCode, unknown)),
} as const;

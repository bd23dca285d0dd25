import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { z } from 'zod';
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

const _int = _jsonNumber.transform((json, ctx) => {
  const value = _numericValue(json);
  if (!Number.isFinite(value)) {
    ctx.addIssue({ code: 'custom', message: 'Expected a finite number' });
    return z.NEVER;
  }
  // Toward zero, as the server's integer fields are read (3.7 gives 3, -2.9 gives -2); never a negative zero.
  return Math.trunc(value) + 0;
});

const _double = _jsonNumber.transform((json, ctx) => {
  const value = _numericValue(json);
  if (!Number.isFinite(value)) {
    ctx.addIssue({ code: 'custom', message: 'Expected a finite number' });
    return z.NEVER;
  }
  return value;
});

const _number = _jsonNumber.transform((json, ctx) => {
  const value = WireNumber.fromJson(json);
  if (!value) {
    ctx.addIssue({ code: 'custom', message: 'Expected a finite number' });
    return z.NEVER;
  }
  return value;
});

const _trimmedText = z.string().transform(nullIfEmpty);

const _dateTime = z.string().transform((text, ctx) => {
  const value = DateTime.tryParse(text);
  if (!value) {
    ctx.addIssue({ code: 'custom', message: 'Expected an ISO-8601 date-time' });
    return z.NEVER;
  }
  return value;
});

/** Looks a member up by its integer code; undefined when the code is not in the set's table. */
export type CodeLookup<T> = (code: number) => T | undefined;

function _enumStrict<T>(fromCode: CodeLookup<T>) {
  return _jsonNumber.transform((json, ctx): T => {
    const code = _numericValue(json);
    const member = Number.isInteger(code) ? fromCode(code) : undefined;
    if (member === undefined) {
      ctx.addIssue({ code: 'custom', message: `Unknown code ${String(code)}` });
      return z.NEVER;
    }
    return member;
  });
}

function _enumLenient<T, U>(fromCode: CodeLookup<T>, unknown: U) {
  return _jsonNumber.transform((json): T | U => {
    const code = _numericValue(json);
    return (Number.isInteger(code) ? fromCode(code) : undefined) ?? unknown;
  });
}

// Null and a missing key both read as absent (undefined); the key is optional in the record's type.
function _absentable<S extends z.ZodType>(schema: S) {
  return schema
    .nullable()
    .transform((value) => (value === null ? undefined : (value as Exclude<z.output<S>, null>)))
    .optional();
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
  list: <S extends z.ZodType>(element: S) => z.array(element),
  /** A nested record (a JSON object read by its schema). */
  record: <S extends z.ZodType>(schema: S) => schema,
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
  list: <S extends z.ZodType>(element: S) => _absentable(z.array(element)),
  record: <S extends z.ZodType>(schema: S) => _absentable(schema),
  enumStrict: <T>(fromCode: CodeLookup<T>) => _absentable(_enumStrict(fromCode)),
  enumLenient: <T, U>(fromCode: CodeLookup<T>, unknown: U) => _absentable(_enumLenient(fromCode, unknown)),
} as const;

/*
 * Turns query parameters, path ids and JSON fields into checked values for the route handlers.
 * Each reader either returns a value of the promised type or throws an `ApiError` that names the
 * field, so handlers need no checks of their own for type or presence. Readers build on one
 * another: `intQuery` on `requiredQuery`, `bodyName` on `bodyText`, and the date readers on
 * `dateTimeText`. They change nothing stored, which lets a handler read all its input first and
 * write afterwards.
 */
import type { FastifyRequest } from 'fastify';
import {
  FIRST_YEAR,
  isWithinYears,
  LAST_YEAR,
  parseWireDateTime,
  type WireDateTime,
} from '../../store/attendance_calendar';
import type { PageRecord } from '../../store/attendance_records';
import { ApiError, queryOf } from '../api_context';
import { checkedText, NAME_LIMIT } from '../text_rules';

/**
 * Reading what the app sends, refusing what the real service would refuse with a 400 error envelope that
 * names the field.
 */

const _MAX_PAGE_SIZE = 2147483647;

/**
 * Returns the error without throwing it. Callers write `throw badRequest(...)`, which also lets
 * TypeScript narrow the checked value on the lines that follow.
 */
export function badRequest(message: string): ApiError {
  return new ApiError(400, message);
}

export function notFound(message: string): ApiError {
  return new ApiError(404, message);
}

/** The id in the last segment of the path (fastify has already decoded it). */
export function pathId(req: FastifyRequest): string {
  const { id } = req.params as { id?: string };
  if (id === undefined || id.trim() === '') throw badRequest('The id is required.');
  return id;
}

export function requiredQuery(req: FastifyRequest, name: string): string {
  const value = queryOf(req).get(name);
  if (value === null || value.trim() === '') throw badRequest(`The ${name} is required.`);
  // Blanks are trimmed for the test only; the caller gets the value as it was sent.
  return value;
}

export function intQuery(req: FastifyRequest, name: string): number {
  // Has to come first, because `Number('')` is 0 and a missing value would pass as a real choice.
  const text = requiredQuery(req, name);
  const value = Number(text);
  if (!Number.isInteger(value)) throw badRequest(`The ${name} must be a whole number.`);
  return value;
}

export function boolQuery(req: FastifyRequest, name: string, fallback?: boolean): boolean {
  const text = queryOf(req).get(name);
  // The fallback covers a missing or empty value only. A text such as "yes" is refused even when
  // there is a fallback.
  if ((text === null || text === '') && fallback !== undefined) return fallback;
  if (text?.toLowerCase() === 'true') return true;
  if (text?.toLowerCase() === 'false') return false;
  throw badRequest(`The ${name} must be true or false.`);
}

/** The page asked for, read under the operation's own key names ("PageIndex" or "pageIndex"). */
export function pageQuery(
  req: FastifyRequest,
  indexKey: string,
  sizeKey: string,
): { pageIndex: number; pageSize: number } {
  const query = queryOf(req);
  const indexText = query.get(indexKey);
  // A missing index means the first page, whereas the size below is required. Text that is no
  // number becomes NaN, which fails the integer checks.
  const pageIndex = indexText === null || indexText === '' ? 0 : Number(indexText);
  const pageSize = Number(requiredQuery(req, sizeKey));
  if (!Number.isInteger(pageIndex) || pageIndex < 0) throw badRequest(`The ${indexKey} must be a whole number from 0.`);
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > _MAX_PAGE_SIZE)
    throw badRequest(`The ${sizeKey} must be a positive whole number.`);
  return { pageIndex, pageSize };
}

/**
 * Needs a `pageSize` of at least 1, as `pageQuery` ensures. With 23 records, index 2 and size 10,
 * `start` is 20, so the page holds the last 3 and `totalPages` is 3. An index past the end gives
 * an empty page with the same totals, and an empty list has 0 pages.
 */
export function paged<T>(records: readonly T[], pageIndex: number, pageSize: number): PageRecord<T> {
  const start = pageIndex * pageSize;
  return {
    pageIndex,
    pageSize,
    recordsTotalCount: records.length,
    totalPages: Math.ceil(records.length / pageSize),
    records: records.slice(start, start + pageSize),
  };
}

// JSON body fields

export function bodyText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`The ${key} is required.`);
  return checkedText(value, key);
}

/** A name as the forms send it: required, kept trimmed, and no longer than the forms let it be once trimmed. */
export function bodyName(body: Record<string, unknown>, key: string): string {
  // Trimming before the limit is applied means outer blanks do not count towards the length.
  return checkedText(bodyText(body, key).trim(), key, NAME_LIMIT);
}

export function optionalBodyText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  // Only a missing field or null means "not given". An empty text is not turned into null but goes
  // on to `checkedText`.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`The ${key} must be a text.`);
  return checkedText(value, key);
}

export function bodyNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  // Accepts 0 and negative numbers, so callers must check ranges themselves. A number sent as
  // text, such as "5", is refused.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`The ${key} is required.`);
  return value;
}

export function optionalBodyNumber(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`The ${key} must be a number.`);
  return value;
}

export function optionalBodyBool(body: Record<string, unknown>, key: string): boolean | null {
  const value = body[key];
  // Callers must tell null from false: null means the field was left out, false is a value that
  // was sent.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw badRequest(`The ${key} must be true or false.`);
  return value;
}

export function bodyTextList(
  body: Record<string, unknown>,
  key: string,
  options: { required?: boolean } = {},
): string[] {
  const value = body[key];
  // With `required`, a missing list falls through to the refusal below. An empty list passes
  // either way, so `required` does not promise any items.
  if ((value === undefined || value === null) && options.required !== true) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    throw badRequest(`The ${key} must be a list of texts.`);
  return (value as string[]).map((item) => checkedText(item, key));
}

export function bodyIntList(body: Record<string, unknown>, key: string): number[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'number' || !Number.isInteger(item))) {
    throw badRequest(`The ${key} must be a list of whole numbers.`);
  }
  return value as number[];
}

export function outsideYearsText(key: string): string {
  return `The ${key} date must fall in the years ${FIRST_YEAR} to ${LAST_YEAR}.`;
}

/**
 * The order of the checks decides the message: missing or blank, then unreadable, then outside the
 * allowed years. The year test needs the parsed day and so can only come last.
 */
export function dateTimeText(text: string | null | undefined, key: string): WireDateTime {
  if (typeof text !== 'string' || text.trim() === '') throw badRequest(`The ${key} date is required.`);
  const parsed = parseWireDateTime(text);
  if (parsed === undefined) throw badRequest(`The ${key} date is not a valid date.`);
  if (!isWithinYears(parsed.day)) throw badRequest(outsideYearsText(key));
  return parsed;
}

export function bodyDateTime(body: Record<string, unknown>, key: string): WireDateTime {
  const value = body[key];
  // Catches values such as 5, which `dateTimeText` would report as missing instead of invalid.
  if (value !== undefined && value !== null && typeof value !== 'string')
    throw badRequest(`The ${key} date is not a valid date.`);
  return dateTimeText(value, key);
}

/** A date field that may be null (an open end of a filter). */
export function optionalBodyDateTime(body: Record<string, unknown>, key: string): WireDateTime | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`The ${key} date is not a valid date.`);
  // An empty text is not an open end: it gets here and is refused as a missing date.
  return dateTimeText(value, key);
}

/** The "cc" list of a report: e-mail addresses. */
export function emailList(body: Record<string, unknown>, key: string): string[] {
  const list = bodyTextList(body, key);
  const wrong = list.find((address) => !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(address.trim()));
  if (wrong !== undefined) throw badRequest(`"${wrong}" is not a valid e-mail address.`);
  return list;
}

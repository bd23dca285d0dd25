import { z } from 'zod/mini';
import { encode } from '../base/encode';
import type { JsonObject, JsonValue } from '../base/json_value';
import { wire, wireRequired } from '../base/wire';
import { statusFalseWhenMissing, type BaseAPIResponse } from './base_api_response';

/** A typed envelope: `BaseAPIResponse` with the operation's `result`, absent when "result" is missing or null. */
export type APIResponse<T> = BaseAPIResponse & { result?: T | undefined };

/** The envelope form with "errorCode", whose "status" stays absent when missing (callers count only true). */
export interface APIResponseWithErrorCode<T> {
  status?: boolean | undefined;
  result?: T | undefined;
  errorCode?: number | undefined;
  errorMessage?: string | undefined;
  errors?: string[] | undefined;
}

function _plainEnvelope<S extends z.core.$ZodType>(result: S) {
  return z.object({
    status: statusFalseWhenMissing,
    errorMessage: wire.text,
    errors: wire.list(wireRequired.text),
    result: wire.record(result),
  });
}

function _errorCodeEnvelope<S extends z.core.$ZodType>(result: S) {
  return z.object({
    status: wire.bool,
    result: wire.record(result),
    errorCode: wire.int,
    errorMessage: wire.text,
    errors: wire.list(wireRequired.text),
  });
}

export interface APIResponseOptions {
  /** Adds "errorCode" (an integer) and keeps a missing or null "status" absent instead of false. */
  errorCode: true;
}

/**
 * The reader of a typed envelope whose "result" is read by `result` (a present-value codec such as
 * `wireRequired.bool`, a record schema, `wireRequired.list(XDTO)`, `PagedList(XDTO)`). A wrong type anywhere inside
 * "result" makes the whole envelope undecodable.
 */
export function apiResponse<S extends z.core.$ZodType>(result: S): ReturnType<typeof _plainEnvelope<S>>;
export function apiResponse<S extends z.core.$ZodType>(
  result: S,
  options: APIResponseOptions,
): ReturnType<typeof _errorCodeEnvelope<S>>;
export function apiResponse<S extends z.core.$ZodType>(result: S, options?: APIResponseOptions) {
  return options?.errorCode ? _errorCodeEnvelope(result) : _plainEnvelope(result);
}

/** Writes "status", "errorMessage", "errors", then "result" in its JSON form (`encodeResult`), absent as null. */
export function apiResponseToJson<T>(value: APIResponse<T>, encodeResult: (result: T) => JsonValue): JsonObject {
  return {
    status: value.status,
    errorMessage: encode.text(value.errorMessage),
    errors: encode.list(value.errors, encode.text),
    result: value.result === undefined ? null : encodeResult(value.result),
  };
}

/** Writes the "errorCode" form: "status", "result", "errorCode", "errorMessage", "errors", absent values as null. */
export function apiResponseWithErrorCodeToJson<T>(
  value: APIResponseWithErrorCode<T>,
  encodeResult: (result: T) => JsonValue,
): JsonObject {
  return {
    status: encode.bool(value.status),
    result: value.result === undefined ? null : encodeResult(value.result),
    errorCode: encode.int(value.errorCode),
    errorMessage: encode.text(value.errorMessage),
    errors: encode.list(value.errors, encode.text),
  };
}

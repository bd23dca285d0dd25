import { z } from 'zod/mini';
import { encode } from '../base/encode';
import type { JsonObject } from '../base/json_value';
import { wire, wireRequired } from '../base/wire';

/** "status": a missing or null flag reads as false, so only an explicit true counts as success. */
export const statusFalseWhenMissing = z.pipe(
  z.nullish(z.boolean()),
  z.transform((status: boolean | null | undefined) => status ?? false),
);

/** The envelope of every attendance answer: the success flag, the server's message and further error texts. */
export const BaseAPIResponse = z.object({
  status: statusFalseWhenMissing,
  errorMessage: wire.text,
  errors: wire.list(wireRequired.text),
});
export type BaseAPIResponse = z.output<typeof BaseAPIResponse>;

/** Writes "status", "errorMessage", "errors" in that order, absent values as null. */
export function baseAPIResponseToJson(value: BaseAPIResponse): JsonObject {
  return {
    status: value.status,
    errorMessage: encode.text(value.errorMessage),
    errors: encode.list(value.errors, encode.text),
  };
}

/** The plain envelope of a failed operation: status false with the message and error texts, when there are any. */
export function failureResponse(errorMessage?: string, errors?: string[]): BaseAPIResponse {
  return { status: false, errorMessage, errors };
}

import type { z } from 'zod';
import { BaseAPIResponse, baseAPIResponseToJson, failureResponse } from './base_api_response';

/** What every envelope reader built by `apiResponse` (or `BaseAPIResponse` itself) yields. */
export interface EnvelopeFields {
  status?: boolean | undefined;
  errorMessage?: string | undefined;
  errors?: string[] | undefined;
}

/** The failure's own texts, kept in the failure envelope. */
export interface FailureTexts {
  errorMessage?: string | undefined;
  errors?: string[] | undefined;
}

/**
 * The typed envelope of a failed operation: status false with the failure's message and error texts and no result.
 * It is the plain failure envelope written and read back by `schema`, which must be an envelope reader built by
 * `apiResponse` (its "result" may be absent, so this cannot fail). Status is false even when the texts come from a
 * server envelope that claimed success.
 */
export function failureEnvelope<S extends z.ZodType<EnvelopeFields>>(
  schema: S,
  failure: FailureTexts = {},
): z.output<S> {
  return schema.parse(baseAPIResponseToJson(failureResponse(failure.errorMessage, failure.errors)));
}

/**
 * Reads an answer body with an envelope reader. Never throws: a body that is not an object of the envelope's shape
 * (any wrong type, also deep inside "result", a missing required key, an unknown code) gives the failure envelope
 * with status false and no message, as a repository reports an undecodable answer.
 */
export function decodeEnvelope<S extends z.ZodType<EnvelopeFields>>(schema: S, json: unknown): z.output<S> {
  try {
    const parsed = schema.safeParse(json);
    if (parsed.success) return parsed.data;
  } catch {
    // A record's own check that throws instead of reporting an issue still only means "undecodable".
  }
  return failureEnvelope(schema);
}

/** The server's message and error texts when an error reply's body is an envelope, otherwise none. */
export function failureTextsOf(json: unknown): FailureTexts {
  const parsed = BaseAPIResponse.safeParse(json);
  return parsed.success ? { errorMessage: parsed.data.errorMessage, errors: parsed.data.errors } : {};
}

import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from '../api_context';

/**
 * The second envelope family of the self-services API (actions, action forms and comments): every key always
 * written, in the order "status", "result", "errorCode", "errorMessage", "errors".
 */
export interface CodedEnvelope<T> {
  status: boolean;
  result: T | null;
  errorCode: number | null;
  errorMessage: string | null;
  errors: string[] | null;
}

export function okCoded<T>(result: T): CodedEnvelope<T> {
  return { status: true, result, errorCode: null, errorMessage: null, errors: null };
}

/** A refusal; its `errorCode` is the HTTP status it is sent with. */
export function failCoded(errorCode: number, errorMessage: string, errors: string[] = []): CodedEnvelope<never> {
  return { status: false, result: null, errorCode, errorMessage, errors };
}

/**
 * A handler answering in the second family: its result is wrapped with `okCoded`, and an `ApiError` it throws is
 * answered with `failCoded` under the error's HTTP status (other errors go to the API's own error handler).
 */
export function coded<T>(handler: (req: FastifyRequest) => T) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<CodedEnvelope<Awaited<T>>> => {
    try {
      return okCoded(await handler(req));
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      reply.code(error.statusCode);
      return failCoded(error.statusCode, error.message, error.errors);
    }
  };
}

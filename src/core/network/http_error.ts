import type { HttpResponse, RequestConfig } from './http_client';

/**
 * Why a call failed: no answer at all, its deadline or watchdog ran out, its signal aborted it, or the server's
 * status is not one of the client's replies.
 */
export type HttpErrorCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_BAD_RESPONSE';

/** A failed HTTP call, with its request and, when one arrived, its reply. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

/** Whether a failure came from an HTTP call (with its request and, when one arrived, its reply). */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

import { isHttpError } from './http_error';
import { BaseAPIResponse, failureResponse } from '../../models/api/base_api_response';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns any caught failure into the plain envelope. An HTTP failure whose reply body is a JSON envelope keeps the
 * server's message and errors (so they reach the user); everything else is status false with no message.
 */
export function getErrorResponse(error: unknown): BaseAPIResponse {
  if (isHttpError(error) && error.response && isJsonObject(error.response.data)) {
    const parsed = BaseAPIResponse.safeParse(error.response.data);
    if (parsed.success) return { ...parsed.data, status: parsed.data.status };
  }
  return failureResponse();
}

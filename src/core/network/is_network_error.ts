import { isHttpError } from './http_error';

/** Whether a call failed before any answer arrived (offline, refused, cut off), as opposed to a refusing server. */
export function isNetworkError(error: unknown): boolean {
  return isHttpError(error) && error.code === 'ERR_NETWORK';
}

import { isAxiosError } from 'axios';

/** Whether a call failed before any answer arrived (offline, refused, cut off), as opposed to a refusing server. */
export function isNetworkError(error: unknown): boolean {
  return isAxiosError(error) && error.code === 'ERR_NETWORK';
}

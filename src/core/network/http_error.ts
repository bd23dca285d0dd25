import { isAxiosError } from 'axios';

/** Whether a failure came from an HTTP call (with its request and, when one arrived, its reply). */
export const isHttpError: typeof isAxiosError = isAxiosError;

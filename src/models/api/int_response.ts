import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { apiResponse } from './api_response';

/** Envelope whose "result" is a JSON number, truncated toward zero. */
export const IntResponse = apiResponse(wireRequired.int);
export type IntResponse = RecordOf<typeof IntResponse>;

import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { apiResponse } from './api_response';

/** Envelope whose "result" is a JSON Boolean. */
export const BoolResponse = apiResponse(wireRequired.bool);
export type BoolResponse = RecordOf<typeof BoolResponse>;

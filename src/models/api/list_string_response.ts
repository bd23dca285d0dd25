import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { apiResponse } from './api_response';

/** Envelope whose "result" is a JSON array of texts. */
export const ListStringResponse = apiResponse(wireRequired.list(wireRequired.text));
export type ListStringResponse = RecordOf<typeof ListStringResponse>;

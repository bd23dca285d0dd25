import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { NameValueDTO } from '../name_value_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the server's choices (policies, countries). */
export const NameValueDTOListResponse = apiResponse(wireRequired.list(NameValueDTO));
export type NameValueDTOListResponse = RecordOf<typeof NameValueDTOListResponse>;

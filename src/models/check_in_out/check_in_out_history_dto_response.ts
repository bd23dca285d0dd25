import type { RecordOf } from '../base/record';
import { encode } from '../base/encode';
import type { JsonObject } from '../base/json_value';
import { wireRequired } from '../base/wire';
import { apiResponse, apiResponseToJson } from '../api/api_response';
import { CheckInOutHistoryDTO, checkInOutHistoryDTOToJson } from './check_in_out_history_dto';

/** The answer of the three attendance-history endpoints: one day per element. */
export const CheckInOutHistoryDTOResponse = apiResponse(wireRequired.list(wireRequired.record(CheckInOutHistoryDTO)));
export type CheckInOutHistoryDTOResponse = RecordOf<typeof CheckInOutHistoryDTOResponse>;

export function checkInOutHistoryDTOResponseToJson(value: CheckInOutHistoryDTOResponse): JsonObject {
  return apiResponseToJson(value, (days) => encode.list(days, checkInOutHistoryDTOToJson));
}

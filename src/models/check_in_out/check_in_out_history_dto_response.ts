import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { apiResponse } from '../api/api_response';
import { CheckInOutHistoryDTO } from './check_in_out_history_dto';

/** The answer of the three attendance-history endpoints: one day per element. */
export const CheckInOutHistoryDTOResponse = apiResponse(wireRequired.list(wireRequired.record(CheckInOutHistoryDTO)));
export type CheckInOutHistoryDTOResponse = RecordOf<typeof CheckInOutHistoryDTOResponse>;

import type { RecordOf } from '../../../../models/base/record';
import { apiResponse } from '../../../../models/api/api_response';
import { CheckInOutDTO } from '../../../../models/check_in_out/check_in_out_dto';

/** The answer of a check-in or check-out: the event just recorded (no page reads it). */
export const CheckInOutDTOResponse = apiResponse(CheckInOutDTO);
export type CheckInOutDTOResponse = RecordOf<typeof CheckInOutDTOResponse>;

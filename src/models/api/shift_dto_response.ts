import type { RecordOf } from '../base/record';
import { ShiftDTO } from '../shift_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one shift. */
export const ShiftDTOResponse = apiResponse(ShiftDTO);
export type ShiftDTOResponse = RecordOf<typeof ShiftDTOResponse>;

import type { RecordOf } from '../base/record';
import { AssignedShiftDTO } from '../assigned_shift_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is the shift assigned to the signed-in employee. */
export const AssignedShiftDTOResponse = apiResponse(AssignedShiftDTO);
export type AssignedShiftDTOResponse = RecordOf<typeof AssignedShiftDTOResponse>;

/*
 * Builds the reader of an answer carrying a list of shift records; the type below is derived from
 * it.
 */
import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { ShiftDTO } from '../shift_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the organisation's shifts. */
export const ShiftDTOListResponse = apiResponse(wireRequired.list(ShiftDTO));
export type ShiftDTOListResponse = RecordOf<typeof ShiftDTOListResponse>;

import type { z } from 'zod';
import { wireRequired } from '../base/wire';
import { ShiftDTO } from '../shift_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the organisation's shifts. */
export const ShiftDTOListResponse = apiResponse(wireRequired.list(ShiftDTO));
export type ShiftDTOListResponse = z.output<typeof ShiftDTOListResponse>;

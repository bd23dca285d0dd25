/*
 * Combines the shared envelope reader with the cycle record, so one unreadable cycle makes the
 * whole answer undecodable.
 */
import type { z } from 'zod';
import { wireRequired } from '../base/wire';
import { CycleDTO } from '../../features/cycles/data/model/cycle/cycle_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the leave cycles. */
export const CycleDTOListResponse = apiResponse(wireRequired.list(CycleDTO));
export type CycleDTOListResponse = z.output<typeof CycleDTOListResponse>;

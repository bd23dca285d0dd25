import type { z } from 'zod';
import { CycleDTO } from '../../features/cycles/data/model/cycle/cycle_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one leave cycle. */
export const CycleDTOResponse = apiResponse(CycleDTO);
export type CycleDTOResponse = z.output<typeof CycleDTOResponse>;

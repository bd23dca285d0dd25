import type { z } from 'zod';
import { wireRequired } from '../base/wire';
import { CycleCountryDTO } from '../../features/cycles/data/model/cycle_country/cycle_country_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the countries a holiday set can belong to. */
export const CycleCountryDTOListResponse = apiResponse(wireRequired.list(CycleCountryDTO));
export type CycleCountryDTOListResponse = z.output<typeof CycleCountryDTOListResponse>;

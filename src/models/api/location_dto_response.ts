import type { z } from 'zod';
import { LocationDTO } from '../location_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one location. */
export const LocationDTOResponse = apiResponse(LocationDTO);
export type LocationDTOResponse = z.output<typeof LocationDTOResponse>;

import type { RecordOf } from '../base/record';
import { LocationDTO } from '../location_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one location. */
export const LocationDTOResponse = apiResponse(LocationDTO);
export type LocationDTOResponse = RecordOf<typeof LocationDTOResponse>;

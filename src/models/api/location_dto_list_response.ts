import type { RecordOf } from '../base/record';
import { PagedList } from '../base/paged_list';
import { LocationDTO } from '../location_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one page of locations. */
export const LocationDTOListResponse = apiResponse(PagedList(LocationDTO));
export type LocationDTOListResponse = RecordOf<typeof LocationDTOListResponse>;

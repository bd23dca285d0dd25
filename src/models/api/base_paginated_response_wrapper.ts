import type { RecordOf } from '../base/record';
import { LocationRequestDTO } from '../location_request_dto';
import { PaginatedLocationRequestDTOList } from './paginated_location_request_dto_list';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one page of location requests (the second page format, every key optional). */
export const BasePaginatedResponseWrapper = apiResponse(PaginatedLocationRequestDTOList(LocationRequestDTO));
export type BasePaginatedResponseWrapper = RecordOf<typeof BasePaginatedResponseWrapper>;

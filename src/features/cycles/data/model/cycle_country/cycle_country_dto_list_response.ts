import type { RecordOf } from '../../../../../models/base/record';
import { wireRequired } from '../../../../../models/base/wire';
import { CycleCountryDTO } from './cycle_country_dto';
import { apiResponse } from '../../../../../models/api/api_response';

/** Envelope whose "result" lists the countries a holiday set can belong to. */
export const CycleCountryDTOListResponse = apiResponse(wireRequired.list(CycleCountryDTO));
export type CycleCountryDTOListResponse = RecordOf<typeof CycleCountryDTOListResponse>;

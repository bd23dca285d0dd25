import type { RecordOf } from '../../../../../models/base/record';
import { CycleDTO } from '../../../../../models/cycles/cycle_dto';
import { apiResponse } from '../../../../../models/api/api_response';

/** Envelope whose "result" is one leave cycle. */
export const CycleDTOResponse = apiResponse(CycleDTO);
export type CycleDTOResponse = RecordOf<typeof CycleDTOResponse>;

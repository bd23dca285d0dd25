import type { RecordOf } from '../base/record';
import { PagedList } from '../base/paged_list';
import { LeaveRequestDTO } from '../leave_request_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one page of leave requests. */
export const LeaveRequestDTOPageDTOOperationResult = apiResponse(PagedList(LeaveRequestDTO));
export type LeaveRequestDTOPageDTOOperationResult = RecordOf<typeof LeaveRequestDTOPageDTOOperationResult>;

/*
 * Puts a page of employee profiles inside the standard envelope, so the envelope, the paging keys
 * and the records are checked in one decode.
 */
import type { RecordOf } from '../base/record';
import { PagedList } from '../base/paged_list';
import { EmployeeProfileDTO } from '../employee_profile_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one page of employees. */
export const EmployeeMinimizedDTOPageDTOOperationResult = apiResponse(PagedList(EmployeeProfileDTO));
export type EmployeeMinimizedDTOPageDTOOperationResult = RecordOf<typeof EmployeeMinimizedDTOPageDTOOperationResult>;

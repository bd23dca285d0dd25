import type { z } from 'zod';
import { PagedList } from '../base/paged_list';
import { EmployeeProfileDTO } from '../employee_profile_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one page of employees. */
export const EmployeeMinimizedDTOPageDTOOperationResult = apiResponse(PagedList(EmployeeProfileDTO));
export type EmployeeMinimizedDTOPageDTOOperationResult = z.output<typeof EmployeeMinimizedDTOPageDTOOperationResult>;

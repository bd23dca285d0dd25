import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { EmployeeProfileDTO } from '../employee_profile_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists employees (the whole organisation, or those of a shift). */
export const AllEmployeesListResponse = apiResponse(wireRequired.list(EmployeeProfileDTO));
export type AllEmployeesListResponse = RecordOf<typeof AllEmployeesListResponse>;

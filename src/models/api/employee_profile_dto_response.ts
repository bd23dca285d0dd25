import type { RecordOf } from '../base/record';
import { EmployeeProfileDTO } from '../employee_profile_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" is one employee (the own profile, or the profile of another). */
export const EmployeeProfileDTOResponse = apiResponse(EmployeeProfileDTO);
export type EmployeeProfileDTOResponse = RecordOf<typeof EmployeeProfileDTOResponse>;

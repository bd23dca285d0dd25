import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { EmployeeProfileDTO } from '../employee_profile_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the signed-in manager's team members. */
export const MyTeamMembersListResponse = apiResponse(wireRequired.list(EmployeeProfileDTO));
export type MyTeamMembersListResponse = RecordOf<typeof MyTeamMembersListResponse>;

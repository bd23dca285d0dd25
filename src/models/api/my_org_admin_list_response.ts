/*
 * Reads a plain, unpaged list of employee profiles inside the standard envelope, with the decoded
 * type derived from that same schema.
 */
import type { RecordOf } from '../base/record';
import { wireRequired } from '../base/wire';
import { EmployeeProfileDTO } from '../employee_profile_dto';
import { apiResponse } from './api_response';

/** Envelope whose "result" lists the organisation's administrators. */
export const MyOrgAdminListResponse = apiResponse(wireRequired.list(EmployeeProfileDTO));
export type MyOrgAdminListResponse = RecordOf<typeof MyOrgAdminListResponse>;

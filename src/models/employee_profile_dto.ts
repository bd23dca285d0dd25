import { defineRecord, field, type RecordOf } from './base/record';
import { nullIfEmpty } from '../utils/null_if_empty';
import { AssignedShiftDTO } from './assigned_shift_dto';

/**
 * An employee: the signed-in user's own profile, an entry of the employee, team and administrator lists (paged ones
 * too) and the employee inside a location.
 */
export const EmployeeProfileDTO = defineRecord({
  /** Never trimmed: it goes back to the server in paths and bodies as it came. */
  id: field.text,
  applicationUserId: field.text,
  title: field.trimmedText,
  fullName: field.trimmedText,
  mobile: field.trimmedText,
  /** An integer code of the server's. */
  source: field.int,
  profileImagePath: field.trimmedText,
  active: field.bool,
  yearOfBirth: field.int,
  isManager: field.bool,
  organizationEmail: field.trimmedText,
  managerId: field.trimmedText,
  managerName: field.trimmedText,
  isAdmin: field.bool,
  employmentDate: field.dateTime,
  useTenroxTasksFeature: field.bool,
  useTenroxCheckInOutFeature: field.bool,
  modifiedDate: field.dateTime,
  /** The `value` of the employee's workspace-policy choice (a `NameValueDTO` of the server's list). */
  workspacePolicy: field.int,
  /** The `value` of the employee's attendance-policy choice. */
  attendancePolicy: field.int,
  /** The Tenrox task the employee is running, if any. */
  currentTaskId: field.int,
  startedOn: field.dateTime,
  assignedShift: field.record(AssignedShiftDTO),
  /** A `CycleCountry` code, kept as an integer so that an unknown country fails only where it is shown. */
  country: field.int,
});
export type EmployeeProfileDTO = RecordOf<typeof EmployeeProfileDTO>;

/** An employee built by the app: its trimmed texts are trimmed as if it had been read. */
export function makeEmployeeProfileDTO(fields: EmployeeProfileDTO): EmployeeProfileDTO {
  return {
    ...fields,
    title: nullIfEmpty(fields.title),
    fullName: nullIfEmpty(fields.fullName),
    mobile: nullIfEmpty(fields.mobile),
    profileImagePath: nullIfEmpty(fields.profileImagePath),
    organizationEmail: nullIfEmpty(fields.organizationEmail),
    managerId: nullIfEmpty(fields.managerId),
    managerName: nullIfEmpty(fields.managerName),
  };
}

export const employeeProfileDTOToJson = EmployeeProfileDTO.toJson;

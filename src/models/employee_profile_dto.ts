import { z } from 'zod';
import { nullIfEmpty } from '../utils/null_if_empty';
import { AssignedShiftDTO, assignedShiftDTOToJson } from './assigned_shift_dto';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/**
 * An employee: the signed-in user's own profile, an entry of the employee, team and administrator lists (paged ones
 * too) and the employee inside a location.
 */
export const EmployeeProfileDTO = z.object({
  /** Never trimmed: it goes back to the server in paths and bodies as it came. */
  id: wire.text,
  applicationUserId: wire.text,
  title: wire.trimmedText,
  fullName: wire.trimmedText,
  mobile: wire.trimmedText,
  /** An integer code of the server's. */
  source: wire.int,
  profileImagePath: wire.trimmedText,
  active: wire.bool,
  yearOfBirth: wire.int,
  isManager: wire.bool,
  organizationEmail: wire.trimmedText,
  managerId: wire.trimmedText,
  managerName: wire.trimmedText,
  isAdmin: wire.bool,
  employmentDate: wire.dateTime,
  useTenroxTasksFeature: wire.bool,
  useTenroxCheckInOutFeature: wire.bool,
  modifiedDate: wire.dateTime,
  /** The `value` of the employee's workspace-policy choice (a `NameValueDTO` of the server's list). */
  workspacePolicy: wire.int,
  /** The `value` of the employee's attendance-policy choice. */
  attendancePolicy: wire.int,
  /** The Tenrox task the employee is running, if any. */
  currentTaskId: wire.int,
  startedOn: wire.dateTime,
  assignedShift: wire.record(AssignedShiftDTO),
  /** A `CycleCountry` code, kept as an integer so that an unknown country fails only where it is shown. */
  country: wire.int,
});
export type EmployeeProfileDTO = z.output<typeof EmployeeProfileDTO>;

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

export function employeeProfileDTOToJson(value: EmployeeProfileDTO): JsonObject {
  return {
    id: encode.text(value.id),
    applicationUserId: encode.text(value.applicationUserId),
    title: encode.text(value.title),
    fullName: encode.text(value.fullName),
    mobile: encode.text(value.mobile),
    source: encode.int(value.source),
    profileImagePath: encode.text(value.profileImagePath),
    active: encode.bool(value.active),
    yearOfBirth: encode.int(value.yearOfBirth),
    isManager: encode.bool(value.isManager),
    organizationEmail: encode.text(value.organizationEmail),
    managerId: encode.text(value.managerId),
    managerName: encode.text(value.managerName),
    isAdmin: encode.bool(value.isAdmin),
    employmentDate: encode.dateTime(value.employmentDate),
    useTenroxTasksFeature: encode.bool(value.useTenroxTasksFeature),
    useTenroxCheckInOutFeature: encode.bool(value.useTenroxCheckInOutFeature),
    modifiedDate: encode.dateTime(value.modifiedDate),
    workspacePolicy: encode.int(value.workspacePolicy),
    attendancePolicy: encode.int(value.attendancePolicy),
    currentTaskId: encode.int(value.currentTaskId),
    startedOn: encode.dateTime(value.startedOn),
    assignedShift: encode.record(value.assignedShift, assignedShiftDTOToJson),
    country: encode.int(value.country),
  };
}

/**
 * The attendance API's records beyond those in records.ts, keyed and ordered exactly as the service writes
 * them (misspellings included), so that an endpoint can answer with them as they are.
 */
import type { AssignedShiftRecord } from './records';

/** `ShiftDTO`. */
export interface ShiftRecord {
  id: string | null;
  name: string | null;
  fromHour: number | null;
  fromMinutes: number | null;
  toHour: number | null;
  toMinutes: number | null;
  workingHoursInMinutes: number | null;
  isDefault: boolean | null;
  weekDays: (number | null)[] | null;
}

/** `SettingsDTO`. */
export interface SettingsRecord {
  id: string | null;
  authenticatedBy: string | null;
  minimumTaskTime: number | null;
  adPath: string | null;
  adfsPath: string | null;
  allowManualCheckInOut: boolean | null;
  allowAutomaticCheckInOut: boolean | null;
  locationRadius: number | null;
  authenticationPath: string | null;
  useTenroxTasksFeature: boolean | null;
  useTenroxCheckInOutFeature: boolean | null;
  regionTimeZoneName: string | null;
  maxLocations: number | null;
  checkOutReminderMargin: number | null;
}

/** `NameValueDTO` (and `CycleCountryDTO`, which has the same keys). */
export interface NameValueRecord {
  name: string;
  value: number;
}

/** `HolidayDTO`: dates as local date-time texts of the API's day. */
export interface HolidayRecord {
  id: string | null;
  name: string | null;
  from: string;
  to: string;
}

/** `PersonalLeavesDTO`. */
export interface PersonalLeaveRecord {
  id: string | null;
  name: string | null;
  from: string;
  to: string;
}

/** `CycleDTO`. */
export interface CycleRecord {
  id: string;
  name: string | null;
  from: string | null;
  to: string | null;
  isCurrent: boolean | null;
  country: number | null;
  holidays: HolidayRecord[] | null;
}

/** `UploadedFileDTO`. */
export interface UploadedFileRecord {
  id: string;
  fullName: string | null;
}

/** `LeaveRequestDTO`. */
export interface LeaveRequestRecord {
  id: string;
  readableId: number;
  type: number;
  creationDate: string | null;
  modificationDate: string | null;
  status: number;
  reason: string | null;
  from: string | null;
  to: string | null;
  requestedDays: number | null;
  rejectionNote: string | null;
  actionBy: string | null;
  actionDate: string | null;
  uploadedFiles: UploadedFileRecord[] | null;
  requester: string | null;
  noteByTeamManager: string | null;
  noteByDirectManager: string | null;
  cycleName: string | null;
  recoveredDays: number | null;
  addedBalance: number | null;
  leaveType: number | null;
  allocationType: number | null;
  chosenReason: string | null;
  submittedReason: string | null;
  halfDayType: number | null;
  targetEmployeeName: string | null;
}

/** What a new leave request is made of; every other field of the record starts empty. */
export type NewLeaveRequest = Pick<
  LeaveRequestRecord,
  'id' | 'readableId' | 'type' | 'creationDate' | 'modificationDate' | 'status' | 'from' | 'to' | 'requestedDays'
> &
  Partial<LeaveRequestRecord>;

/** A leave request of `requester` (who is also its target) counted against `cycleName`, in the record's key order. */
export function leaveRequestRecord(
  requester: string | null,
  cycleName: string | null,
  fields: NewLeaveRequest,
): LeaveRequestRecord {
  const { id, readableId, type, creationDate, modificationDate, status, from, to, requestedDays, ...rest } = fields;
  return {
    id,
    readableId,
    type,
    creationDate,
    modificationDate,
    status,
    reason: null,
    from,
    to,
    requestedDays,
    rejectionNote: null,
    actionBy: null,
    actionDate: null,
    uploadedFiles: null,
    requester,
    noteByTeamManager: null,
    noteByDirectManager: null,
    cycleName,
    recoveredDays: null,
    addedBalance: null,
    leaveType: null,
    allocationType: null,
    chosenReason: null,
    submittedReason: null,
    halfDayType: null,
    targetEmployeeName: requester,
    ...rest,
  };
}

/** A leave request together with whose it is and the cycle it counts against (kept beside the wire record). */
export interface StoredLeaveRequest {
  employeeId: string;
  cycleId: string;
  record: LeaveRequestRecord;
}

/** The days left and granted of each leave kind, per employee and cycle. */
export interface BalanceNumbers {
  annualLeave: number;
  totalAnnualLeave: number;
  sickLeave: number;
  totalSickLeave: number;
  emergencyLeave: number;
  totalEmergencyLeave: number;
  allocationLeave: number;
  totalAllocationLeave: number;
  militaryLeave: number;
  totalMilitaryLeave: number;
  maternityLeave: number;
  totalMaternityLeave: number;
  bereavementLeave: number;
  totalBereavementLeave: number;
}

/** `EmployeeBalanceDTO`. */
export interface EmployeeBalanceRecord extends BalanceNumbers {
  cycle: CycleRecord | null;
  assignedShift: AssignedShiftRecord | null;
  weekendDays: number[];
  holidays: HolidayRecord[];
  leaveRequests: PersonalLeaveRecord[];
}

/** `TenroxTaskDTO`. */
export interface TenroxTaskRecord {
  id: number;
  uniqueId: number | null;
  taskTitle: string | null;
  taskDescription: string | null;
  startDate: string | null;
  endDate: string | null;
  workflowEntryId: number | null;
  etc: number | null;
  isAssignmentCompleted: boolean | null;
  userId: number | null;
  isRunning: boolean | null;
  startedOn: string | null;
}

/** A personal location as kept: the wire `LocationDTO` names its employee, resolved when answering. */
export interface StoredPersonalLocation {
  id: string;
  employeeId: string;
  name: string;
  longitude: number;
  latitude: number;
  radius: number;
  /** `LocationStatus`: 0 pending, 1 approved, 2 rejected. */
  status: number;
}

/** `PagedList` as the service writes it. */
export interface PageRecord<T> {
  pageIndex: number;
  pageSize: number;
  recordsTotalCount: number;
  totalPages: number;
  records: T[];
}

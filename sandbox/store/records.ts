/**
 * Records the sandbox keeps. Wire-shaped records (`...Record` named after the system's DTOs) hold exactly the
 * keys the APIs answer with, in the system's order, so an endpoint can return them as they are.
 */

export type AccountRole = 'employee' | 'manager' | 'admin' | 'cpInternalAdmin';

/** A demo sign-in account (sandbox/fixtures/accounts.json). */
export interface SandboxAccount {
  id: string;
  email: string;
  role: AccountRole;
  /** Environment variable that overrides `defaultPassword`. */
  passwordSetting: string;
  defaultPassword: string;
  /** The attendance profile (`EmployeeProfileRecord.id`) this account signs in as. */
  employeeId: string;
  customerPortalUserId: string;
}

export interface AssignedShiftRecord {
  shiftId: string | null;
  shiftName: string | null;
  shiftFromHour: number | null;
  shiftFromMinutes: number | null;
  shiftToHour: number | null;
  shiftToMinutes: number | null;
  shiftWorkingHoursInMinutes: number | null;
  weekDays: (number | null)[] | null;
}

/** The attendance API's `EmployeeProfileDTO`. */
export interface EmployeeProfileRecord {
  id: string;
  applicationUserId: string | null;
  title: string | null;
  fullName: string | null;
  mobile: string | null;
  source: number | null;
  profileImagePath: string | null;
  active: boolean | null;
  yearOfBirth: number | null;
  isManager: boolean | null;
  organizationEmail: string | null;
  managerId: string | null;
  managerName: string | null;
  isAdmin: boolean | null;
  employmentDate: string | null;
  useTenroxTasksFeature: boolean | null;
  useTenroxCheckInOutFeature: boolean | null;
  modifiedDate: string | null;
  workspacePolicy: number | null;
  attendancePolicy: number | null;
  currentTaskId: number | null;
  startedOn: string | null;
  assignedShift: AssignedShiftRecord | null;
  country: number | null;
}

export interface AddressRecord {
  name: string | null;
  description: string | null;
}

/** The attendance API's `OrganizationDTO`. */
export interface OrganizationRecord {
  isActivated: boolean | null;
  id: string;
  key: string | null;
  name: string | null;
  logoPath: string | null;
  business: string | null;
  website: string | null;
  contactNumber: string | null;
  addresses: AddressRecord[] | null;
  domains: string[] | null;
  logo: string | null;
}

/** The attendance API's `LocationDTO` (offices and personal locations). */
export interface LocationRecord {
  id: string;
  name: string | null;
  longitude: number | null;
  latitude: number | null;
  radius: number | null;
  /** `LocationStatus`: 0 pending, 1 approved, 2 rejected. */
  status: number | null;
  employee: EmployeeProfileRecord | null;
}

/** The customer portal's `MyUserInfoResponse`. */
export interface CustomerPortalUserRecord {
  id: string;
  fullname: string | null;
  organizationEmail: string | null;
  clientEmail: string | null;
  roles: string[] | null;
  profileImageLink: string | null;
  title: string | null;
}

/** One check-in with its check-out; times are epoch milliseconds. */
export interface StoredCheckIn {
  employeeId: string;
  checkInId: string;
  placeId: string;
  placeName: string | null;
  placeType: number;
  checkInAt: number;
  checkInLongitude: number;
  checkInLatitude: number;
  checkOutId?: string;
  checkOutAt?: number;
  checkOutLongitude?: number;
  checkOutLatitude?: number;
  /** Minutes the pair counts beyond its own span (test mode sets a day's worked time with it). */
  creditedMinutes?: number;
}

export interface AnnouncementAdminRecord {
  id: string;
  fullName: string | null;
  title: string | null;
}

/** The attendance API's `AnnouncementDTO`. */
export interface AnnouncementRecord {
  id: string;
  body: string | null;
  title: string | null;
  imagePath: string | null;
  isPublished: boolean | null;
  publishedDate: string | null;
  publishedBy: AnnouncementAdminRecord | null;
  createdDate: string | null;
  createdBy: AnnouncementAdminRecord | null;
  modifiedDate: string | null;
  modifiedBy: AnnouncementAdminRecord | null;
  isRead: boolean | null;
}

/** An uploaded file, served back under /sandbox-files/{id}. */
export interface StoredFile {
  id: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

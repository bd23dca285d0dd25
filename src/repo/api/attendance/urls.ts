/*
 * Supplies the attendance API's base address and decides which of its calls may answer a 401 with
 * a token refresh. The fragment list is turned into a lower-case set once, when the class loads,
 * and each lookup scans that set for a fragment occurring anywhere in the lower-cased URL. A new
 * endpoint gets the refresh only when its URL contains a listed fragment.
 */
import { attendanceBaseUrl } from '../../../config';

/**
 * Path fragments whose 401 refusal on the attendance API means "the access token expired": the client refreshes
 * and repeats the call. Other attendance paths pass a 401 on as an ordinary failure.
 */
const withAuthFragments = [
  'Balances/GetMyBalances',
  'Balances/ExportBalance',
  'LeaveRequests/CalculateLeaveDays',
  'LeaveRequests/GetMyLeaveRequests',
  'Balances/GetEmployeeBalances',
  'Employees/GetEmployeesCountries',
  'Employees/GetEmployeesListPaginated',
  'Employees/ChangeEmployeeCountry',
  'LeaveRequests/GetEmployeeLeaveRequests',
  'LeaveRequests/DownloadBase64File',
  'Employees/GetEmployeesOrganizationEmails',
  'Auth/GetMyUserDetails',
  'Auth/AddMyFCMToken',
  'Auth/DeleteMyFCMToken',
  'Announcement/SendAnnouncementNotification',
  'Announcement/Update',
  'Announcement/GetDetailsById',
  'Announcement/MarkAsRead',
  'Announcement/GetMyUnreadAnnouncementsCount',
  'Announcement/GetPublishedAnnouncements',
  'Announcement/GetAllAnnouncements',
  'Announcement/UnPublishAnnouncement',
  'Announcement/PublishAnnouncement',
  'Organizations/GetFullOrganizationsDetails',
  'Auth/GetMyOrganization',
  'Tasks/SubmitAnnualLeaveRequest',
  'Tasks/SubmitSickLeaveRequest',
  'Tasks/SubmitWFHRequest',
  'Locations/ApproveLocation',
  'Locations/GetEmployeeLocations',
  'CheckInOuts/ForgetCheckOut',
  'Employees/GetEmployeeWorkspacePolicyTypes',
  'CheckInOuts/KeepAlive',
  'CheckInOuts/CheckOutNew',
  'CheckInOuts/CheckInNew',
  'Locations/Create',
  'Locations/Delete',
  'CheckInOuts/GetEmployeeCheckInOutHistory',
  'CheckInOuts/GetMyCheckInOutHistory',
  'CheckInOuts/GetMyCheckInOutHistoryToday',
  'Shifts/GetMyAssignedShift',
  'Locations/GetMyTeamLocations',
  'Locations/RejectLocation',
  'Departments/Create',
  'Departments/Update',
  'Departments/GetAllDepartments',
  'Organizations/AddAdminToMyOrganization',
  'Organizations/AddAdmin',
  'Organizations/DeleteAdminFromMyOrganization',
  'Organizations/DeleteAdmin',
  'Shifts/MultipleAssignShift',
  'Shifts/AssignShift',
  'Organizations/AssignAdminToMyOrganization',
  'Employees/GetEmployeesList',
  'Employees/GetMyTeamMembers',
  'Employees/GetMyTeamMembersPaginated',
  'Organizations/GetMyOrganizationAdmins',
  'Organizations/GetAdminsList',
  'Holidays/DeleteHolidayFromCycle',
  'Organizations/Activate',
  'Organizations/Deactivate',
  'Organizations/Update',
  'Organizations/GetById',
  'EmployeeUsers/RemoveMyProfileImage',
  'EmployeeUsers/UpdateMyProfileImage',
  'Auth/ChangePassword',
  'CheckInOuts/ExportAttendance',
  'Shifts/Delete',
  'Shifts/SetDefaultShift',
  'Shifts/Create',
  'Shifts/GetAllShifts',
  'Cycle/Delete',
  'Cycle/MarkAsDefault?cycleId=',
  'Cycle/Create',
  'Cycle/GetAll',
  'Cycle/GetCurrentCycle',
  'Employees/ChangeWorkspacePolicy',
  'Employees/GetById',
  'Announcement/Create',
  'Tasks/GetMyTasks',
  'Tasks/EndMyTask',
  'Tasks/StartMyTask',
  'EmployeeUsers/GetMyEmployee',
  'Locations/GetAllLocations',
  'Locations/GetMyLocations',
  'Offices/GetActiveOffices',
  'Departments/Delete',
  'Organizations/Create',
  'OrganizationSettings/Update',
  'OrganizationSettings/GetTimezoneNames',
  'OrganizationSettings/GetAllOrganizationSettings',
  'Organizations/UpdateMyOrganizationInfo',
] as const;

/**
 * Holds no state that changes after load, so the lookup depends on its argument alone.
 */
export class Urls {
  static readonly baseUrl = attendanceBaseUrl;
  /**
   * Lower-casing here pairs with the lower-casing in `requiresAuth`: an entry kept in mixed case
   * could never match there. The set also collapses entries that differ only in case.
   */
  static readonly _withAuth: ReadonlySet<string> = new Set(withAuthFragments.map((f) => f.toLowerCase()));

  /** Whether a 401 on this call (its full URL, query included) should refresh the token. */
  static requiresAuth(url: string | undefined): boolean {
    // An absent or empty URL counts as unlisted, so its 401 stays an ordinary failure.
    if (!url) return false;
    const lower = url.toLowerCase();
    for (const fragment of Urls._withAuth) {
      // A plain substring test, not a path comparison. "LOCATIONS/DELETE/abc" matches
      // "locations/delete" despite the extra segment, and "Employees/GetEmployeesList" also covers
      // "Employees/GetEmployeesListPaginated", so a short fragment takes in each longer name that
      // starts with it. An entry with a query part, such as "Cycle/MarkAsDefault?cycleId=",
      // matches only when that parameter comes straight after the path.
      if (lower.includes(fragment)) return true;
    }
    // Reached only after the whole set was scanned: "Auth/GetAllowedVersions", for example,
    // contains no listed fragment.
    return false;
  }
}

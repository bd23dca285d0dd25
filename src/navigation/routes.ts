import type { AnnouncementDTO } from '../models/announcement/announcement_dto';
import type { CheckInOutHistoryEntity } from '../models/check_in_out/check_in_out_history_dto';
import type { CycleEntity } from '../models/cycles/cycle_entity';
import type { LeaveRequestDTO } from '../models/leave_request_dto';
import type { SettingsDTO } from '../models/settings_dto';
import type { ShiftDTO } from '../models/shift_dto';
import {
  bareIdRoute,
  exactRoute,
  idRoute,
  isBooleanArgument,
  isBooleanResult,
  isRecordArgument,
  isTextArgument,
  noArgument,
} from './app_route';

/**
 * Every route name of the app, as the raw text the system uses (doubled "/" kept on purpose), with the type of the
 * argument its page takes and of the result it closes with (a Boolean: true when it changed data and the opener
 * reloads). A name is known here before its page is built: the menu, the bottom bar and push
 * messages already name it, and it opens nothing until a row for it joins the route table (`MyRouter`).
 */
export const Routes = {
  splash: exactRoute('/'),
  selectOrganization: exactRoute('/selectOrganization'),

  checkInOut: exactRoute('/checkInOut'),
  checkInOutHistory: exactRoute('/checkInOut/checkInOutHistory'),
  checkInOutHistoryDetails: exactRoute(
    '/checkInOut/checkInOutHistoryDetails',
    isRecordArgument<CheckInOutHistoryEntity>(),
  ),
  employeeCheckInOutHistory: idRoute('/checkInOut/employeeCheckInOutHistory'),
  employeeCheckInOutHistoryDetails: exactRoute(
    '/checkInOut/employeeCheckInOutHistoryDetails',
    isRecordArgument<CheckInOutHistoryEntity>(),
  ),
  /** Argument: the image's URL. */
  fullImage: exactRoute('/checkInOut/fullImage', isTextArgument),
  /** The page ignores its argument; its openers pass false. */
  quickLeaveRequest: exactRoute('/checkInOut/quickLeaveRequest', isBooleanArgument),
  viewEmployeeProfile: idRoute('/checkInOut/viewEmployeeProfile', isBooleanResult),
  viewEmployeeBalance: idRoute('/checkInOut/viewEmployeeBalance', isBooleanResult),

  viewAnnouncements: exactRoute('/viewAnnouncements'),
  announcementDetails: idRoute('/viewAnnouncements/details', isBooleanResult),
  manageAnnouncements: exactRoute('/manageAnnouncements'),
  createAnnouncement: exactRoute('/manageAnnouncements/createAnnouncement', noArgument, isBooleanResult),
  editAnnouncement: exactRoute(
    '/manageAnnouncements/editAnnouncement',
    isRecordArgument<AnnouncementDTO>(),
    isBooleanResult,
  ),

  viewMyTasks: exactRoute('/viewMyTasks'),
  /** The Tenrox time-tracking page (not the approval-task inbox, which is `viewMyTasks`). */
  myTasks: exactRoute('/myTasks'),
  myProfile: exactRoute('/myProfile'),
  myLocations: exactRoute('/myLocations'),
  createLocation: exactRoute('/myLocations/createLocation', noArgument, isBooleanResult),
  myCalendar: exactRoute('/myCalendar'),
  myBalance: exactRoute('/myBalance'),
  leaveDetails: exactRoute('/myBalance/details', isRecordArgument<LeaveRequestDTO>(), isBooleanResult),
  employeeDashboard: exactRoute('/employeeDashboard'),
  partnersManagement: exactRoute('/partnersManagement'),

  adminDashboard: exactRoute('/adminDashboard'),
  updateOrgSettings: exactRoute('/adminDashboard/updateOrgSettings', isRecordArgument<SettingsDTO>(), isBooleanResult),
  manageShifts: exactRoute('/manageShifts'),
  createShift: exactRoute('/manageShifts/createShift', noArgument, isBooleanResult),
  assignShift: exactRoute('/manageShifts/assignShift', isRecordArgument<ShiftDTO>()),
  manageCycles: exactRoute('/manageCycles'),
  createCycle: exactRoute('/manageCycles/createCycle', noArgument, isBooleanResult),
  cycleDetails: exactRoute('/manageCycles/cycleDetails', isRecordArgument<CycleEntity>()),
  createHoliday: exactRoute(
    '/manageCycles//manageCycles/cycleDetails/createHoliday',
    isRecordArgument<CycleEntity>(),
    isBooleanResult,
  ),
  /** Argument: the cycle and one of its holidays together. Nothing opens this name: the holiday card pushes the form. */
  editHoliday: exactRoute(
    '/manageCycles//manageCycles/cycleDetails/editHoliday',
    isRecordArgument<{ cycle?: unknown; holiday?: unknown }>(),
  ),
  allEmployees: exactRoute('/allEmployees'),
  adminLocationRequests: exactRoute('/adminLocationRequests'),
  adminsList: exactRoute('/adminsList'),
  assignAdmin: exactRoute('/adminsList/assignAdmin', noArgument, isBooleanResult),
  adminAttendanceReport: exactRoute('/adminAttendanceReport'),
  adminBalanceReport: exactRoute('/adminBalanceReport'),

  teamMembers: exactRoute('/teamMembers'),
  teamStatus: exactRoute('/teamStatus'),
  managerLocationRequests: exactRoute('/managerLocationRequests'),
  managerAttendanceReport: exactRoute('/managerAttendanceReport'),
  managerBalanceReport: exactRoute('/managerBalanceReport'),
  /** The bare name opens the report without an employee id. */
  employeeAttendanceReport: bareIdRoute(
    '/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport',
    isBooleanResult,
  ),
} as const;

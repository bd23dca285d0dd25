import { defineApi } from '../define_api';
import * as announcement from './announcement';
import * as auth from './auth';
import * as checkInOuts from './check_in_outs';
import * as employeeUsers from './employee_users';
import * as quickLeave from './quick_leave';
import * as balances from './balances';
import * as calendar from './calendar';
import * as cycles from './cycles';
import * as employees from './employees';
import * as holidays from './holidays';
import * as leaveRequests from './leave_requests';
import * as locations from './locations';
import * as offices from './offices';
import * as organizationSettings from './organization_settings';
import * as organizations from './organizations';
import * as shifts from './shifts';
import * as tasks from './tasks';

/** The attendance API, registered under "/attendance/api". Add an endpoint family by adding its file here. */
export const attendanceApi = defineApi('attendance', [
  auth.register,
  employeeUsers.register,
  checkInOuts.register,
  announcement.register,
  quickLeave.register,
  employees.register,
  organizations.register,
  organizationSettings.register,
  locations.register,
  offices.register,
  shifts.register,
  balances.register,
  leaveRequests.register,
  calendar.register,
  tasks.register,
  cycles.register,
  holidays.register,
]);

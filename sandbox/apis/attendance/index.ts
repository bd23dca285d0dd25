import { defineApi } from '../define_api';
import * as announcement from './announcement';
import * as auth from './auth';
import * as checkInOuts from './check_in_outs';
import * as employeeUsers from './employee_users';
import * as quickLeave from './quick_leave';

/** The attendance API, registered under "/attendance/api". Add an endpoint family by adding its file here. */
export const attendanceApi = defineApi('attendance', [
  auth.register,
  employeeUsers.register,
  checkInOuts.register,
  announcement.register,
  quickLeave.register,
]);

/*
 * Turns leave filters, ids and quick leave entities into `HttpRequest` values for the caller to
 * send. The own and the employee's leave lists share one page builder, while the team's list is
 * built apart because its query order differs. Quick leave goes out as JSON except for sick leave,
 * which carries files and so uses a multipart form. The employee's balances can yield undefined
 * instead of a request.
 */
import type { HttpRequest } from '../../core/network/http_client';
import { withQuery } from '../../core/network/query_string';
import { myTeamLeaveRequestToJson, type MyTeamLeaveRequest } from '../../models/api/my_team_leave_request';
import {
  quickLeaveDateText,
  quickLeaveEntityToHalfDayJson,
  quickLeaveEntityToJson,
  type QuickLeaveEntity,
} from '../../models/leave/quick_leave_entity';
import type { DateTime } from '../../utils/date_time';
import { listPageSize } from './employee_requests';
import { MultipartForm } from './multipart_form';
import { isoDateTime, pathWithId } from './request_values';

/**
 * The body's type admits null but not undefined: JSON drops undefined keys, so an open date bound
 * must be null for its key to reach the server.
 */
const _leavePage = (path: string, pageIndex: number, body: Record<string, string | null>): HttpRequest => ({
  method: 'POST',
  url: withQuery(path, [
    ['pageIndex', pageIndex],
    ['pageSize', listPageSize],
  ]),
  data: body,
});

/** Requests of the balances, the leave requests and the quick leave requests. */
export const leaveRequests = {
  getMyBalances: (): HttpRequest => ({ method: 'GET', url: 'Balances/GetMyBalances' }),

  // Undefined when `pathWithId` gives no path for this id; callers must handle that case.
  getEmployeeBalances(employeeId: string | undefined): HttpRequest | undefined {
    const url = pathWithId('Balances/GetEmployeeBalances', employeeId);
    return url === undefined ? undefined : { method: 'GET', url };
  },

  // Unset flags go out as null, which keeps them distinct from false. The addresses are copied, so
  // later changes to the caller's array do not reach the request.
  sendBalanceReport: (
    cc: readonly string[],
    directReporteesOnly: boolean | undefined,
    teamOnly: boolean | undefined,
  ): HttpRequest => ({
    method: 'POST',
    url: 'Balances/ExportBalance',
    data: { teamOnly: teamOnly ?? null, cc: [...cc], directReporteesOnly: directReporteesOnly ?? null },
  }),

  // The page index stands between the two dates in the argument list, here and in the employee's
  // variant.
  getMyLeaveRequests: (from: DateTime | undefined, pageIndex: number, to: DateTime | undefined) =>
    _leavePage('LeaveRequests/GetMyLeaveRequests', pageIndex, { from: isoDateTime(from), to: isoDateTime(to) }),

  getEmployeeLeaveRequests: (
    employeeId: string | undefined,
    from: DateTime | undefined,
    pageIndex: number,
    to: DateTime | undefined,
  ) =>
    _leavePage('LeaveRequests/GetEmployeeLeaveRequests', pageIndex, {
      employeeId: employeeId ?? null,
      from: isoDateTime(from),
      to: isoDateTime(to),
    }),

  // Unlike the own and an employee's leave lists, the team's list names the page size first.
  getMyTeamLeaveRequests: (filter: MyTeamLeaveRequest, pageIndex: number): HttpRequest => ({
    method: 'POST',
    url: withQuery('LeaveRequests/GetMyTeamLeaveRequests', [
      ['pageSize', listPageSize],
      ['pageIndex', pageIndex],
    ]),
    data: myTeamLeaveRequestToJson(filter),
  }),

  // Both dates are required here, unlike the optional bounds of the leave lists.
  calculateLeaveDays: (from: DateTime, to: DateTime): HttpRequest => ({
    method: 'POST',
    url: 'LeaveRequests/CalculateLeaveDays',
    data: { from: isoDateTime(from), to: isoDateTime(to) },
  }),

  downloadBase64File: (fileId: string | undefined, requestId: string | undefined): HttpRequest => ({
    method: 'GET',
    url: withQuery('LeaveRequests/DownloadBase64File', [
      ['requestId', requestId],
      ['fileId', fileId],
    ]),
  }),

  createAnnualLeaveRequest: (entity: QuickLeaveEntity): HttpRequest => ({
    method: 'POST',
    url: 'QuickLeave/CreateNewAnnualLeaveRequest',
    data: quickLeaveEntityToJson(entity),
  }),

  createNewEmergencyLeaveRequest: (entity: QuickLeaveEntity): HttpRequest => ({
    method: 'POST',
    url: 'QuickLeave/CreateNewEmergencyLeaveRequest',
    data: quickLeaveEntityToJson(entity),
  }),

  // Has its own serializer; the annual and emergency requests share `quickLeaveEntityToJson`.
  createHalfDayLeaveRequest: (entity: QuickLeaveEntity): HttpRequest => ({
    method: 'POST',
    url: 'QuickLeave/CreateNewHalfDayLeaveRequest',
    data: quickLeaveEntityToHalfDayJson(entity),
  }),

  // The dates use the quick leave text form, not `isoDateTime`. With no files there is no
  // `uploadedFiles` part at all, whereas an absent `cycleId` still goes out as an empty field.
  createNewSickLeaveRequest: (entity: QuickLeaveEntity): HttpRequest =>
    new MultipartForm()
      .text('from', quickLeaveDateText(entity.from))
      .text('to', quickLeaveDateText(entity.to))
      .text('reason', entity.reason)
      .files('uploadedFiles', entity.files)
      .text('cycleId', entity.cycleId)
      .post('QuickLeave/CreateNewSickLeaveRequest'),
} as const;

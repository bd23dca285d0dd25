/*
 * Lists leave requests for the caller, for one employee or for a manager's team, counts the
 * working days of a span and hands out attachments. The lists share one path: pick the requests by
 * employee, keep those touching the period with _within, order them with _newestFirst, unwrap the
 * inner record and cut the page. Sorting must come before paging, or each page would be ordered
 * only within itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { lastDayOf, spansOverlap } from '../../store/attendance_calendar';
import { LEAVE_REQUEST_TYPE } from '../../store/attendance_codes';
import type { StoredLeaveRequest } from '../../store/attendance_records';
import {
  ApiError,
  FORBIDDEN_TEXT,
  jsonObjectBody,
  myEmployee,
  queryOf,
  requireRole,
  type ApiContext,
} from '../api_context';
import { ok } from '../envelope';
import { requireOverseerOf } from './access';
import {
  badRequest,
  bodyText,
  notFound,
  optionalBodyBool,
  optionalBodyDateTime,
  optionalBodyNumber,
  optionalBodyText,
  pageQuery,
  paged,
  requiredQuery,
} from './inputs';
import { employeeWorkingDays, leaveSpan } from './leave_days';

export const LEAVE_REQUEST_NOT_FOUND_TEXT = 'Leave request not found.';
export const FILE_NOT_FOUND_TEXT = 'File not found.';

/**
 * The values of the team list's leaveRequest field; they are separate from the type codes in
 * LEAVE_REQUEST_TYPE.
 */
const _FILTER_LEAVES = 0;
const _FILTER_NO_SHOW = 1;

function _newestFirst(requests: StoredLeaveRequest[]): StoredLeaveRequest[] {
  // Sorts a copy, since sort would reorder the caller's array. Dates compare as text with b first,
  // so "2024-03-02" comes before "2024-03-01"; a request without a date counts as '' and goes
  // last.
  return [...requests].sort((a, b) => (b.record.creationDate ?? '').localeCompare(a.record.creationDate ?? ''));
}

/** Requests sharing a day with the span (an open end reaches as far as it may). */
function _within(
  att: ApiContext['store']['attendance'],
  requests: StoredLeaveRequest[],
  first: string,
  last: string,
): StoredLeaveRequest[] {
  return requests.filter((request) => {
    const span = att.spanOf(request);
    // A request for which spanOf finds no span is left out of the list, whatever the period.
    return span !== undefined && spansOverlap(span.first, span.last, first, last);
  });
}

/** Leave request lists, the working-day count of a span and attachment downloads. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const att = () => ctx.store.attendance;

  // Does no access check of its own: the two routes using it must settle first whose id they pass
  // in. Paging comes from the query string and the period from the body, where both ends are
  // required.
  const listFor = (req: FastifyRequest, employeeId: string, body: Record<string, unknown>) => {
    const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
    const { first, last } = leaveSpan(body.from, body.to);
    const own = att().leaveRequests.filter((request) => request.employeeId === employeeId);
    return ok(
      paged(
        _newestFirst(_within(att(), own, first, last)).map((request) => request.record),
        pageIndex,
        pageSize,
      ),
    );
  };

  app.post('/LeaveRequests/GetMyLeaveRequests', (req) => listFor(req, myEmployee(req).id, jsonObjectBody(req)));

  app.post('/LeaveRequests/GetEmployeeLeaveRequests', (req) => {
    const body = jsonObjectBody(req);
    // The id is taken from the employee that requireOverseerOf returns, so the list is built only
    // after that check has passed.
    return listFor(req, requireOverseerOf(req, ctx, bodyText(body, 'employeeId')).employee.id, body);
  });

  app.post('/LeaveRequests/GetMyTeamLeaveRequests', (req) => {
    const manager = requireRole(req, 'manager');
    const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
    const body = jsonObjectBody(req);
    const search = (optionalBodyText(body, 'searchQuery') ?? '').trim().toLowerCase();
    const filter = optionalBodyNumber(body, 'leaveRequest');
    // Zero is a valid filter, hence the comparison with null; a plain truth test would treat
    // "leaves" as "all".
    if (filter !== null && filter !== _FILTER_LEAVES && filter !== _FILTER_NO_SHOW)
      throw badRequest('The leaveRequest must be 0 (leaves), 1 (no show) or null (all).');
    // A missing or null flag means the whole team, as only an explicit true narrows it to direct
    // reports.
    const team = att().teamOf(manager.id, optionalBodyBool(body, 'directReporteesOnly') === true);
    // Either end of the period may be open.
    const first = optionalBodyDateTime(body, 'from')?.day ?? '0000-01-01';
    // The end is checked by optionalBodyDateTime, then turned into its day by lastDayOf, the same
    // function leaveSpan uses. The far date stands in for an open end; like '0000-01-01' above, it
    // has the fixed-width form that keeps text comparison in date order.
    const last =
      optionalBodyDateTime(body, 'to') === null ? '9999-12-31' : (lastDayOf(String(body.to)) ?? '9999-12-31');
    // Either the address or the name may contain the search text; an empty search keeps the whole
    // team, even people with neither.
    const people = team.filter((employee) =>
      [employee.organizationEmail, employee.fullName].some(
        (text) => search === '' || text?.toLowerCase().includes(search) === true,
      ),
    );
    // The filter compares two booleans. For 1 the left side is true and only no-show requests
    // stay; for 0 it is false and every other type stays; null skips the test.
    const requests = att().leaveRequests.filter(
      (request) =>
        people.some((employee) => employee.id === request.employeeId) &&
        (filter === null || (filter === _FILTER_NO_SHOW) === (request.record.type === LEAVE_REQUEST_TYPE.noShow)),
    );
    const found = _within(att(), requests, first, last);
    return ok(
      paged(
        _newestFirst(found).map((request) => request.record),
        pageIndex,
        pageSize,
      ),
    );
  });

  app.post('/LeaveRequests/CalculateLeaveDays', (req) => {
    const employee = myEmployee(req);
    const body = jsonObjectBody(req);
    const { first, last } = leaveSpan(body.from, body.to);
    // Counts working days only, so a span covering nothing but weekend days or holidays gives 0.
    return ok(employeeWorkingDays(att(), employee, first, last).length);
  });

  app.get('/LeaveRequests/DownloadBase64File', (req) => {
    const caller = myEmployee(req);
    const request = att().leaveRequest(requiredQuery(req, 'requestId'));
    if (request === undefined) throw notFound(LEAVE_REQUEST_NOT_FOUND_TEXT);
    // The owner may always download. Others must be an administrator or manager, and must then
    // also pass requireOverseerOf for the employee who made the request.
    if (request.employeeId !== caller.id) {
      if (caller.isAdmin !== true && caller.isManager !== true) throw new ApiError(403, FORBIDDEN_TEXT);
      requireOverseerOf(req, ctx, request.employeeId);
    }
    const fileId = queryOf(req).get('fileId') ?? '';
    // The id is looked up among this request's own files before the file store is read, so the id
    // of a file attached elsewhere ends in "File not found.".
    const attached = request.record.uploadedFiles?.find((file) => file.id === fileId);
    const file = attached === undefined ? undefined : ctx.store.files.get(attached.id);
    if (file === undefined) throw notFound(FILE_NOT_FOUND_TEXT);
    // The name recorded on the request wins over the one in the file store, which is used when
    // fullName is null or missing.
    return ok({ file: file.bytes.toString('base64'), fileName: attached?.fullName ?? file.fileName });
  });
}

/*
 * Serves the employee routes by reading and changing the records held in the shared store.
 * Handlers run their role or overseer check before touching employee records, then read the input,
 * and wrap the result with `ok`. The lists go through `_matches` and `paged`, while the three
 * change routes look up the employee, test the new value with `_choice`, write it into the record
 * and stamp `modifiedDate`, in that order.
 */
import type { FastifyInstance } from 'fastify';
import type { NameValueRecord } from '../../store/attendance_records';
import type { EmployeeProfileRecord } from '../../store/records';
import { jsonObjectBody, queryOf, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { requireAdminOrManager, requireOverseerOf } from './access';
import { badRequest, boolQuery, bodyTextList, intQuery, pageQuery, paged, pathId, requiredQuery } from './inputs';

/**
 * Looks for the search as a piece of the name, e-mail or title, ignoring case and outer blanks: "
 * ANN " finds "Joanna". A blank search matches everyone, and a field without a text counts as no
 * match.
 */
function _matches(employee: EmployeeProfileRecord, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  return [employee.fullName, employee.organizationEmail, employee.title].some(
    (text) => text?.toLowerCase().includes(needle) === true,
  );
}

/** A policy or country change: the code must be one of the server's own choices. */
function _choice(choices: readonly NameValueRecord[], value: number, what: string): number {
  // Throwing here, before the caller assigns anything, leaves the employee's old value and
  // `modifiedDate` in place.
  if (!choices.some((choice) => choice.value === value)) throw badRequest(`${value} is not a valid ${what}.`);
  return value;
}

/** The employee directory, teams and the per-employee settings. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  // Read again at each use instead of once at registration, so handlers follow the store's current
  // attendance data.
  const att = () => ctx.store.attendance;

  app.get('/Employees/GetById/:id', (req) =>
    ok(requireOverseerOf(req, ctx, pathId(req), { allowSelf: true }).employee),
  );

  app.post('/Employees/GetEmployeesList', (req) => {
    requireAdminOrManager(req);
    return ok(ctx.store.employees);
  });

  app.post('/Employees/GetEmployeesListPaginated', (req) => {
    requireRole(req, 'admin');
    const { pageIndex, pageSize } = pageQuery(req, 'PageIndex', 'PageSize');
    const searches = bodyTextList(jsonObjectBody(req), 'searchQueries');
    // An employee must match every search, though each may hit a different field. With no searches
    // `every` is true, so the whole directory is paged.
    const found = ctx.store.employees.filter((employee) => searches.every((search) => _matches(employee, search)));
    return ok(paged(found, pageIndex, pageSize));
  });

  app.get('/Employees/GetMyTeamMembers', (req) => {
    const manager = requireRole(req, 'manager');
    return ok(att().teamOf(manager.id, boolQuery(req, 'directReporteesOnly', false)));
  });

  app.get('/Employees/GetMyTeamMembersPaginated', (req) => {
    const manager = requireRole(req, 'manager');
    const { pageIndex, pageSize } = pageQuery(req, 'PageIndex', 'PageSize');
    const search = queryOf(req).get('searchValue') ?? '';
    // Filtering comes before paging, so the totals count the matches and not the whole team. The
    // flag's name starts with a capital here, unlike in the unpaged route.
    const team = att().teamOf(manager.id, boolQuery(req, 'DirectReporteesOnly', false));
    return ok(
      paged(
        team.filter((employee) => _matches(employee, search)),
        pageIndex,
        pageSize,
      ),
    );
  });

  app.get('/Employees/GetEmployeesCountries', () => ok(att().choices.countries));
  app.get('/Employees/GetEmployeeAttendancePolicyTypes', () => ok(att().choices.attendancePolicies));
  app.get('/Employees/GetEmployeeWorkspacePolicyTypes', () => ok(att().choices.workspacePolicies));

  app.post('/Employees/ChangeEmployeeCountry', (req) => {
    const { employee } = requireOverseerOf(req, ctx, requiredQuery(req, 'employeeId'));
    // `intQuery` refuses a missing or fractional value first, then `_choice` refuses a whole
    // number that is not on the list.
    employee.country = _choice(att().choices.countries, intQuery(req, 'country'), 'country');
    employee.modifiedDate = ctx.store.nowText();
    return ok(true);
  });

  app.post('/Employees/ChangeAttendancePolicy', (req) => {
    const { employee } = requireOverseerOf(req, ctx, requiredQuery(req, 'employeeId'));
    employee.attendancePolicy = _choice(
      att().choices.attendancePolicies,
      intQuery(req, 'attendancePolicy'),
      'attendance policy',
    );
    employee.modifiedDate = ctx.store.nowText();
    return ok(true);
  });

  app.post('/Employees/ChangeWorkspacePolicy', (req) => {
    const { employee } = requireOverseerOf(req, ctx, requiredQuery(req, 'employeeId'));
    employee.workspacePolicy = _choice(
      att().choices.workspacePolicies,
      intQuery(req, 'workspacePolicy'),
      'workspace policy',
    );
    employee.modifiedDate = ctx.store.nowText();
    return ok(true);
  });

  app.get('/Employees/GetEmployeesOrganizationEmails', (req) => {
    requireAdminOrManager(req);
    // An empty array makes `flatMap` drop the employee, so the answer holds no nulls and can be
    // shorter than the directory.
    return ok(
      ctx.store.employees.flatMap((employee) =>
        employee.organizationEmail === null ? [] : [employee.organizationEmail],
      ),
    );
  });
}

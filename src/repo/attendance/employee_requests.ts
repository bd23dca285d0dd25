/*
 * Builds the requests for the signed-in user's profile and organisation, the employee directory,
 * team lists and per-employee settings. Filters travel in the body, whereas paging and single
 * values travel in the query. The page size defined here is also used by the announcement, leave
 * and location requests, so changing it changes their pages too.
 */
import type { HttpRequest } from '../../core/network/http_client';
import { withQuery } from '../../core/network/query_string';
import {
  employeesFilterationRequestDTOToJson,
  type EmployeesFilterationRequestDTO,
} from '../../models/api/employees_filteration_request_dto';
import { pathWithId } from './request_values';

/** Page size of the paged lists. */
export const listPageSize = 5;

/** Requests of the own profile, the organisation and the employee directory. */
export const employeeRequests = {
  getMyOrganizationDetails: (): HttpRequest => ({ method: 'GET', url: 'Auth/GetMyOrganization' }),

  getMyEmployeeProfile: (): HttpRequest => ({ method: 'GET', url: 'EmployeeUsers/GetMyEmployee' }),

  // The id becomes part of the path, so an implausible one yields undefined and the caller has
  // nothing to send. The updates further down put the employee's id in the query and return a
  // request in every case.
  getEmployeeProfile(id: string | undefined): HttpRequest | undefined {
    const url = pathWithId('Employees/GetById', id);
    return url === undefined ? undefined : { method: 'GET', url };
  },

  // Takes no filter or page, yet still posts an empty JSON object as its body.
  getAllEmployees: (): HttpRequest => ({ method: 'POST', url: 'Employees/GetEmployeesList', data: {} }),

  // The page goes in the query and the filter in the body, so moving to another page means passing
  // the same filter again.
  getAllEmployeesPaginated: (filter: EmployeesFilterationRequestDTO, pageIndex: number): HttpRequest => ({
    method: 'POST',
    url: withQuery('Employees/GetEmployeesListPaginated', [
      ['PageIndex', pageIndex],
      ['PageSize', listPageSize],
    ]),
    data: employeesFilterationRequestDTOToJson(filter),
  }),

  getMyTeamMembers: (directReporteesOnly: boolean): HttpRequest => ({
    method: 'GET',
    url: withQuery('Employees/GetMyTeamMembers', [['directReporteesOnly', directReporteesOnly]]),
  }),

  // The query keys are capitalised unevenly, and the flag is "DirectReporteesOnly" here but
  // "directReporteesOnly" in the unpaged request above. Keep each spelling as it is when editing
  // either one.
  getMyTeamMembersPaginated: (
    directReporteesOnly: boolean,
    pageIndex: number,
    searchValue: string | undefined,
  ): HttpRequest => ({
    method: 'GET',
    url: withQuery('Employees/GetMyTeamMembersPaginated', [
      ['PageIndex', pageIndex],
      ['PageSize', listPageSize],
      ['searchValue', searchValue],
      ['DirectReporteesOnly', directReporteesOnly],
    ]),
  }),

  getCountries: (): HttpRequest => ({ method: 'GET', url: 'Employees/GetEmployeesCountries' }),

  updateEmployeeCountry: (employeeId: string | undefined, country: number): HttpRequest => ({
    method: 'POST',
    url: withQuery('Employees/ChangeEmployeeCountry', [
      ['employeeId', employeeId],
      ['country', country],
    ]),
  }),

  getAttendancePolicyTypes: (): HttpRequest => ({
    method: 'GET',
    url: 'Employees/GetEmployeeAttendancePolicyTypes',
  }),

  // The policy is passed as a bare number, as are the country and the workspace policy in the
  // sibling updates. The compiler therefore can't catch a value meant for one of them being handed
  // to another.
  updateEmployeeAttendancePolicyPolicy: (employeeId: string | undefined, attendancePolicy: number): HttpRequest => ({
    method: 'POST',
    url: withQuery('Employees/ChangeAttendancePolicy', [
      ['employeeId', employeeId],
      ['attendancePolicy', attendancePolicy],
    ]),
  }),

  getWorkspacePolicyTypes: (): HttpRequest => ({
    method: 'GET',
    url: 'Employees/GetEmployeeWorkspacePolicyTypes',
  }),

  updateEmployeeWorkspacePolicy: (employeeId: string | undefined, workspacePolicy: number): HttpRequest => ({
    method: 'POST',
    url: withQuery('Employees/ChangeWorkspacePolicy', [
      ['employeeId', employeeId],
      ['workspacePolicy', workspacePolicy],
    ]),
  }),

  getAllEmails: (): HttpRequest => ({ method: 'GET', url: 'Employees/GetEmployeesOrganizationEmails' }),
} as const;

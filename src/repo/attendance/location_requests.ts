/*
 * Builds the requests for personal locations, their approval and the active offices. The lists for
 * administrators and managers come in pages with a filter, while the own, the employee's and the
 * office lists ask for everything at once through a very large page size. Deleting, approving and
 * rejecting put the id in the path and can return undefined; the other requests are built in every
 * case.
 */
import type { HttpRequest } from '../../core/network/http_client';
import { withQuery } from '../../core/network/query_string';
import {
  allLocationFilterRequestToJson,
  type AllLocationFilterRequest,
} from '../../models/api/all_location_filter_request';
import type { CreateLocationViewModel } from '../../models/create_location_view_model';
import { listPageSize } from './employee_requests';
import { pathWithId } from './request_values';

/** The page size of lists fetched whole: the largest 32-bit integer less one. */
export const wholeListPageSize = 2147483646;

/**
 * The method is a parameter because deletion differs from the other two actions. An undefined
 * result means that the id was refused and no request exists.
 */
function _byId(method: 'GET' | 'DELETE', path: string, id: string | undefined): HttpRequest | undefined {
  const url = pathWithId(path, id);
  return url === undefined ? undefined : { method, url };
}

/**
 * Page size and index go in the query and the filter in the body, so both audiences get pages of
 * listPageSize rows.
 */
const _locationRequestPage = (path: string, filter: AllLocationFilterRequest, pageIndex: number): HttpRequest => ({
  method: 'POST',
  url: withQuery(path, [
    ['pageSize', listPageSize],
    ['pageIndex', pageIndex],
  ]),
  data: allLocationFilterRequestToJson(filter),
});

/** Requests of the personal locations, the location requests and the offices. */
export const locationRequests = {
  getMyLocations: (): HttpRequest => ({
    method: 'GET',
    url: withQuery('Locations/GetMyLocations', [['pageSize', wholeListPageSize]]),
  }),

  // The employee's id is a query value here, not a path segment, so it doesn't pass through
  // pathWithId.
  getEmployeeLocations: (employeeId: string | undefined): HttpRequest => ({
    method: 'GET',
    url: withQuery('Locations/GetEmployeeLocations', [
      ['employeeId', employeeId],
      ['pageSize', wholeListPageSize],
    ]),
  }),

  getAllLocationsForAdmin: (filter: AllLocationFilterRequest, pageIndex: number) =>
    _locationRequestPage('Locations/GetAllLocations', filter, pageIndex),

  getAllLocationsForManager: (filter: AllLocationFilterRequest, pageIndex: number) =>
    _locationRequestPage('Locations/GetMyTeamLocations', filter, pageIndex),

  // The model converts itself through its own toJson method, unlike the filters, which use a
  // separate function.
  createLocation: (model: CreateLocationViewModel): HttpRequest => ({
    method: 'POST',
    url: 'Locations/Create',
    data: model.toJson(),
  }),

  // Only the deletion of a location is a DELETE; approving and rejecting are GETs.
  deleteLocation: (id: string | undefined) => _byId('DELETE', 'Locations/Delete', id),
  approveLocation: (id: string | undefined) => _byId('GET', 'Locations/ApproveLocation', id),
  rejectLocation: (id: string | undefined) => _byId('GET', 'Locations/RejectLocation', id),

  getActiveOffices: (): HttpRequest => ({
    method: 'GET',
    url: withQuery('Offices/GetActiveOffices', [['pageSize', wholeListPageSize]]),
  }),
} as const;

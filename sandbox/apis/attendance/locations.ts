/*
 * Keeps employees' personal locations in the attendance store's list and serves them back page by
 * page. An employee adds a location as pending, and an administrator or manager later turns it to
 * approved or rejected by changing the stored object in place. The two listings for reviewers
 * share one page builder and differ only in the people handed to it. Both decisions go through one
 * lookup that checks the caller before the location is changed. The lists and the create answer
 * carry what the store's locationRecord builds, not the stored objects.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StoredPersonalLocation } from '../../store/attendance_records';
import type { EmployeeProfileRecord, LocationRecord } from '../../store/records';
import { ApiError, FORBIDDEN_TEXT, jsonObjectBody, myEmployee, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { requireOverseerOf } from './access';
import {
  badRequest,
  bodyIntList,
  bodyNumber,
  bodyName,
  bodyTextList,
  notFound,
  pageQuery,
  paged,
  pathId,
  requiredQuery,
} from './inputs';

export const LOCATION_NOT_FOUND_TEXT = 'Location not found.';
/**
 * The page filter below accepts exactly the range 0 to 2, so a fourth status needs that check
 * widened too.
 */
export const LOCATION_STATUS = { pending: 0, approved: 1, rejected: 2 } as const;

/** The location-request page: one entry per employee with their locations, filtered as the reviewer asked. */
function _requestPage(req: FastifyRequest, ctx: ApiContext, people: readonly EmployeeProfileRecord[]) {
  const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
  const body = jsonObjectBody(req);
  // Every search must occur in the name: "ann lee" misses "Lee Ann", while "ann" and "lee" as two
  // entries find it. A blank entry trims to an empty text, which any name contains.
  const searches = bodyTextList(body, 'searchQueries').map((text) => text.trim().toLowerCase());
  const employeeIds = bodyTextList(body, 'employeeIds');
  const statuses = bodyIntList(body, 'statuses');
  if (statuses.some((status) => status < 0 || status > 2))
    throw badRequest('The statuses must be 0 (pending), 1 (approved) or 2 (rejected).');
  const att = ctx.store.attendance;
  const groups = people
    .filter((employee) => employeeIds.length === 0 || employeeIds.includes(employee.id))
    .filter((employee) => searches.every((search) => (employee.fullName ?? '').toLowerCase().includes(search)))
    .map((employee) => ({
      employeeId: employee.id,
      locations: att.personalLocations
        .filter(
          (location) =>
            location.employeeId === employee.id && (statuses.length === 0 || statuses.includes(location.status)),
        )
        .map((location) => att.locationRecord(location)),
    }))
    .filter((group) => group.locations.length > 0);
  // Paging comes after the empty groups are dropped, so the totals count employees with at least
  // one matching location, not locations.
  const page = paged(groups, pageIndex, pageSize);
  return {
    pageIndex,
    pageSize,
    pagesTotalCount: page.totalPages,
    recordsTotalCount: page.recordsTotalCount,
    records: page.records,
  };
}

/** Personal locations: the employee's own list and requests, and their review by administrators and managers. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  // Read anew on each call, so a handler works with the store that ctx holds at that moment.
  const att = () => ctx.store.attendance;
  const listOf = (employeeId: string): LocationRecord[] =>
    att()
      .personalLocations.filter((location) => location.employeeId === employeeId)
      .map((location) => att().locationRecord(location));

  // Finds the location for a decision. The role is tested before the missing location is reported,
  // so a caller without either role gets 403 whether or not the id exists. The overseer check
  // comes last because it needs the location's employee.
  const reviewed = (req: FastifyRequest): StoredPersonalLocation => {
    const location = att().personalLocation(pathId(req));
    const caller = myEmployee(req);
    if (caller.isAdmin !== true && caller.isManager !== true) throw new ApiError(403, FORBIDDEN_TEXT);
    if (location === undefined) throw notFound(LOCATION_NOT_FOUND_TEXT);
    requireOverseerOf(req, ctx, location.employeeId);
    return location;
  };

  app.get('/Locations/GetMyLocations', (req) => {
    const employee = myEmployee(req);
    const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
    return ok(paged(listOf(employee.id), pageIndex, pageSize));
  });

  app.get('/Locations/GetEmployeeLocations', (req) => {
    const { employee } = requireOverseerOf(req, ctx, requiredQuery(req, 'employeeId'));
    const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
    return ok(paged(listOf(employee.id), pageIndex, pageSize));
  });

  app.post('/Locations/GetAllLocations', (req) => {
    requireRole(req, 'admin');
    return ok(_requestPage(req, ctx, ctx.store.employees));
  });

  app.post('/Locations/GetMyTeamLocations', (req) => {
    const manager = requireRole(req, 'manager');
    // Only the team of this manager reaches the page builder, so an employee id from outside it in
    // the body filters to nothing.
    return ok(_requestPage(req, ctx, att().teamOf(manager.id, false)));
  });

  app.post('/Locations/Create', (req) => {
    const employee = myEmployee(req);
    const body = jsonObjectBody(req);
    const name = bodyName(body, 'name');
    const longitude = bodyNumber(body, 'longitude');
    const latitude = bodyNumber(body, 'latitude');
    // Both limits are included: a latitude of 90 passes, 90.5 is refused.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest('The coordinates are out of range.');
    const own = att().personalLocations.filter((location) => location.employeeId === employee.id);
    const max = att().settings.maxLocations;
    // Locations of any status count towards the limit, rejected ones as well. Null means no limit,
    // and 0 refuses the first location already.
    if (max !== null && own.length >= max) throw badRequest(`You can't add more than ${max} locations.`);
    if (own.some((location) => location.name.toLowerCase() === name.toLowerCase()))
      throw badRequest('You already have a location with this name.');
    const location: StoredPersonalLocation = {
      id: ctx.store.newId(),
      employeeId: employee.id,
      name,
      longitude,
      latitude,
      radius: att().settings.locationRadius ?? 150,
      status: LOCATION_STATUS.pending,
    };
    att().personalLocations.push(location);
    return ok(att().locationRecord(location));
  });

  app.delete('/Locations/Delete/:id', (req) => {
    const employee = myEmployee(req);
    const location = att().personalLocation(pathId(req));
    // Someone else's location gets the same answer as an unknown id, so the caller can't tell that
    // it exists.
    if (location === undefined || location.employeeId !== employee.id) throw notFound(LOCATION_NOT_FOUND_TEXT);
    // The list is replaced by a new array, so a reference taken before this line still holds the
    // deleted location.
    att().personalLocations = att().personalLocations.filter((candidate) => candidate !== location);
    return ok(true);
  });

  app.get('/Locations/ApproveLocation/:id', (req) => {
    const location = reviewed(req);
    // Only a repeated decision is refused; a rejected location can still be approved, and an
    // approved one rejected.
    if (location.status === LOCATION_STATUS.approved) throw badRequest('The location is already approved.');
    location.status = LOCATION_STATUS.approved;
    return ok(true);
  });

  app.get('/Locations/RejectLocation/:id', (req) => {
    const location = reviewed(req);
    if (location.status === LOCATION_STATUS.rejected) throw badRequest('The location is already rejected.');
    location.status = LOCATION_STATUS.rejected;
    return ok(true);
  });
}

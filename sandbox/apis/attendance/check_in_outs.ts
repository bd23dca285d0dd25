/*
 * Records check-ins and check-outs, lists attendance day by day and queues attendance reports. All
 * check-ins live in the shared list ctx.store.checkIns: checking in appends a record, checking out
 * completes that same record, and the history routes build their days from the list. A record
 * without checkOutAt is open, and _openCheckIn looks for one to refuse a second check-in or to
 * find what a check-out must close.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { daysBetween, firstDayOf, isWithinYears, lastDayBefore, spanLength } from '../../store/attendance_calendar';
import { PLACE_TYPE } from '../../store/attendance_codes';
import { attendanceDay, attendanceDayOf, checkInEvent, checkOutEvent } from '../../store/attendance_day';
import type { EmployeeProfileRecord, LocationRecord, StoredCheckIn } from '../../store/records';
import { ApiError, jsonObjectBody, myEmployee, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { requireOverseerOf } from './access';
import {
  badRequest,
  bodyDateTime,
  emailList,
  optionalBodyBool,
  optionalBodyText,
  outsideYearsText,
  requiredQuery,
} from './inputs';

export const ALREADY_CHECKED_IN_TEXT = 'You are already checked in.';
export const NOT_CHECKED_IN_TEXT = 'You are not checked in.';
export const PLACE_NOT_FOUND_TEXT = 'The place was not found.';
export const PLACE_NOT_APPROVED_TEXT = 'You can only check in at an approved location.';

/** The refusal of a check-in from too far away; the radius is the organisation's setting. */
export function tooFarText(placeName: string | null, radius: number): string {
  // A null name with a radius of 200 reads "You are too far from this place: check in within 200
  // meters of it."
  return `You are too far from ${placeName ?? 'this place'}: check in within ${radius} meters of it.`;
}

/** Great-circle distance in metres (haversine on a sphere of the Earth's mean radius). */
export function distanceInMeters(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN, so it is capped. As a
  // check, points one degree of latitude apart on the same meridian come out at about 111,195
  // metres.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A history query may span at most this many days. */
const _MAX_HISTORY_DAYS = 400;

interface PositionBody {
  longitude: number;
  latitude: number;
  placeId: string;
}

/** The check-in and check-out body: the position's keys followed by "placeId". */
function _positionBody(req: FastifyRequest): PositionBody {
  const body = jsonObjectBody(req);
  const { longitude, latitude, placeId } = body;
  // The finite test is needed besides the type test, since a JSON number such as 1e999 parses to
  // Infinity.
  if (
    typeof longitude !== 'number' ||
    typeof latitude !== 'number' ||
    !Number.isFinite(longitude) ||
    !Number.isFinite(latitude)
  ) {
    throw new ApiError(400, 'The longitude and latitude are required.');
  }
  if (typeof placeId !== 'string' || placeId === '') throw new ApiError(400, 'The placeId is required.');
  return { longitude, latitude, placeId };
}

/**
 * Only a check-in from the attendance day of now counts as open. One left open on an earlier day
 * neither blocks a new check-in nor can be closed by a later check-out.
 */
function _openCheckIn(ctx: ApiContext, employeeId: string, now: number): StoredCheckIn | undefined {
  const today = attendanceDayOf(now);
  return ctx.store.checkIns.find(
    (checkIn) =>
      checkIn.employeeId === employeeId &&
      checkIn.checkOutAt === undefined &&
      attendanceDayOf(checkIn.checkInAt) === today,
  );
}

/** An office, or one of the employee's own approved locations. */
function _place(
  ctx: ApiContext,
  employee: EmployeeProfileRecord,
  placeId: string,
): { location: LocationRecord; placeType: number } {
  const office = ctx.store.place(placeId);
  if (office !== undefined) return office;
  const own = ctx.store.attendance.personalLocation(placeId);
  // Another employee's location gets the same answer as an unknown id, and this test comes before
  // the status test, so the caller learns nothing about it.
  if (own === undefined || own.employeeId !== employee.id) throw new ApiError(400, PLACE_NOT_FOUND_TEXT);
  if (own.status !== 1) throw new ApiError(400, PLACE_NOT_APPROVED_TEXT);
  return { location: ctx.store.attendance.locationRecord(own), placeType: PLACE_TYPE.personal };
}

/** The days of a "from"/"to" history query (the end exclusive at midnight), up to today. */
function _historyDays(req: FastifyRequest, now: number): string[] {
  const first = firstDayOf(requiredQuery(req, 'from'));
  // Because the end is exclusive at midnight, a query from 2024-05-01 to 2024-05-02 at midnight
  // covers the single day 2024-05-01.
  const end = lastDayBefore(requiredQuery(req, 'to'));
  if (first === undefined) throw badRequest('The from date is not a valid date.');
  if (end === undefined) throw badRequest('The to date is not a valid date.');
  if (!isWithinYears(first)) throw badRequest(outsideYearsText('from'));
  if (!isWithinYears(end)) throw badRequest(outsideYearsText('to'));
  if (end < first) throw badRequest('The from date must be before the to date.');
  const today = attendanceDayOf(now);
  // A period reaching into the future is cut at today, and the length limit then counts only the
  // days that remain. If today is 2024-05-10, an end of 2024-05-31 becomes 2024-05-10.
  const last = end < today ? end : today;
  // Measured before the days are listed, so that a long span costs nothing.
  if (spanLength(first, last) > _MAX_HISTORY_DAYS)
    throw badRequest(`The period can't be longer than ${_MAX_HISTORY_DAYS} days.`);
  return daysBetween(first, last);
}

/** Check-in, check-out, the attendance history and its report. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const history = (employee: EmployeeProfileRecord, req: FastifyRequest) => {
    // The clock is read once, so the cut at today and every listed day are worked out from the
    // same moment.
    const now = ctx.store.now();
    return ok(_historyDays(req, now).map((day) => attendanceDay(employee, ctx.store.checkIns, day, now)));
  };

  app.get('/CheckInOuts/GetMyCheckInOutHistoryToday', (req) => {
    const now = ctx.store.now();
    return ok([attendanceDay(myEmployee(req), ctx.store.checkIns, attendanceDayOf(now), now)]);
  });

  app.get('/CheckInOuts/GetMyCheckInOutHistory', (req) => history(myEmployee(req), req));

  app.get('/CheckInOuts/GetEmployeeCheckInOutHistory', (req) =>
    history(requireOverseerOf(req, ctx, requiredQuery(req, 'employeeId')).employee, req),
  );

  app.post('/CheckInOuts/CheckInNew', (req) => {
    const employee = myEmployee(req);
    const body = _positionBody(req);
    const place = _place(ctx, employee, body.placeId);
    // Only the check-in is held to the radius: leaving is allowed from anywhere.
    const radius = ctx.store.attendance.settings.locationRadius;
    const { latitude, longitude } = place.location;
    // With no radius set, or a place lacking a coordinate, the distance isn't checked at all. A
    // distance exactly equal to the radius is accepted.
    if (radius !== null && latitude !== null && longitude !== null) {
      if (distanceInMeters(body, { latitude, longitude }) > radius)
        throw new ApiError(400, tooFarText(place.location.name, radius));
    }
    const now = ctx.store.now();
    // The handler never awaits, so no other request can run between this test and the push below.
    // That keeps two quick check-ins from both being stored as open.
    if (_openCheckIn(ctx, employee.id, now) !== undefined) throw new ApiError(400, ALREADY_CHECKED_IN_TEXT);
    // The check-out fields are left unset, which is what marks the record as open. The place's
    // name is stored with the check-in, so the record doesn't depend on looking the place up
    // again.
    const checkIn: StoredCheckIn = {
      employeeId: employee.id,
      checkInId: ctx.store.newId(),
      placeId: place.location.id,
      placeName: place.location.name,
      placeType: place.placeType,
      checkInAt: now,
      checkInLongitude: body.longitude,
      checkInLatitude: body.latitude,
    };
    ctx.store.checkIns.push(checkIn);
    return ok(checkInEvent(checkIn));
  });

  app.post('/CheckInOuts/CheckOutNew', (req) => {
    const employee = myEmployee(req);
    const body = _positionBody(req);
    const now = ctx.store.now();
    const open = _openCheckIn(ctx, employee.id, now);
    if (open === undefined) throw new ApiError(400, NOT_CHECKED_IN_TEXT);
    // The record found is the list's own element, so these assignments update the stored check-in
    // directly. Once checkOutAt is set it is no longer open, and a repeated check-out is refused
    // with NOT_CHECKED_IN_TEXT.
    open.checkOutId = ctx.store.newId();
    open.checkOutAt = now;
    open.checkOutLongitude = body.longitude;
    open.checkOutLatitude = body.latitude;
    return ok(checkOutEvent(open));
  });

  app.post('/CheckInOuts/ExportAttendance', (req) => {
    const body = jsonObjectBody(req);
    const employeeId = optionalBodyText(body, 'employeeId');
    // One employee's report goes to whoever oversees them; a team's to its manager; everyone's to administrators.
    const teamOnly = optionalBodyBool(body, 'teamOnly');
    // An empty employeeId counts as none, so the sender is then chosen by role. The recipient
    // below is always this caller, not the employee the report is about.
    const sender =
      employeeId !== null && employeeId !== ''
        ? requireOverseerOf(req, ctx, employeeId).caller
        : requireRole(req, teamOnly === true ? 'manager' : 'admin');
    const from = bodyDateTime(body, 'from');
    const to = bodyDateTime(body, 'to');
    const cc = emailList(body, 'cc');
    const directReporteesOnly = optionalBodyBool(body, 'directReporteesOnly');
    // Equal moments pass; only an end earlier than the start is refused.
    if (to.epochMs < from.epochMs) throw badRequest('The from date must be before the to date.');
    // Every body field has been read and checked by now, so a refused request leaves the outbox
    // unchanged. The period is queued as the text the caller sent, not as the parsed moments.
    ctx.store.attendance.outbox.push({
      report: 'attendance',
      recipient: sender.organizationEmail,
      cc,
      from: String(body.from),
      to: String(body.to),
      teamOnly,
      directReporteesOnly,
      employeeId,
      sentAt: ctx.store.nowText(),
    });
    return ok(true);
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { attendanceDay, attendanceDayOf, checkInEvent, checkOutEvent } from '../../store/attendance_day';
import type { StoredCheckIn } from '../../store/records';
import { ApiError, jsonObjectBody, myEmployee, type ApiContext } from '../api_context';
import { ok } from '../envelope';

export const ALREADY_CHECKED_IN_TEXT = 'You are already checked in.';
export const NOT_CHECKED_IN_TEXT = 'You are not checked in.';

interface PositionBody {
  longitude: number;
  latitude: number;
  placeId: string;
}

/** The check-in and check-out body: the position's keys followed by "placeId". */
function _positionBody(req: FastifyRequest): PositionBody {
  const body = jsonObjectBody(req);
  const { longitude, latitude, placeId } = body;
  if (typeof longitude !== 'number' || typeof latitude !== 'number' || !Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    throw new ApiError(400, 'The longitude and latitude are required.');
  }
  if (typeof placeId !== 'string' || placeId === '') throw new ApiError(400, 'The placeId is required.');
  return { longitude, latitude, placeId };
}

function _openCheckIn(ctx: ApiContext, employeeId: string, now: number): StoredCheckIn | undefined {
  const today = attendanceDayOf(now);
  return ctx.store.checkIns.find(
    (checkIn) => checkIn.employeeId === employeeId && checkIn.checkOutAt === undefined && attendanceDayOf(checkIn.checkInAt) === today,
  );
}

/** Check-in, check-out and the attendance history. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.get('/CheckInOuts/GetMyCheckInOutHistoryToday', (req) => {
    const now = Date.now();
    return ok([attendanceDay(myEmployee(req), ctx.store.checkIns, attendanceDayOf(now), now)]);
  });

  app.post('/CheckInOuts/CheckInNew', (req) => {
    const employee = myEmployee(req);
    const body = _positionBody(req);
    const place = ctx.store.place(body.placeId);
    if (place === undefined) throw new ApiError(400, 'The place was not found.');
    const now = Date.now();
    if (_openCheckIn(ctx, employee.id, now) !== undefined) throw new ApiError(400, ALREADY_CHECKED_IN_TEXT);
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
    const now = Date.now();
    const open = _openCheckIn(ctx, employee.id, now);
    if (open === undefined) throw new ApiError(400, NOT_CHECKED_IN_TEXT);
    open.checkOutId = ctx.store.newId();
    open.checkOutAt = now;
    open.checkOutLongitude = body.longitude;
    open.checkOutLatitude = body.latitude;
    return ok(checkOutEvent(open));
  });
}

/*
 * Adds, renames and deletes the holidays kept inside a leave cycle. Each route checks for the
 * admin role, finds the cycle through `cycleOr404`, and only then changes that cycle's `holidays`,
 * which may be null or undefined.
 */
import type { FastifyInstance } from 'fastify';
import { jsonObjectBody, queryOf, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { cycleOr404, holidayOf } from './cycles';
import { badRequest, bodyName, bodyText, notFound } from './inputs';

export const HOLIDAY_NOT_FOUND_TEXT = 'Holiday not found.';

/** The holidays of a leave cycle, for administrators. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const att = () => ctx.store.attendance;

  app.post('/Holidays/AddHolidaysToCycle', (req) => {
    requireRole(req, 'admin');
    const body = jsonObjectBody(req);
    const cycle = cycleOr404(att(), typeof body.cycleId === 'string' ? body.cycleId : null);
    if (!Array.isArray(body.holidays) || body.holidays.length === 0) throw badRequest('Add at least one holiday.');
    // The whole list is converted before the cycle is touched, so one refused holiday means none
    // of them is added.
    const added = body.holidays.map((holiday) => holidayOf(holiday, cycle, ctx.store.newId()));
    cycle.holidays = [...(cycle.holidays ?? []), ...added];
    return ok(true);
  });

  app.put('/Holidays/EditHolidayInCycle', (req) => {
    requireRole(req, 'admin');
    const body = jsonObjectBody(req);
    const cycle = cycleOr404(att(), typeof body.cycleId === 'string' ? body.cycleId : null);
    // `holidayId` is read inside the callback, so in a cycle without holidays a missing id ends in
    // the 404 below, not in a 400.
    const holiday = cycle.holidays?.find((candidate) => candidate.id === bodyText(body, 'holidayId'));
    if (holiday === undefined) throw notFound(HOLIDAY_NOT_FOUND_TEXT);
    // `find` gave the stored object itself, so this assignment is the whole edit; the dates stay
    // as they are.
    holiday.name = bodyName(body, 'holidayName');
    return ok(true);
  });

  app.delete('/Holidays/DeleteHolidayFromCycle', (req) => {
    requireRole(req, 'admin');
    const query = queryOf(req);
    const cycle = cycleOr404(att(), query.get('cycleId'));
    const holidayId = query.get('holidayId');
    // Without this check an unknown id would filter nothing out and still be answered as a
    // success.
    if (!cycle.holidays?.some((holiday) => holiday.id === holidayId)) throw notFound(HOLIDAY_NOT_FOUND_TEXT);
    cycle.holidays = cycle.holidays.filter((holiday) => holiday.id !== holidayId);
    return ok(true);
  });
}

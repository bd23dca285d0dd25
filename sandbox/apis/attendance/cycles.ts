/*
 * Lets administrators list, create and delete leave cycles and choose the current one for a
 * country. Every route calls requireRole first, and those that take a cycleId resolve it through
 * cycleOr404. Creation checks the whole body, holidays included, before the cycle joins the
 * store's list. Both creation and MarkAsDefault use _makeCurrent, which moves the current flag
 * within one country and leaves other countries alone.
 */
import type { FastifyInstance } from 'fastify';
import { localDayTime, spansOverlap } from '../../store/attendance_calendar';
import type { CycleRecord, HolidayRecord } from '../../store/attendance_records';
import type { AttendanceStore } from '../../store/attendance_store';
import { jsonObjectBody, queryOf, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { badRequest, bodyName, notFound, optionalBodyBool, optionalBodyText } from './inputs';
import { daySpan } from './leave_days';

export const CYCLE_NOT_FOUND_TEXT = 'Leave cycle not found.';
export const CURRENT_CYCLE_TEXT = "The default cycle can't be deleted.";
export const CYCLE_IN_USE_TEXT = "The cycle has leave requests and can't be deleted.";

/**
 * A missing or blank id is a bad request, while an id that matches no cycle is not found.
 */
export function cycleOr404(att: AttendanceStore, id: string | null | undefined): CycleRecord {
  if (typeof id !== 'string' || id.trim() === '') throw badRequest('The cycleId is required.');
  const cycle = att.cycle(id);
  if (cycle === undefined) throw notFound(CYCLE_NOT_FOUND_TEXT);
  return cycle;
}

/** A holiday as the editor sends it, with its days inside the cycle. */
export function holidayOf(
  value: unknown,
  cycle: { from: string | null; to: string | null },
  id: string,
): HolidayRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badRequest('Each holiday must be an object.');
  const holiday = value as Record<string, unknown>;
  const name = bodyName(holiday, 'name');
  const { first, last } = daySpan(holiday.from, holiday.to);
  // Both ends are inclusive, and days compare as text. In a cycle from 2024-01-01 to 2024-12-31, a
  // holiday on 2024-12-31 passes, but one running to 2025-01-01 is refused. A null end becomes
  // 9999, which sorts after the dates of all earlier years.
  if (first < (cycle.from ?? '').slice(0, 10) || last > (cycle.to ?? '9999').slice(0, 10)) {
    throw badRequest(`The holiday "${name}" must fall within the cycle.`);
  }
  return { id, name, from: localDayTime(first), to: localDayTime(last) };
}

function _makeCurrent(att: AttendanceStore, cycle: CycleRecord): void {
  // The match is by object identity, so the cycle must be the very record held in att.cycles. A
  // copy would leave its country with no current cycle.
  for (const other of att.cycles) if (other.country === cycle.country) other.isCurrent = other === cycle;
}

/** Leave cycles (a period of leave per holiday set) for administrators. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  // The store is looked up on each call rather than once at registration, so handlers see
  // whichever attendance store ctx holds at that time.
  const att = () => ctx.store.attendance;
  const byQuery = (query: URLSearchParams) => cycleOr404(att(), query.get('cycleId'));

  app.get('/Cycle/GetAll', (req) => {
    requireRole(req, 'admin');
    return ok(att().cycles);
  });

  app.get('/Cycle/GetById', (req) => {
    requireRole(req, 'admin');
    return ok(byQuery(queryOf(req)));
  });

  app.get('/Cycle/GetCyclesCountries', (req) => {
    requireRole(req, 'admin');
    return ok(att().choices.countries);
  });

  app.post('/Cycle/Create', (req) => {
    requireRole(req, 'admin');
    const body = jsonObjectBody(req);
    const name = bodyName(body, 'name');
    const { first, last } = daySpan(body.from, body.to);
    const country = body.country;
    if (typeof country !== 'number' || !att().choices.countries.some((choice) => choice.value === country)) {
      throw badRequest('The country must be one of the holiday sets.');
    }
    // The value read here is not kept: the new cycle gets its id from newId.
    optionalBodyText(body, 'id');
    // Cycles of different countries may cover the same days; the overlap test applies only within
    // one country.
    const clash = att().cycles.find(
      (other) =>
        other.country === country &&
        spansOverlap(first, last, (other.from ?? '').slice(0, 10), (other.to ?? '').slice(0, 10)),
    );
    if (clash !== undefined) throw badRequest(`The cycle overlaps the cycle "${clash.name ?? ''}".`);
    const span = { from: localDayTime(first), to: localDayTime(last) };
    const holidays = body.holidays === undefined || body.holidays === null ? [] : body.holidays;
    if (!Array.isArray(holidays)) throw badRequest('The holidays must be a list.');
    // The holidays are converted while the record is being built, so one bad holiday throws before
    // anything is stored. Each holiday gets a new id of its own.
    const cycle: CycleRecord = {
      id: ctx.store.newId(),
      name,
      ...span,
      isCurrent: optionalBodyBool(body, 'isCurrent') === true,
      country,
      holidays: holidays.map((holiday) => holidayOf(holiday, span, ctx.store.newId())),
    };
    att().cycles.push(cycle);
    // The new cycle already carries the flag, so the effect here is to clear it on the country's
    // other cycles.
    if (cycle.isCurrent === true) _makeCurrent(att(), cycle);
    return ok(cycle);
  });

  app.delete('/Cycle/Delete', (req) => {
    requireRole(req, 'admin');
    const cycle = byQuery(queryOf(req));
    // To delete the current cycle, another cycle of the same country must first be made current,
    // which clears this flag.
    if (cycle.isCurrent === true) throw badRequest(CURRENT_CYCLE_TEXT);
    if (att().leaveRequests.some((request) => request.cycleId === cycle.id)) throw badRequest(CYCLE_IN_USE_TEXT);
    att().cycles = att().cycles.filter((other) => other !== cycle);
    return ok(true);
  });

  app.post('/Cycle/MarkAsDefault', (req) => {
    requireRole(req, 'admin');
    _makeCurrent(att(), byQuery(queryOf(req)));
    return ok(true);
  });
}

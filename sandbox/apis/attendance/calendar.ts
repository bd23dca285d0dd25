/*
 * Answers one request for a three-month window around the asked month, with the weekend days,
 * holidays and leaves of the calling employee. The month and year are checked first, because
 * _monthStart accepts any month number and would silently roll over into another year.
 */
import type { FastifyInstance } from 'fastify';
import { addDays, FIRST_YEAR, LAST_YEAR, spansOverlap } from '../../store/attendance_calendar';
import { myEmployee, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { badRequest, intQuery } from './inputs';

function _monthStart(year: number, month: number): string {
  const date = new Date(Date.UTC(year, month - 1, 1));
  return date.toISOString().slice(0, 10);
}

/** The employee's own month: weekend days, holidays and leaves, with the neighbouring months that the calendar also shows. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.get('/Calendar/GetMyCalendar', (req) => {
    const employee = myEmployee(req);
    const month = intQuery(req, 'month');
    const year = intQuery(req, 'year');
    if (month < 1 || month > 12) throw badRequest('The month must be from 1 to 12.');
    if (year < FIRST_YEAR || year > LAST_YEAR) throw badRequest('The year is out of range.');
    // The window runs from the previous month's first day to the next month's last. Month 1 of
    // 2024 gives month 0, so 2023-12-01, and month 3 less one day, so 2024-02-29.
    const first = _monthStart(year, month - 1);
    const last = addDays(_monthStart(year, month + 2), -1);
    const att = ctx.store.attendance;
    return ok({
      weekendDays: att.weekendDaysOf(employee),
      holidays: att
        .holidaysFor(employee)
        .filter((holiday) => spansOverlap(holiday.from.slice(0, 10), holiday.to.slice(0, 10), first, last)),
      leaveRequests: att.personalLeaves(employee.id, first, last),
    });
  });
}

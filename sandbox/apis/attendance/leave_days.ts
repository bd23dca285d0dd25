import { firstDayOf, isWithinYears, lastDayOf, spanLength, workingDays } from '../../store/attendance_calendar';
import type { AttendanceStore } from '../../store/attendance_store';
import type { EmployeeProfileRecord } from '../../store/records';
import { badRequest, outsideYearsText } from './inputs';

/** The longest span whose days are counted one by one, as for the attendance history. */
export const MAX_COUNTED_DAYS = 400;

function _span(
  from: unknown,
  to: unknown,
  lastDay: (text: string) => string | undefined,
): { first: string; last: string } {
  if (typeof from !== 'string' || from.trim() === '') throw badRequest('The from date is required.');
  if (typeof to !== 'string' || to.trim() === '') throw badRequest('The to date is required.');
  const first = firstDayOf(from);
  const last = lastDay(to);
  if (first === undefined) throw badRequest('The from date is not a valid date.');
  if (last === undefined) throw badRequest('The to date is not a valid date.');
  if (!isWithinYears(first)) throw badRequest(outsideYearsText('from'));
  if (!isWithinYears(last)) throw badRequest(outsideYearsText('to'));
  if (last < first) throw badRequest('The from date must be before the to date.');
  return { first, last };
}

/** First and last day of a leave span as the app sends it ("from" the start of the first day, "to" the end of the last). */
export function leaveSpan(from: unknown, to: unknown): { first: string; last: string } {
  return _span(from, to, lastDayOf);
}

/**
 * First and last day of a cycle or a holiday as the app sends them: each day's own midnight, so "to" is the start
 * of the last day (a holiday of one day has equal "from" and "to").
 */
export function daySpan(from: unknown, to: unknown): { first: string; last: string } {
  return _span(from, to, firstDayOf);
}

/** The employee's working days in a span: their shift's weekend and their holiday set's holidays left out. */
export function employeeWorkingDays(
  att: AttendanceStore,
  employee: EmployeeProfileRecord,
  first: string,
  last: string,
): string[] {
  if (spanLength(first, last) > MAX_COUNTED_DAYS)
    throw badRequest(`The period can't be longer than ${MAX_COUNTED_DAYS} days.`);
  return workingDays(first, last, att.weekendDaysOf(employee), att.holidaysFor(employee));
}

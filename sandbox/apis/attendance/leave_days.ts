import { firstDayOf, lastDayOf, workingDays } from '../../store/attendance_calendar';
import type { AttendanceStore } from '../../store/attendance_store';
import type { EmployeeProfileRecord } from '../../store/records';
import { badRequest } from './inputs';

/** First and last day of a leave span as the app sends it ("from" the start of the first day, "to" the end of the last). */
export function leaveSpan(from: unknown, to: unknown): { first: string; last: string } {
  if (typeof from !== 'string' || from.trim() === '') throw badRequest('The from date is required.');
  if (typeof to !== 'string' || to.trim() === '') throw badRequest('The to date is required.');
  const first = firstDayOf(from);
  const last = lastDayOf(to);
  if (first === undefined) throw badRequest('The from date is not a valid date.');
  if (last === undefined) throw badRequest('The to date is not a valid date.');
  if (last < first) throw badRequest('The from date must be before the to date.');
  return { first, last };
}

/** The employee's working days in a span: their shift's weekend and their holiday set's holidays left out. */
export function employeeWorkingDays(
  att: AttendanceStore,
  employee: EmployeeProfileRecord,
  first: string,
  last: string,
): string[] {
  return workingDays(first, last, att.weekendDaysOf(employee), att.holidaysFor(employee));
}

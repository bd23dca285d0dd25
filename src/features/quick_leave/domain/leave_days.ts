import { DayOfWeek } from '../../../enums/day_of_week';
import { LeaveType } from '../../../enums/leave_type';
import type { NamedDaySpan } from '../../../models/cycles/named_day_span';
import { DateTime } from '../../../utils/date_time';
import { Duration } from '../../../utils/duration';

/*
 * The calendar hands out days as midnight UTC of the chosen dates. The attendance API's day runs from 22:00 UTC to
 * 22:00 UTC (its zone is UTC+2), so a leave's first day starts at 22:00 UTC of the day before and its last day ends
 * at 22:00 UTC of that day.
 */

/** 22:00 UTC of the day before the first day of leave. */
export function leaveFromOf(firstDay: DateTime): DateTime {
  return firstDay
    .subtract(Duration.of({ hours: 24 }))
    .add(Duration.of({ hours: 22 }))
    .toUtc();
}

/** 22:00 UTC of the last day of leave. */
export function leaveToOf(lastDay: DateTime): DateTime {
  return lastDay.add(Duration.of({ hours: 22 })).toUtc();
}

const _dateKey = (value: DateTime): number => value.year * 10000 + value.month * 100 + value.day;

/** What the day rule reads of a month's calendar; absent lists are empty. */
export interface LeaveMonth {
  weekendDays?: readonly DayOfWeek[] | undefined;
  holidays?: readonly NamedDaySpan[] | undefined;
  leaveRequests?: readonly NamedDaySpan[] | undefined;
}

/**
 * Whether a calendar day can be asked for: not a weekend day, a holiday or one of the employee's own leaves, and for
 * emergency leave not after today (the local date). Past days stay open for every kind.
 */
export function isQuickLeaveDayEnabled(
  day: DateTime,
  calendar: LeaveMonth | undefined,
  leaveType: LeaveType,
  today: DateTime = DateTime.now(),
): boolean {
  const weekday = DayOfWeek.of(day);
  if ((calendar?.weekendDays ?? []).some((weekend) => weekend === weekday)) return false;
  if ((calendar?.holidays ?? []).some((holiday) => holiday.includes(day))) return false;
  if ((calendar?.leaveRequests ?? []).some((leave) => leave.includes(day))) return false;
  if (leaveType.equals(LeaveType.emergency) && _dateKey(day) > _dateKey(today.toLocal())) return false;
  return true;
}

/** The largest total size of a sick leave's files that is accepted: 3 MB exactly passes. */
export const maxSickLeaveFilesBytes = 3 * 1_048_576;

/** The file section's error, shown from the start: none picked, or more than 3 MB together. */
export function sickLeaveFilesError(files: readonly { size: number }[]): string | undefined {
  if (files.length === 0) return 'Files are required!';
  const total = files.reduce((sum, file) => sum + file.size, 0);
  if (total > maxSickLeaveFilesBytes) return 'Please choose smaller files, must be < 3 MB';
  return undefined;
}

/** The reason's rule, on the trimmed text; the reason itself is sent as typed. */
export function quickLeaveReasonError(reason: string | undefined): string | undefined {
  const trimmed = (reason ?? '').trim();
  if (trimmed === '') return 'Reason is required';
  if (trimmed.length > 50) return 'Maximum length is 50 characters';
  return undefined;
}

/*
 * Checks the two halves of the day rules: the UTC instants that bound a leave, and which calendar
 * days can be asked for. The bounds are compared as ISO texts. The day rule gets one made-up June
 * 2025 calendar and a fixed today, so its results don't depend on the date of the run.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeek } from '../../../enums/day_of_week';
import { LeaveType } from '../../../enums/leave_type';
import { HolidayEntity } from '../../../models/cycles/holiday_entity';
import { PersonalLeavesEntity } from '../../../models/leave/personal_leave_dto';
import { DateTime } from '../../../utils/date_time';
import { isQuickLeaveDayEnabled, leaveFromOf, leaveToOf, type LeaveMonth } from './leave_days';

// Runs at UTC+2 and in New York: the days are midnight UTC of their dates, whatever the device's zone.
describe('the quick leave days', () => {
  // The second row is a one-day leave, whose bounds lie 24 hours apart and cross the year; the
  // third starts on 1 March 2024 and so steps back to 29 February.
  it.each([
    [DateTime.utc(2025, 5, 2), DateTime.utc(2025, 5, 4), '2025-05-01T22:00:00.000Z', '2025-05-04T22:00:00.000Z'],
    [DateTime.utc(2025, 1, 1), DateTime.utc(2025, 1, 1), '2024-12-31T22:00:00.000Z', '2025-01-01T22:00:00.000Z'],
    [DateTime.utc(2024, 3, 1), DateTime.utc(2024, 3, 31), '2024-02-29T22:00:00.000Z', '2024-03-31T22:00:00.000Z'],
  ])('%s to %s is sent from %s to %s', (first, last, from, to) => {
    expect(leaveFromOf(first).toIso8601String()).toBe(from);
    expect(leaveToOf(last).toIso8601String()).toBe(to);
  });

  // June 2025: the 6th is a Friday, the 7th a Saturday.
  const calendar: LeaveMonth = {
    weekendDays: [DayOfWeek.friday, DayOfWeek.saturday],
    holidays: [new HolidayEntity({ name: 'Eid', from: DateTime.local(2025, 6, 16), to: DateTime.local(2025, 6, 17) })],
    leaveRequests: [
      new PersonalLeavesEntity({ name: 'Annual', from: DateTime.local(2025, 6, 23), to: DateTime.local(2025, 6, 23) }),
    ],
  };
  // Late evening on purpose: in New York this is already 11 June in UTC, yet the limit for
  // emergency leave must stay 20250610, the local date.
  const today = DateTime.local(2025, 6, 10, 23, 30);

  // 17 June is the holiday's last day, so a span blocks its end day too.
  it.each<[string, DateTime, LeaveType, boolean]>([
    ['a weekend day', DateTime.utc(2025, 6, 6), LeaveType.annual, false],
    ['a holiday', DateTime.utc(2025, 6, 17), LeaveType.annual, false],
    ['an own leave', DateTime.utc(2025, 6, 23), LeaveType.sick, false],
    ['a working day', DateTime.utc(2025, 6, 18), LeaveType.annual, true],
    ['a past working day', DateTime.utc(2025, 6, 2), LeaveType.annual, true],
    ['today for emergency leave', DateTime.utc(2025, 6, 10), LeaveType.emergency, true],
    ['tomorrow for emergency leave', DateTime.utc(2025, 6, 11), LeaveType.emergency, false],
    ['tomorrow for half day', DateTime.utc(2025, 6, 11), LeaveType.halfDay, true],
  ])('%s is enabled: %s', (_name, day, leaveType, enabled) => {
    expect(isQuickLeaveDayEnabled(day, calendar, leaveType, today)).toBe(enabled);
  });

  // The 6th is a Friday, blocked above, but without a calendar there are no weekend days to match.
  it('blocks nothing for a month the server did not answer', () => {
    expect(isQuickLeaveDayEnabled(DateTime.utc(2025, 6, 6), undefined, LeaveType.annual, today)).toBe(true);
  });
});

import { defineRecord, element, field, required, type RecordOf } from '../../../../models/base/record';
import { DayOfWeek } from '../../../../enums/day_of_week';
import { HolidayDTO } from '../../../../models/cycles/holiday_dto';
import { PersonalLeavesDTO } from '../../../../models/leave/personal_leave_dto';

/**
 * One month of the signed-in employee's calendar. Readers treat an absent list as an empty one. A weekend day that
 * is null or outside 0 to 6 makes the whole answer undecodable.
 */
export const CalendarDto = defineRecord({
  weekendDays: field.list(required(field.enumStrict((code) => DayOfWeek.fromCode(code)))),
  holidays: field.list(element.record(HolidayDTO)),
  /** The employee's own leaves. */
  leaveRequests: field.list(element.record(PersonalLeavesDTO)),
});
export type CalendarDto = RecordOf<typeof CalendarDto>;

export const calendarDtoToJson = CalendarDto.toJson;

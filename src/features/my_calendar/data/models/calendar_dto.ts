import { z } from 'zod';
import { dayOfWeekCodec } from '../../../../enums/day_of_week';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire, wireRequired } from '../../../../models/base/wire';
import { HolidayDTO, holidayDTOToJson } from '../../../cycles/data/model/holiday/holiday_dto';
import { PersonalLeavesDTO, personalLeavesDTOToJson } from './personal_leave_dto';

/**
 * One month of the signed-in employee's calendar. Readers treat an absent list as an empty one. A weekend day that
 * is null or outside 0 to 6 makes the whole answer undecodable.
 */
export const CalendarDto = z.object({
  weekendDays: wire.list(dayOfWeekCodec),
  holidays: wire.list(wireRequired.record(HolidayDTO)),
  /** The employee's own leaves. */
  leaveRequests: wire.list(wireRequired.record(PersonalLeavesDTO)),
});
export type CalendarDto = z.output<typeof CalendarDto>;

export function calendarDtoToJson(value: CalendarDto): JsonObject {
  return {
    weekendDays: encode.list(value.weekendDays, encode.enumCode),
    holidays: encode.list(value.holidays, holidayDTOToJson),
    leaveRequests: encode.list(value.leaveRequests, personalLeavesDTOToJson),
  };
}

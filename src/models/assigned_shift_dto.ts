import { z } from 'zod';
import { nullableDayOfWeekCodec } from '../enums/day_of_week';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** The shift assigned to an employee, as the profile and the balances carry it. */
export const AssignedShiftDTO = z.object({
  shiftId: wire.text,
  /** Kept exactly as sent, blanks included. */
  shiftName: wire.text,
  /** 0 to 23. */
  shiftFromHour: wire.int,
  shiftFromMinutes: wire.int,
  shiftToHour: wire.int,
  shiftToMinutes: wire.int,
  /** The working time of one day. */
  shiftWorkingHoursInMinutes: wire.int,
  /** A null element stays an absent day; a code outside 0 to 6 makes the answer undecodable. */
  weekDays: wire.list(nullableDayOfWeekCodec),
});
export type AssignedShiftDTO = z.output<typeof AssignedShiftDTO>;

export function assignedShiftDTOToJson(value: AssignedShiftDTO): JsonObject {
  return {
    shiftId: encode.text(value.shiftId),
    shiftName: encode.text(value.shiftName),
    shiftFromHour: encode.int(value.shiftFromHour),
    shiftFromMinutes: encode.int(value.shiftFromMinutes),
    shiftToHour: encode.int(value.shiftToHour),
    shiftToMinutes: encode.int(value.shiftToMinutes),
    shiftWorkingHoursInMinutes: encode.int(value.shiftWorkingHoursInMinutes),
    weekDays: encode.list(value.weekDays, encode.enumCode),
  };
}

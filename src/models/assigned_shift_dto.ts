import { defineRecord, field, type RecordOf } from './base/record';
import { DayOfWeek } from '../enums/day_of_week';

/** The shift assigned to an employee, as the profile and the balances carry it. */
export const AssignedShiftDTO = defineRecord({
  shiftId: field.text,
  /** Kept exactly as sent, blanks included. */
  shiftName: field.text,
  /** 0 to 23. */
  shiftFromHour: field.int,
  shiftFromMinutes: field.int,
  shiftToHour: field.int,
  shiftToMinutes: field.int,
  /** The working time of one day. */
  shiftWorkingHoursInMinutes: field.int,
  /** A null element stays an absent day; a code outside 0 to 6 makes the answer undecodable. */
  weekDays: field.list(field.enumStrict((code) => DayOfWeek.fromCode(code))),
});
export type AssignedShiftDTO = RecordOf<typeof AssignedShiftDTO>;

export const assignedShiftDTOToJson = AssignedShiftDTO.toJson;

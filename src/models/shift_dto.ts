import { defineRecord, field, type RecordOf } from './base/record';
import { DayOfWeek } from '../enums/day_of_week';
import { nullIfEmpty } from '../utils/null_if_empty';

/** A work shift of the organisation; the whole record is also the body of the shift-creation call. */
export const ShiftDTO = defineRecord({
  /** Absent in a shift the app builds to create one (sent as null). */
  id: field.text,
  name: field.trimmedText,
  /** 0 to 23. */
  fromHour: field.int,
  fromMinutes: field.int,
  toHour: field.int,
  toMinutes: field.int,
  /** The working time of one day. */
  workingHoursInMinutes: field.int,
  /** The organisation's default shift. */
  isDefault: field.bool,
  /** A null element stays an absent day; a code outside 0 to 6 makes the answer undecodable. */
  weekDays: field.list(field.enumStrict((code) => DayOfWeek.fromCode(code))),
});
export type ShiftDTO = RecordOf<typeof ShiftDTO>;

/** A shift built by the app (the creation form): its name is trimmed, a name of blanks becomes absent. */
export function makeShiftDTO(fields: ShiftDTO): ShiftDTO {
  return { ...fields, name: nullIfEmpty(fields.name) };
}

export const shiftDTOToJson = ShiftDTO.toJson;

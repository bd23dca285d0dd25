import { z } from 'zod';
import { nullableDayOfWeekCodec } from '../enums/day_of_week';
import { nullIfEmpty } from '../utils/null_if_empty';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** A work shift of the organisation; the whole record is also the body of the shift-creation call. */
export const ShiftDTO = z.object({
  /** Absent in a shift the app builds to create one (sent as null). */
  id: wire.text,
  name: wire.trimmedText,
  /** 0 to 23. */
  fromHour: wire.int,
  fromMinutes: wire.int,
  toHour: wire.int,
  toMinutes: wire.int,
  /** The working time of one day. */
  workingHoursInMinutes: wire.int,
  /** The organisation's default shift. */
  isDefault: wire.bool,
  /** A null element stays an absent day; a code outside 0 to 6 makes the answer undecodable. */
  weekDays: wire.list(nullableDayOfWeekCodec),
});
export type ShiftDTO = z.output<typeof ShiftDTO>;

/** A shift built by the app (the creation form): its name is trimmed, a name of blanks becomes absent. */
export function makeShiftDTO(fields: ShiftDTO): ShiftDTO {
  return { ...fields, name: nullIfEmpty(fields.name) };
}

export function shiftDTOToJson(value: ShiftDTO): JsonObject {
  return {
    id: encode.text(value.id),
    name: encode.text(value.name),
    fromHour: encode.int(value.fromHour),
    fromMinutes: encode.int(value.fromMinutes),
    toHour: encode.int(value.toHour),
    toMinutes: encode.int(value.toMinutes),
    workingHoursInMinutes: encode.int(value.workingHoursInMinutes),
    isDefault: encode.bool(value.isDefault),
    weekDays: encode.list(value.weekDays, encode.enumCode),
  };
}

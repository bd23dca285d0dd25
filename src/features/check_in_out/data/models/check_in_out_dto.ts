import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** One check-in or check-out event; every field may be absent. */
export const CheckInOutDTO = z.object({
  id: wire.text,
  longitude: wire.double,
  latitude: wire.double,
  /** The event's kind as the server codes it; carried, never read. */
  checkType: wire.int,
  employeeId: wire.text,
  /** When the event happened: the time shown for it. */
  creationDate: wire.dateTime,
  modificationDate: wire.dateTime,
  /** The kind of place as the server codes it; carried. */
  placeType: wire.int,
  /** The office or personal location checked in at. */
  placeId: wire.text,
  placeName: wire.text,
  isAutomatic: wire.bool,
  isForgotten: wire.bool,
});
export type CheckInOutDTO = z.output<typeof CheckInOutDTO>;

/** The value record behind `CheckInOutDTO`: the same fields. */
export type CheckInOutEntity = CheckInOutDTO;

export function checkInOutDTOToJson(value: CheckInOutDTO): JsonObject {
  return {
    id: encode.text(value.id),
    longitude: encode.double(value.longitude),
    latitude: encode.double(value.latitude),
    checkType: encode.int(value.checkType),
    employeeId: encode.text(value.employeeId),
    creationDate: encode.dateTime(value.creationDate),
    modificationDate: encode.dateTime(value.modificationDate),
    placeType: encode.int(value.placeType),
    placeId: encode.text(value.placeId),
    placeName: encode.text(value.placeName),
    isAutomatic: encode.bool(value.isAutomatic),
    isForgotten: encode.bool(value.isForgotten),
  };
}

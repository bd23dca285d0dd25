import { defineRecord, field, type RecordOf } from '../base/record';

/** One check-in or check-out event; every field may be absent. */
export const CheckInOutDTO = defineRecord({
  id: field.text,
  longitude: field.double,
  latitude: field.double,
  /** The event's kind as the server codes it; carried, never read. */
  checkType: field.int,
  employeeId: field.text,
  /** When the event happened: the time shown for it. */
  creationDate: field.dateTime,
  modificationDate: field.dateTime,
  /** The kind of place as the server codes it; carried. */
  placeType: field.int,
  /** The office or personal location checked in at. */
  placeId: field.text,
  placeName: field.text,
  isAutomatic: field.bool,
  isForgotten: field.bool,
});
export type CheckInOutDTO = RecordOf<typeof CheckInOutDTO>;

export const checkInOutDTOToJson = CheckInOutDTO.toJson;

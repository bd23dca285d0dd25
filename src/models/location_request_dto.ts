import { defineRecord, element, field, type RecordOf } from './base/record';
import { LocationDTO } from './location_dto';

/** One employee's location requests: an entry of the location-request page. */
export const LocationRequestDTO = defineRecord({
  employeeId: field.text,
  locations: field.list(element.record(LocationDTO)),
});
export type LocationRequestDTO = RecordOf<typeof LocationRequestDTO>;

export const locationRequestDTOToJson = LocationRequestDTO.toJson;

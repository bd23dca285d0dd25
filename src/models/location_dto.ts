import { defineRecord, field, type RecordOf } from './base/record';
import { LocationStatus } from '../enums/location_status';
import { nullIfEmpty } from '../utils/null_if_empty';
import { EmployeeProfileDTO } from './employee_profile_dto';

/** A place where one may check in: an office, or a personal location with its request status. */
export const LocationDTO = defineRecord({
  id: field.text,
  name: field.trimmedText,
  /** Degrees. */
  longitude: field.double,
  /** Degrees. */
  latitude: field.double,
  /** The radius around the point, in metres. */
  radius: field.double,
  /** Missing reads as absent; a code outside 0 to 2 makes the answer undecodable. */
  status: field.enumStrict((code) => LocationStatus.fromCode(code)),
  /** The employee who asked for it. */
  employee: field.record(EmployeeProfileDTO),
});
export type LocationDTO = RecordOf<typeof LocationDTO>;

/** A location built by the app, its name trimmed as if it had been read. */
export function makeLocationDTO(fields: LocationDTO): LocationDTO {
  return { ...fields, name: nullIfEmpty(fields.name) };
}

export const locationDTOToJson = LocationDTO.toJson;

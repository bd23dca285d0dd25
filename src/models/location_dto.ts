import { z } from 'zod';
import { locationStatusCodec } from '../enums/location_status';
import { nullIfEmpty } from '../utils/null_if_empty';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';
import { EmployeeProfileDTO, employeeProfileDTOToJson } from './employee_profile_dto';

/** A place where one may check in: an office, or a personal location with its request status. */
export const LocationDTO = z.object({
  id: wire.text,
  name: wire.trimmedText,
  /** Degrees. */
  longitude: wire.double,
  /** Degrees. */
  latitude: wire.double,
  /** The radius around the point, in metres. */
  radius: wire.double,
  /** Missing reads as absent; a code outside 0 to 2 makes the answer undecodable. */
  status: locationStatusCodec,
  /** The employee who asked for it. */
  employee: wire.record(EmployeeProfileDTO),
});
export type LocationDTO = z.output<typeof LocationDTO>;

/** A location built by the app, its name trimmed as if it had been read. */
export function makeLocationDTO(fields: LocationDTO): LocationDTO {
  return { ...fields, name: nullIfEmpty(fields.name) };
}

export function locationDTOToJson(value: LocationDTO): JsonObject {
  return {
    id: encode.text(value.id),
    name: encode.text(value.name),
    longitude: encode.double(value.longitude),
    latitude: encode.double(value.latitude),
    radius: encode.double(value.radius),
    status: encode.enumCode(value.status),
    employee: encode.record(value.employee, employeeProfileDTOToJson),
  };
}

import { z } from 'zod';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';
import { LocationDTO, locationDTOToJson } from './location_dto';

/** One employee's location requests: an entry of the location-request page. */
export const LocationRequestDTO = z.object({
  employeeId: wire.text,
  locations: wire.list(LocationDTO),
});
export type LocationRequestDTO = z.output<typeof LocationRequestDTO>;

export function locationRequestDTOToJson(value: LocationRequestDTO): JsonObject {
  return {
    employeeId: encode.text(value.employeeId),
    locations: encode.list(value.locations, locationDTOToJson),
  };
}

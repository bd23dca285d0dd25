import type { JsonObject } from './base/json_value';

/** A device position, sent with check-in and check-out; never read. */
export interface GpsLocation {
  readonly longitude: number;
  readonly latitude: number;
}

export function gpsLocationToJson(value: GpsLocation): JsonObject {
  return { longitude: value.longitude, latitude: value.latitude };
}

import { defineRecord, field, required } from './base/record';

/** A device position, sent with check-in and check-out; never read. */
export interface GpsLocation {
  readonly longitude: number;
  readonly latitude: number;
}

export const GpsLocation = defineRecord<GpsLocation>({
  longitude: required(field.double),
  latitude: required(field.double),
});

export const gpsLocationToJson = GpsLocation.toJson;

import type { GpsLocation } from '../../models/gps_location';

/** The device cannot give positions at all: no location service, or it is switched off or refused. */
export class LocationServiceDisabled extends Error {
  constructor() {
    super('Location service is disabled.');
    this.name = 'LocationServiceDisabled';
  }
}

/**
 * The device's current position. A browser does not say whether the location service is on: a missing API, a
 * refusal and "position unavailable" all count as switched off; a time-out is a plain failure.
 */
export function currentDevicePosition(geolocation: Geolocation | undefined = globalThis.navigator?.geolocation): Promise<GpsLocation> {
  if (geolocation === undefined) return Promise.reject(new LocationServiceDisabled());
  return new Promise<GpsLocation>((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
      (error) => {
        if (error.code === error.TIMEOUT) reject(new Error('The position could not be taken in time.'));
        else reject(new LocationServiceDisabled());
      },
      { enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 },
    );
  });
}

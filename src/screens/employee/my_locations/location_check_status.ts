import { isGranted, type LocationService } from '../../../platform/location/location_service';

/**
 * Whether the add-location map can be shown: 0 yes; 1 the location service is off; 2 the permission was refused
 * when asked; 3 refused for good; 4 only an approximate location is allowed; -1 the request gave any other answer.
 */
export type LocationCheckStatus = 0 | 1 | 2 | 3 | 4 | -1;

export async function locationCheckStatus(location: LocationService): Promise<LocationCheckStatus> {
  if (!(await location.isLocationServiceEnabled())) return 1;
  if (!isGranted(await location.checkPermission())) {
    const answer = await location.requestPermission();
    if (answer === 'denied') return 2;
    if (answer === 'deniedForever') return 3;
    if (!isGranted(answer)) return -1;
  }
  return (await location.getLocationAccuracy()) === 'reduced' ? 4 : 0;
}

const _checkGps = 'Check your GPS settings';

/** What the map area shows for a status other than 0. */
export function locationCheckMessage(status: LocationCheckStatus): string {
  switch (status) {
    case 3:
      return 'Location Denied Forever,\nPlease allow the app to use your location from the app settings';
    case 4:
      return 'Precise Location is reduced,\nPlease allow the app to use your precise location from the app settings';
    default:
      return _checkGps;
  }
}

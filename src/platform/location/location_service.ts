/**
 * The device's location, as the check-in page and the add-location screen need it. The names follow the states a
 * phone's location service reports; a browser reports fewer, and `BrowserLocationService` says how it infers the
 * others.
 */

/**
 * The app's permission to read the position. `denied` may still be asked for; `deniedForever` is refused for good
 * (only the settings can change it); `unableToDetermine` when the platform cannot tell.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** Whether positions are precise or only approximate ("precise location" turned off). */
export type LocationAccuracyStatus = 'precise' | 'reduced';

/** One position reading, in degrees; `accuracy` is the radius of uncertainty in metres. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

export interface LocationService {
  /** Whether the device can produce a position at all. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (when the platform still may) and answers the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  getLocationAccuracy(): Promise<LocationAccuracyStatus>;
  /** The current position at the best accuracy; rejects when none can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** Whether a permission lets the app read positions. */
export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

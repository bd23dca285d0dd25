import type { DevicePosition, LocationAccuracyStatus, LocationPermission, LocationService } from './location_service';

/**
 * A location layer that answers what a test scripts, and counts what was asked. `permissionAfterRequest` is what a
 * request turns the permission into (by default a grant); a position of `undefined` makes readings fail.
 */
export class ScriptedLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  permissionAfterRequest: LocationPermission = 'whileInUse';
  accuracy: LocationAccuracyStatus = 'precise';
  position: DevicePosition | undefined = { latitude: 30.0444, longitude: 31.2357, accuracy: 10 };

  permissionRequests = 0;
  positionReads = 0;

  constructor(
    script: Partial<
      Pick<
        ScriptedLocationService,
        'serviceEnabled' | 'permission' | 'permissionAfterRequest' | 'accuracy' | 'position'
      >
    > = {},
  ) {
    Object.assign(this, script);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  getLocationAccuracy(): Promise<LocationAccuracyStatus> {
    return Promise.resolve(this.accuracy);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.positionReads += 1;
    const position = this.position;
    return position === undefined ? Promise.reject(new Error('no position')) : Promise.resolve(position);
  }
}

import type { DevicePosition, LocationAccuracyStatus, LocationPermission, LocationService } from './location_service';

/** Positions reported with an uncertainty above this many metres come from an approximate location. */
export const reducedAccuracyMetres = 1000;

/** How long a probe may wait for a fix before the service counts as off. */
const _probeTimeoutMs = 15_000;
/** How long a position for a check-in may take. */
const _positionTimeoutMs = 30_000;
/** A fix this young answers the probes (service, accuracy) without asking the device again. */
const _probeMaxAgeMs = 30_000;

const _PERMISSION_DENIED = 1;

type _Fix = { ok: true; position: DevicePosition } | { ok: false; code: number };

function _toPosition(coords: GeolocationCoordinates): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

/**
 * The location layer over `navigator.geolocation` and the Permissions API.
 *
 * A browser exposes neither a "location service off" state nor an "approximate location" flag, so both are
 * inferred from a position reading:
 * - service: off when the browser has no geolocation at all, or when, with the permission granted, a reading fails
 *   as unavailable or times out. While the permission is not granted a reading would open the permission prompt
 *   before the app asks for it, so the service then counts as on and the permission step decides.
 * - accuracy: reduced when a reading reports an uncertainty coarser than `reducedAccuracyMetres` (about what a
 *   phone's approximate location gives); a reading that cannot be had leaves it precise, since the position step
 *   that follows fails on its own.
 * - permission: the Permissions API's "granted" is `whileInUse`, "prompt" is `denied` (it may still be asked for),
 *   "denied" is `deniedForever` (the browser will not ask again). A request is a position reading, which makes the
 *   browser prompt; a refusal is `deniedForever` when the browser now blocks the site, else `denied` (the prompt
 *   was dismissed).
 */
export class BrowserLocationService implements LocationService {
  constructor(
    private readonly _geolocation: Geolocation | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.geolocation,
    private readonly _permissions: Permissions | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.permissions,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    if (this._geolocation === undefined) return false;
    if ((await this._permissionState()) !== 'granted') return true;
    const fix = await this._read({ enableHighAccuracy: false, maximumAge: _probeMaxAgeMs, timeout: _probeTimeoutMs });
    return fix.ok || fix.code === _PERMISSION_DENIED;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this._geolocation === undefined) return 'unableToDetermine';
    return BrowserLocationService._permissionOf(await this._permissionState());
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this._geolocation === undefined) return 'unableToDetermine';
    const fix = await this._read({ enableHighAccuracy: false, maximumAge: _probeMaxAgeMs, timeout: _probeTimeoutMs });
    // Any answer but a refusal means the browser let the reading happen: the permission is there.
    if (fix.ok || fix.code !== _PERMISSION_DENIED) return 'whileInUse';
    return (await this._permissionState()) === 'denied' ? 'deniedForever' : 'denied';
  }

  async getLocationAccuracy(): Promise<LocationAccuracyStatus> {
    if (this._geolocation === undefined) return 'precise';
    const fix = await this._read({ enableHighAccuracy: true, maximumAge: _probeMaxAgeMs, timeout: _probeTimeoutMs });
    return fix.ok && fix.position.accuracy > reducedAccuracyMetres ? 'reduced' : 'precise';
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const fix = await this._read({ enableHighAccuracy: true, maximumAge: 0, timeout: _positionTimeoutMs });
    if (!fix.ok) throw new Error(`The position could not be read (code ${fix.code}).`);
    return fix.position;
  }

  private static _permissionOf(state: PermissionState | undefined): LocationPermission {
    switch (state) {
      case 'granted':
        return 'whileInUse';
      case 'prompt':
        return 'denied';
      case 'denied':
        return 'deniedForever';
      default:
        return 'unableToDetermine';
    }
  }

  private async _permissionState(): Promise<PermissionState | undefined> {
    if (this._permissions === undefined) return undefined;
    try {
      return (await this._permissions.query({ name: 'geolocation' })).state;
    } catch {
      return undefined;
    }
  }

  private _read(options: PositionOptions): Promise<_Fix> {
    const geolocation = this._geolocation;
    if (geolocation === undefined) return Promise.resolve({ ok: false, code: 2 });
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ ok: true, position: _toPosition(position.coords) }),
        (error) => resolve({ ok: false, code: error.code }),
        options,
      );
    });
  }
}

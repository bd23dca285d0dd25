import type { BaseAPIResponse } from '../../../models/api/base_api_response';
import type { LocationDTO } from '../../../models/location_dto';
import type { DevicePosition } from '../../../platform/location/location_service';

/** The dialogs the check-in page opens; the page shows them on its navigator, tests script them. */
export interface CheckInOutDialogs {
  /** "You've completed your working hours today, Do you want to checkout?"; true for "Yes". */
  askCheckOut(): Promise<boolean>;
  /** Runs the job behind the progress dialog, an absent result allowed; absent too when the job threw. */
  progress<T>(job: () => Promise<T | undefined>): Promise<T | undefined>;
  /** A plain alert with a title; completes when it closes. */
  alert(title: string, message: string): Promise<void>;
  /** The distance dialog with its two small maps; completes when it closes (always going on). */
  showDistance(place: LocationDTO, position: DevicePosition, distanceText: string): Promise<void>;
  /** The error dialog of a refused request. */
  showError(response: BaseAPIResponse): Promise<void>;
  /** Opens the place menu. */
  openPlaceMenu(): void;
}

export const deniedTitle = 'Clock in/out denied';
export const deniedMessage = 'Please check your GPS and try again.';
export const preciseTitle = 'Precise Location';
export const preciseMessage =
  'Precise Location is not enabled,\nPlease allow the app to use your precise location from the app settings';
export const checkOutQuestion = "You've completed your working hours today, Do you want to checkout?";
export const noLocationTitle = 'Error';
export const noLocationMessage = "Can't access location data.";

import type { ReactNode } from 'react';
import LogoutIcon from '@mui/icons-material/Logout';
import type { CheckInOutHistoryDTOResponse } from '../../models/check_in_out/check_in_out_history_dto_response';
import type { GpsLocation } from '../../models/gps_location';
import { Navigation } from '../../navigation/navigation';
import type { NavigatorState } from '../../navigation/navigator_state';
import { Repository } from '../../repo/repository';
import { showErrorDialog } from '../dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../dialogs/show_future_progress_dialog';
import { Platform } from '../../platform/platform';
import type { LocationService } from '../../platform/location/location_service';

/** The place of today's open check-in: none open gives undefined; an answer that cannot tell throws. */
export function openCheckInPlace(
  answer: CheckInOutHistoryDTOResponse,
): { open: false } | { open: true; placeId: string | undefined } {
  const days = answer.result;
  if (days === undefined) throw new Error("Today's attendance could not be read.");
  const lastDay = days.at(-1);
  if (lastDay === undefined) return { open: false };
  const pairs = lastDay.checkInOutDurations;
  if (pairs === undefined) throw new Error("Today's attendance has no check-ins.");
  const lastPair = pairs.at(-1);
  if (lastPair === undefined || lastPair.checkOutDTO !== undefined) return { open: false };
  if (lastPair.checkInDTO === undefined) throw new Error('The open check-in has no place.');
  return { open: true, placeId: lastPair.checkInDTO.placeId };
}

export interface LogoutDependencies {
  repository: Pick<Repository, 'getMyCheckInOutHistoryToday' | 'checkOutNew' | 'deleteMyFCMToken'>;
  location: Pick<LocationService, 'isLocationServiceEnabled' | 'getCurrentPosition'>;
  endSession: () => Promise<void>;
}

const defaults = (): LogoutDependencies => ({
  repository: Repository.instance,
  location: Platform.location,
  endSession: () => Navigation.logout(),
});

/** Checks out at the open check-in's place, if any; true when nothing stays open. */
async function checkOutIfOpen(navigator: NavigatorState, deps: LogoutDependencies): Promise<boolean> {
  const today = openCheckInPlace(await deps.repository.getMyCheckInOutHistoryToday());
  if (!today.open) return true;
  if (!(await deps.location.isLocationServiceEnabled())) {
    await showAdaptiveAlertDialog('Location service is disabled.', navigator);
    return false;
  }
  // A position that cannot be taken fails the step: the progress dialog shows its failure.
  const { longitude, latitude } = await deps.location.getCurrentPosition();
  const position: GpsLocation = { longitude, latitude };
  const answer = await deps.repository.checkOutNew(position, today.placeId);
  if (answer.status) return true;
  await showErrorDialog(navigator, answer);
  return false;
}

const signOutIcon: ReactNode = <LogoutIcon fontSize="small" />;

/**
 * Logs out after asking: closes an open check-in, deletes this device's push token on the server, then forgets
 * the sign-in and restarts. A failure of either step leaves the user signed in.
 */
export async function logout(navigator: NavigatorState, deps: LogoutDependencies = defaults()): Promise<void> {
  const confirmed = await showConfirmationDialog('Are you sure you want to logout ?', navigator, signOutIcon, {
    title: 'Logout',
  });
  if (!confirmed) return;
  const checkedOut = await showFutureProgressDialog(navigator, () => checkOutIfOpen(navigator, deps), {
    nullable: true,
  });
  if (checkedOut !== true) return;
  const deleted = await showFutureProgressDialog(navigator, () => deps.repository.deleteMyFCMToken());
  if (deleted === undefined || !deleted.status) {
    await showErrorDialog(navigator, deleted);
    return;
  }
  await deps.endSession();
}

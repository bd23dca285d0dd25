import type { BoolResponse } from '../../models/api/bool_response';
import { UserCredentials } from '../../platform/user_credentials';
import type { NavigatorState } from '../../navigation/navigator_state';
import { Routes } from '../../navigation/routes';
import { AuthRepository } from '../../repo/auth_repository';
import { Repository } from '../../repo/repository';
import { showErrorDialog } from '../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog, type CloseDialog } from '../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../widgets/dialogs/show_future_progress_dialog';
import { ErrorTitleRow } from '../../widgets/dialogs/error_title_row';

/**
 * Signs in through the identity provider, then registers the device's push token; a refused registration counts
 * as a failed sign-in. In the browser the first run leaves for the provider and the one on the redirect page
 * completes it.
 */
export async function signInJob(): Promise<BoolResponse> {
  const failure = await AuthRepository.instance.login();
  if (failure === undefined) return Repository.instance.addMyFCMToken();
  return { status: false, errorMessage: "Couldn't login to the app!", errors: [], result: false };
}

/** Opens the home page as the only page. */
export function navigateToHome(navigator: NavigatorState): void {
  void navigator.pushNamedAndRemoveUntil(Routes.checkInOut.name, () => false);
}

/**
 * Runs the sign-in behind the progress dialog. A failure drops the stored credentials (the tokens just obtained
 * too) before it is shown: the server's message through the error dialog, whose "OK" runs `onErrorOk` (closing it
 * by default), or "Login process is failed". Resolves true when signed in.
 */
export async function runSignIn(
  navigator: NavigatorState,
  onErrorOk?: (close: CloseDialog<void>) => void,
): Promise<boolean> {
  const result = await showFutureProgressDialog(navigator, signInJob);
  if (result !== undefined && result.status) return true;
  await UserCredentials.removeFromSecureStorage();
  if (result !== undefined && result.errorMessage !== undefined && result.errorMessage !== '') {
    await showErrorDialog(navigator, result, onErrorOk);
  } else {
    await showAdaptiveAlertDialog('Login process is failed', navigator, undefined, <ErrorTitleRow text="Error" />);
  }
  return false;
}

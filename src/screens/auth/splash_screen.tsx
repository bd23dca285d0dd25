import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import UpgradeIcon from '@mui/icons-material/Upgrade';
import { attendanceBaseUrl, storeAppId, storeUrl } from '../../config';
import { isNetworkError } from '../../core/network/is_network_error';
import { sessionEvents } from '../../core/session/session_events';
import { withQuery } from '../../core/network/query_string';
import type { BoolResponse } from '../../models/api/bool_response';
import { UserCredentials } from '../../platform/user_credentials';
import { useNavigator, useRoute } from '../../navigation/navigation_hooks';
import type { NavigatorState } from '../../navigation/navigator_state';
import type { Route } from '../../navigation/route';
import { preloadPage } from '../../navigation/route_pages';
import { Routes } from '../../navigation/routes';
import { browserConnectivity, type Connectivity } from '../../platform/connectivity';
import { hasOidcCallback } from '../../platform/oidc';
import { Platform } from '../../platform/platform';
import { getErrorResponse } from '../../core/network/get_error_response';
import { Repository } from '../../repo/repository';
import { launchURL } from '../../utils/url_launcher_utils';
import { CustomFutureBuilder } from '../../widgets/custom_future_builder';
import {
  showAdaptiveAlertDialog,
  showAdaptiveAlertDialogDissmisable,
} from '../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../widgets/dialogs/show_future_progress_dialog';
import { Refreshable, useRefreshable } from '../../widgets/refreshable';
import { AppLogo } from './app_logo';
import { navigateToHome, runSignIn } from './sign_in_job';
import { ErrorTitleRow } from '../../widgets/dialogs/error_title_row';
import { RetryView } from '../../widgets/retry_view';
import { appTokens } from '../../generate_app_theme';

const _started: BoolResponse = { status: true, result: true, errorMessage: undefined, errors: undefined };
const _notStarted: BoolResponse = { status: false, result: false, errorMessage: undefined, errors: undefined };

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/** The store's app-details page of this app. */
export function storeLink(): string {
  return withQuery(`${storeUrl.replace(/\/+$/, '')}/store/apps/details`, [['id', storeAppId]]);
}

function UpdateTitleRow(): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: 'common.white',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <UpgradeIcon sx={{ fontSize: 18 }} />
      </Box>
      <Typography component="h2" variant="h6">
        Update
      </Typography>
    </Box>
  );
}

/**
 * Loads the code of where the start ends while the version check is asked: the home page's with a stored sign-in or a
 * provider's answer to complete, otherwise only the sign-in's, so that before a sign-in no code of the home page
 * runs. Each load happens once however often this is asked.
 */
export async function preloadWhereTheStartEnds(): Promise<void> {
  const credentials = await UserCredentials.current().catch(() => undefined);
  if ((credentials?.accessToken && credentials.organizationKey) || hasOidcCallback()) {
    preloadPage(Routes.checkInOut);
  } else {
    Platform.oidc.prepare?.();
  }
}

/**
 * The start steps: the version gate, then home with the stored sign-in or the sign-in. Yields status false for
 * the retry view.
 */
export class SplashScreenState {
  constructor(
    private readonly _navigator: NavigatorState,
    private readonly _route: Route,
    private readonly _connectivity: Connectivity = browserConnectivity,
  ) {}

  async _checkVersion(): Promise<BoolResponse> {
    // A launching push message put its page above the start screen: only step aside.
    if (!this._route.isCurrent) {
      this._navigator.removeRoute(this._route);
      return _started;
    }
    const version = await Platform.appVersion();
    const answer = await showFutureProgressDialog(this._navigator, async () => {
      try {
        // Once the question is on the wire: code that comes back from a cache at once then never looks like a
        // wait before it.
        return await Repository.instance.getAllowedVersions(() => void preloadWhereTheStartEnds());
      } catch (error) {
        return { ...getErrorResponse(error), result: undefined };
      }
    });
    if (answer === undefined || !answer.status) {
      await Platform.crashReports
        .recordError(
          new Error(`Couldn't connect to ${hostOf(attendanceBaseUrl)}`),
          undefined,
          'a non-fatal network error',
        )
        .catch(() => undefined);
      const notice = showAdaptiveAlertDialogDissmisable(
        "Couldn't connect to Zentrova Hub, please try switching to a different network.",
        this._navigator,
        <ErrorTitleRow text="Error" />,
      );
      if (!this._connectivity.isOffline()) {
        await notice;
        return _notStarted;
      }
      // Without a network the check is asked again as soon as the browser is back online, notice or not.
      const noticeRoute = this._navigator.currentRoute;
      await this._connectivity.whenOnline().promise;
      if (noticeRoute?.isActive) this._navigator.removeRoute(noticeRoute);
      return this._checkVersion();
    }
    // An answer without a list cannot allow anything: the retry view, without the update notice.
    if (answer.result === undefined) return _notStarted;
    if (answer.result.includes(version)) return this._initialize();
    await showAdaptiveAlertDialogDissmisable(
      'This version is no longer supported, please update to latest version.',
      this._navigator,
      <UpdateTitleRow />,
      <Button
        variant="contained"
        sx={{ color: 'common.white', m: 1 }}
        onClick={() => void launchURL(storeLink()).catch(() => undefined)}
      >
        Play Store
      </Button>,
    );
    return _notStarted;
  }

  async _initialize(): Promise<BoolResponse> {
    try {
      const credentials = await UserCredentials.fromSecureStorage();
      if (credentials.accessToken && credentials.organizationKey) {
        this._navigateToHome();
        return _started;
      }
      return (await this._signIn()) ? _started : _notStarted;
    } catch (error) {
      if (!isNetworkError(error)) {
        console.error(`error ${error instanceof Error ? error.name : 'unknown failure'}`);
      }
      return _notStarted;
    }
  }

  /**
   * Whether the start is over. After a failure with the server's message, "OK" opens a fresh start screen; after
   * "Login process is failed" the retry view lets the user start over instead of leaving a spinner.
   */
  async _signIn(): Promise<boolean> {
    if (sessionEvents.takeSessionExpired()) {
      // Before leaving for the identity provider, or the notice would never be seen.
      await showAdaptiveAlertDialog('Session expired. Please sign in again.', this._navigator);
    }
    const signedIn = await runSignIn(this._navigator, () => {
      void this._navigator.pushNamedAndRemoveUntil('/', () => false);
    });
    if (signedIn) this._navigateToHome();
    return signedIn;
  }

  _navigateToHome(): void {
    navigateToHome(this._navigator);
  }
}

function LogoProgress(): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppLogo size={220} />
      <Box sx={{ height: 16 }} />
      <Box sx={{ width: 45, height: 45, p: 2, boxSizing: 'content-box', display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: 'common.white' }} aria-label="Loading" />
      </Box>
    </Box>
  );
}

function StartRetryView(): ReactNode {
  const refreshable = useRefreshable();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppLogo size={220} />
      <Box sx={{ height: 16 }} />
      <RetryView onRetry={() => refreshable.refresh()} withIcon={false} color="common.white" />
    </Box>
  );
}

function StartFrame(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const job = useCallback(() => new SplashScreenState(navigator, route)._checkVersion(), [navigator, route]);
  return (
    <CustomFutureBuilder
      job={job}
      loadingBuilder={() => <LogoProgress />}
      builder={() => <LogoProgress />}
      errorBuilder={() => <StartRetryView />}
    />
  );
}

/**
 * Route "/": lets the app run only on a version the server still allows, then goes home with the stored sign-in
 * or signs the user in and registers the device for push messages. A tap on the retry view starts again.
 */
export function SplashScreen(): ReactNode {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: 'primary.main',
        backgroundImage: (theme) => appTokens(theme).splashGlow,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ p: 8, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Refreshable>
          <StartFrame />
        </Refreshable>
      </Box>
    </Box>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../navigation/navigation_hooks';
import type { NavigatorState } from '../../navigation/navigator_state';
import { Repository } from '../../repo/repository';
import { AuthRepository } from '../../repo/auth_repository';
import { UserCredentials } from '../../models/user_credentials';
import { Platform } from '../../platform/platform';
import { attendanceBaseUrl, storeAppId, storeUrl } from '../../config';

function showMessage(navigator: NavigatorState, title: string, text: string, extra?: ReactNode): Promise<unknown> {
  return navigator.showDialog(({ close, onClose }) => (
    <Dialog open onClose={onClose}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography>{text}</Typography>
      </DialogContent>
      <DialogActions>
        {extra}
        <Button onClick={() => close()}>OK</Button>
      </DialogActions>
    </Dialog>
  ));
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/**
 * Route "/": lets the app run only on a version the server still allows, then goes home with the stored sign-in
 * or signs the user in and registers the device for push messages.
 */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const started = useRef(-1);

  useEffect(() => {
    if (started.current === attempt) return;
    started.current = attempt;
    let alive = true;

    const navigateToHome = () => {
      void navigator.pushNamedAndRemoveUntil('/checkInOut', () => false);
    };

    const signIn = async () => {
      const error = await AuthRepository.instance.login();
      const result = error === undefined
        ? await Repository.instance.addMyFCMToken()
        : { status: false, errorMessage: "Couldn't login to the app!", errors: [] as string[], result: false };
      if (result.status !== true) {
        await UserCredentials.removeFromSecureStorage();
        if (result.errorMessage) {
          await showMessage(navigator, 'Error', [result.errorMessage, ...(result.errors ?? [])].join('\n'));
          void navigator.pushNamedAndRemoveUntil('/', () => false);
        } else {
          await showMessage(navigator, 'Error', 'Login process is failed');
        }
        return;
      }
      navigateToHome();
    };

    const checkVersion = async (): Promise<boolean> => {
      if (!route.isCurrent) {
        navigator.removeRoute(route);
        return true;
      }
      const version = await Platform.appVersion();
      const answer = await Repository.instance.getAllowedVersions();
      if (answer.status !== true) {
        await Platform.crashReports
          .recordError(new Error(`Couldn't connect to ${hostOf(attendanceBaseUrl)}`), undefined, 'a non-fatal network error')
          .catch(() => undefined);
        await showMessage(navigator, 'Error', "Couldn't connect to Zentrova Hub, please try switching to a different network.");
        return false;
      }
      if (!(answer.result ?? []).includes(version)) {
        const storeLink = `${storeUrl.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
        await showMessage(
          navigator,
          'Update',
          'This version is no longer supported, please update to latest version.',
          <Button onClick={() => void Platform.links.launch(storeLink).catch(() => undefined)}>Play Store</Button>,
        );
        return false;
      }
      try {
        const credentials = await UserCredentials.fromSecureStorage();
        if (credentials.accessToken && credentials.organizationKey) navigateToHome();
        else await signIn();
        return true;
      } catch (error) {
        console.error('error ', error instanceof Error ? error.message : 'unknown');
        return false;
      }
    };

    void checkVersion().then((ok) => {
      if (alive && !ok) setFailed(true);
    });
    return () => {
      alive = false;
    };
  }, [attempt, navigator, route]);

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'primary.main', display: 'grid', placeItems: 'center', p: 8 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, color: '#fff' }}>
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
          Zentrova Hub
        </Typography>
        {failed ? (
          <Box
            role="button"
            tabIndex={0}
            onClick={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
            sx={{ p: 1.5, textAlign: 'center', cursor: 'pointer' }}
          >
            <Typography>Something went wrong</Typography>
            <Typography>Tap to try again</Typography>
          </Box>
        ) : (
          <CircularProgress sx={{ color: '#fff' }} aria-label="Loading" />
        )}
      </Box>
    </Box>
  );
}

/*
 * Offers a single button that starts the sign-in and, on success, replaces the page with home.
 * When the screen appears it also tells the user if the previous session has expired, taking that
 * flag from the shared session events.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { sessionEvents } from '../../core/session/session_events';
import { useNavigator } from '../../navigation/navigation_hooks';
import { showAdaptiveAlertDialog } from '../../widgets/dialogs/show_adaptive_alert_dialog';
import { AppLogo } from './app_logo';
import { navigateToHome, runSignIn } from './sign_in_job';

/** Route "/selectOrganization": a second sign-in screen with a "Next" button (opened by nothing today). */
export function SelectOrganizationScreen(): ReactNode {
  const navigator = useNavigator();

  useEffect(() => {
    // Read-and-clear: the notice shows once even when the effect runs twice.
    if (!sessionEvents.takeSessionExpired()) return;
    // Deferred to a microtask so the dialog opens after the effect has returned instead of pushing
    // a route from inside it.
    queueMicrotask(() => void showAdaptiveAlertDialog('Session expired. Please sign in again.', navigator));
  }, [navigator]);

  const next = async (): Promise<void> => {
    // False needs no handling here: `runSignIn` has by then removed the stored credentials and
    // shown the failure, and the button can be pressed again.
    if (await runSignIn(navigator)) navigateToHome(navigator);
  };

  return (
    <Box
      sx={{ minHeight: '100dvh', bgcolor: 'primary.main', display: 'grid', placeItems: 'center', overflowY: 'auto' }}
    >
      <Box sx={{ p: 4, width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AppLogo size={160} />
        <Box sx={{ height: 40 }} />
        <Button
          fullWidth
          onClick={() => void next()}
          sx={{ py: 2, color: 'common.white', fontSize: 16, fontWeight: 500, letterSpacing: 2 }}
        >
          Next
        </Button>
        <Box sx={{ height: 8 }} />
      </Box>
    </Box>
  );
}

import { useEffect, useMemo, type PointerEvent as ReactPointerEvent } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
// The system's provider, which Material's uses for a theme without CSS variables (the app's): Material's own also
// carries the CSS-variables provider and its colour-scheme script into the first page.
import { ThemeProvider } from '@mui/system';
import { generateAppTheme } from './generate_app_theme';
import { Navigator } from './navigation/navigator';
import type { RouteObserver } from './navigation/route_observer';
import type { Route } from './navigation/route';
import { MyRouter } from './my_router';
import { ProviderScope, useProvider } from './providers/provider_registry';
import { MySSATasksProvider } from './features/my_ssa_tasks/presentation/my_ssa_tasks_provider';
import { FrameCountsContext, type FrameCounts } from './widgets/page_frame/frame_counts';
import { MessengerHost } from './widgets/messenger';
import { Platform } from './platform/platform';
import { initialRoute, navigatorKey, setInitialRoute } from './app_globals';
import { installPushRouting } from './navigation/handle_notification';

// Installed when the root's module loads, before start-up hands over the launching message.
installPushRouting();

function reportScreen(route: Route | undefined): void {
  const name = route?.settings.name;
  // Only named page routes are screens; dialogs and sheets are not.
  if (!name || !route || route.isModal) return;
  Platform.analytics.logScreenView(name).catch(() => undefined);
}

/** Reports each named page that becomes current, pushed or uncovered by a pop, as a screen view. */
const analyticsObserver: RouteObserver = {
  didPush: (route) => reportScreen(route),
  didPop: (_route, uncovered) => reportScreen(uncovered),
  didReplace: (route) => reportScreen(route),
};

/** The badges of the page frames read the open-task count from the inbox's state object of this root's scope. */
const frameCounts: FrameCounts = { useOpenTasks: () => useProvider(MySSATasksProvider).current };

/** A tap that no control takes removes the keyboard focus from the focused field. */
function dropFocusOnEmptyTap(event: ReactPointerEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, select, button, a, [role="button"], [contenteditable="true"], [tabindex]'))
    return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The root of the screen tree. Built anew at every restart, so the app-wide state objects of the scope below are
 * disposed and created again on their next look-up, and the new navigator opens "/".
 */
export function PontiroApp() {
  const theme = useMemo(() => generateAppTheme(), []);
  const key = navigatorKey();
  const firstRoute = useMemo(() => initialRoute(), []);

  useEffect(() => {
    // The launch route is used once: every later root (restart) opens the start screen.
    setInitialRoute('/');
  }, []);

  return (
    <ProviderScope>
      <FrameCountsContext.Provider value={frameCounts}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div onPointerDown={dropFocusOnEmptyTap} style={{ minHeight: '100dvh' }}>
            <Navigator
              navigatorKey={key}
              initialRoute={firstRoute}
              generate={MyRouter.generate}
              observers={[analyticsObserver]}
            />
          </div>
          <MessengerHost />
        </ThemeProvider>
      </FrameCountsContext.Provider>
    </ProviderScope>
  );
}

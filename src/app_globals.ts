import { NavigatorKey } from './navigation/navigator_key';
import { RefreshableState } from './widgets/refreshable';
import { Platform } from './platform/platform';
import type { RemoteMessage } from './platform/push';
import type { NotificationSource } from './core/push/notification_content';
import { sessionEvents } from './core/session/session_events';
import { resetHistory } from './navigation/browser_history';

/** The root Refreshable's state: refreshing it rebuilds the whole app from scratch. */
export const appRefreshableKey = new RefreshableState();

let _navigatorKey = new NavigatorKey();
/** The current navigator's key; a restart replaces it with a fresh one. */
export function navigatorKey(): NavigatorKey {
  return _navigatorKey;
}

let _initialRoute = '/';
/** The route the next navigator starts with: "/", or the page of a push message that launched the app. */
export function initialRoute(): string {
  return _initialRoute;
}
export function setInitialRoute(name: string): void {
  _initialRoute = name;
}

type NotificationHandler = (message: RemoteMessage, source: NotificationSource) => void;

let _handleNotification: NotificationHandler = () => undefined;
/** The push routing installs itself here; until then messages open nothing. */
export function setNotificationHandler(handler: NotificationHandler): void {
  _handleNotification = handler;
}

export function subscribeToPushMessages(): void {
  Platform.push.onMessageOpenedApp((message) => _handleNotification(message, 'onResume'));
  Platform.push.onMessage((message) => _handleNotification(message, 'onMessage'));
}

export async function handleLaunchMessage(): Promise<void> {
  try {
    const message = await Platform.push.getInitialMessage();
    if (message) _handleNotification(message, 'onLaunch');
  } catch {
    // No launch message.
  }
}

/**
 * Restarts the whole app at the start screen: a fresh navigator key and a rebuilt root, so the app-wide state
 * objects are created anew and no page of the earlier session stays. The address bar goes back to "/" too, or a
 * reload would reopen a deep link.
 */
export function restartApp(): void {
  _navigatorKey = new NavigatorKey();
  _initialRoute = '/';
  resetHistory();
  appRefreshableKey.refresh();
}

sessionEvents.setRestartHandler(restartApp);

/**
 * Another window of the app removed the stored sign-in (logout, or a session that ended there): this one leaves its
 * pages for the start screen too, rather than failing on every call. New tokens need nothing: every call reads the
 * stored ones.
 */
export function followOtherWindows(): void {
  Platform.sessionChannel.subscribe((notice) => {
    if (notice.kind !== 'signedOut') return;
    if (notice.expired) sessionEvents.endSessionAfterFailedRefresh();
    restartApp();
  });
}

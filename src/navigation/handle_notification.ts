import { navigatorKey, setInitialRoute, setNotificationHandler } from '../app_globals';
import { localNotificationController } from '../core/push/local_notification_controller';
import { NotificationContent } from '../core/push/notification_content';
import { nameOfRoute } from './app_route';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { Routes } from './routes';

/** The details route of an announcement id. */
export function announcementDetailsRoute(id: string): string {
  return nameOfRoute(Routes.announcementDetails, id);
}

/** The top page that a kind opens (kinds 3, 6, 7 and 8); the others open none of their own. */
export function pageOfKind(code: number | undefined): string | undefined {
  switch (code) {
    case 3:
      return Routes.checkInOut.name;
    case 6:
      return Routes.managerLocationRequests.name;
    case 7:
      return Routes.myTasks.name;
    case 8:
      return Routes.myLocations.name;
    default:
      return undefined;
  }
}

/** Pushes the page and removes every route below it. */
export function replaceStackWith(navigator: NavigatorState | undefined, name: string): void {
  void navigator?.pushNamedAndRemoveUntil(name, () => false);
}

/**
 * Opens an announcement's details over the first route from the top that is not announcement details (an unnamed
 * route counts as not), so details already on top are replaced and any other page stays below.
 */
export function navigateToAnnouncement(navigator: NavigatorState | undefined, id: string): void {
  const keep = (route: Route): boolean => !(route.settings.name ?? '').startsWith(Routes.announcementDetails.name);
  void navigator?.pushNamedAndRemoveUntil(announcementDetailsRoute(id), keep);
}

/** Acts on one parsed message by its kind and by the way it reached the app (on the app's navigator by default). */
export function handleNotification(
  content: NotificationContent,
  navigator: NavigatorState | undefined = navigatorKey().current,
): void {
  const type = content.type;
  if (type === undefined) return;
  if (type.isAnnouncement) {
    const id = content.announcementId;
    if (id === undefined) return;
    if (content.source === 'onResume') navigateToAnnouncement(navigator, id);
    else if (content.source === 'onLaunch') setInitialRoute(announcementDetailsRoute(id));
    else localNotificationController.add(content);
    return;
  }
  if (content.source === 'onMessage') {
    localNotificationController.add(content);
    return;
  }
  const page = pageOfKind(type.code);
  if (page === undefined) return;
  if (content.source === 'onResume') replaceStackWith(navigator, page);
  // A check-in message at launch opens the app as usual: the start screen leads there anyway.
  else if (type.code !== 3) setInitialRoute(page);
}

/** Routes every push message that start-up hands over. */
export function installPushRouting(): void {
  setNotificationHandler((message, source) => {
    handleNotification(NotificationContent.fromRemoteMessage(message, source));
  });
}

import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { attendanceBaseUrl, customerPortalBaseUrl, identityProviderUrl, selfServicesBaseUrl } from './config';
import { cloudConfig, firebaseOptions } from './platform/cloud_config';
import { pictureCacheName } from './platform/picture_cache';
import { pushLaunchParam, pushOpenedMessageType, toRemoteMessage, type RemoteMessage } from './platform/push';

// The app is type-checked against the window's library; these are the few worker types used here.
interface WorkerWindowClient {
  url: string;
  focused: boolean;
  focus(): Promise<WorkerWindowClient>;
  postMessage(message: unknown): void;
}
interface WorkerClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerWindowClient[]>;
  openWindow(url: string): Promise<WorkerWindowClient | null>;
}
interface NotificationClickEvent extends Event {
  readonly notification: Notification;
  readonly action: string;
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  readonly clients: WorkerClients;
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
}
declare const self: WorkerScope;

// A new version takes over at once (the app registers with "autoUpdate").
void self.skipWaiting();
clientsClaim();

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Every page of the app is the one shell, so a reload or a deep link opens offline too; the services that share the
// origin (the APIs, the identity provider's pages, the sandbox's controls) are left to the network.
const _escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const _servicePaths = [attendanceBaseUrl, selfServicesBaseUrl, customerPortalBaseUrl, `${identityProviderUrl}/`]
  .map((url) => new URL(url).pathname)
  .concat('/__sandbox/');
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: _servicePaths.map((path) => new RegExp(`^${_escape(path)}`)),
  }),
);

// Pictures (announcement images, logos, profile photos) are kept on disk and served from there first.
registerRoute(
  ({ request }) => request.destination === 'image',
  new CacheFirst({
    cacheName: pictureCacheName,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
    ],
  }),
);

/** The message behind a notification: Firebase keeps its payload under "FCM_MSG"; other notifications carry it as their data. */
function messageOf(notification: Notification): RemoteMessage {
  const data: unknown = notification.data;
  const payload = typeof data === 'object' && data !== null && 'FCM_MSG' in data ? data.FCM_MSG : data;
  const message = toRemoteMessage(payload) ?? {};
  message.notification ??= {
    ...(notification.title ? { title: notification.title } : {}),
    ...(notification.body ? { body: notification.body } : {}),
  };
  return message;
}

async function openApp(message: RemoteMessage): Promise<void> {
  const windows = (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).filter(
    (client) => new URL(client.url).origin === self.location.origin,
  );
  const open = windows.find((client) => client.focused) ?? windows[0];
  if (open) {
    const focused = await open.focus().catch(() => open);
    focused.postMessage({ type: pushOpenedMessageType, message });
    return;
  }
  const launch = new URL(import.meta.env.BASE_URL, self.location.origin);
  launch.searchParams.set(pushLaunchParam, JSON.stringify(message));
  await self.clients.openWindow(launch.href);
}

// Added before Firebase's own handler so that a tap opens the app on the message's page rather than only a link.
self.addEventListener('notificationclick', (event) => {
  if (event.action) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openApp(messageOf(event.notification)));
});

// Background messages through Firebase only when the cloud is configured; otherwise the SDK stays idle.
const config = cloudConfig();
if (config) {
  try {
    getMessaging(initializeApp(firebaseOptions(config)));
  } catch {
    // Without the SDK the worker still serves the app; pushes simply do not arrive.
  }
}

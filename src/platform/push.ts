/** A push message as the platform delivers it; reading its contents is the caller's business. */
export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/**
 * Push messages: the token that the server sends them to, the ones that arrive while the app is in front, the ones
 * whose notification brought the app back from the background, and the one whose notification launched it.
 */
export interface PushMessaging {
  /** Asks the user to allow notifications; the answer is not reported and a refusal is not an error. */
  requestPermission(): Promise<void>;
  /** The push token, or undefined when the platform gives none (permission refused, unsupported); never rejects. */
  getToken(): Promise<string | undefined>;
  onMessage(cb: (m: RemoteMessage) => void): () => void;
  onMessageOpenedApp(cb: (m: RemoteMessage) => void): () => void;
  /** The message that launched the app, once; later calls give undefined. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
}

/** The launch URL's parameter that carries the message whose notification opened a new window. */
export const pushLaunchParam = 'zentrova_push';
/** The type of the service worker's note to an open window whose notification was tapped. */
export const pushOpenedMessageType = 'zentrova-push-opened';
/** The local channel that stands in for the cloud when it is not configured. */
export const pushChannelName = 'zentrova-push';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a message from outside input (a URL, a channel, the service worker), keeping only the expected shape. */
export function toRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (!isRecord(value)) return undefined;
  const message: RemoteMessage = {};
  if (isRecord(value.data)) message.data = { ...value.data };
  if (isRecord(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}

/**
 * Takes the launch message from the URL and removes it from the address bar, so a reload or a restart does not
 * open its page again.
 */
export function takeLaunchMessage(
  location: Pick<Location, 'href'> = window.location,
  history: Pick<History, 'replaceState' | 'state'> = window.history,
): RemoteMessage | undefined {
  const url = new URL(location.href);
  const encoded = url.searchParams.get(pushLaunchParam);
  if (encoded === null) return undefined;
  url.searchParams.delete(pushLaunchParam);
  history.replaceState(history.state, '', `${url.pathname}${url.search}${url.hash}`);
  try {
    return toRemoteMessage(JSON.parse(encoded));
  } catch {
    return undefined;
  }
}

/** Listens for the service worker's notes that a notification was tapped while a window of the app was open. */
export function listenForOpenedMessages(
  cb: (m: RemoteMessage) => void,
  container: ServiceWorkerContainer | undefined = typeof navigator !== 'undefined'
    ? navigator.serviceWorker
    : undefined,
): () => void {
  if (!container) return () => undefined;
  const listener = (event: MessageEvent<unknown>): void => {
    const note = event.data;
    if (!isRecord(note) || note.type !== pushOpenedMessageType) return;
    const message = toRemoteMessage(note.message);
    if (message) cb(message);
  };
  container.addEventListener('message', listener);
  // Notes to a window that the worker does not control wait until the window starts taking them.
  container.startMessages();
  return () => container.removeEventListener('message', listener);
}

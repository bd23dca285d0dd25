import type { MessagePayload, Messaging } from 'firebase/messaging';
import { defaultCloudApp } from './cloud';
import {
  listenForOpenedMessages,
  takeLaunchMessage,
  toRemoteMessage,
  type PushMessaging,
  type RemoteMessage,
} from './push';
import { registerServiceWorker } from './service_worker_registration';

type Listener = (m: RemoteMessage) => void;

function fromPayload(payload: MessagePayload): RemoteMessage {
  return toRemoteMessage({ data: payload.data, notification: payload.notification }) ?? {};
}

/**
 * Firebase Cloud Messaging on the default cloud app. Messages that arrive while the app is in front come from the
 * SDK; the ones whose notification is tapped come from the service worker, which focuses an open window and tells
 * it, or opens a new one with the message in its URL.
 */
export class FirebasePushMessaging implements PushMessaging {
  private readonly _messageListeners = new Set<Listener>();
  private _messaging:
    Promise<{ messaging: Messaging; sdk: typeof import('firebase/messaging') } | undefined> | undefined;
  private _foregroundAttached = false;

  constructor(private readonly _vapidKey?: string) {}

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined') return;
    try {
      await Notification.requestPermission();
    } catch {
      // A refused or failed request changes nothing: the app runs without push.
    }
  }

  async getToken(): Promise<string | undefined> {
    try {
      // On the web a push token needs the notification permission; without it there is simply no token.
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
      const loaded = await this._load();
      const registration = await registerServiceWorker();
      if (!loaded || !registration) return undefined;
      const token = await loaded.sdk.getToken(loaded.messaging, {
        serviceWorkerRegistration: registration,
        ...(this._vapidKey ? { vapidKey: this._vapidKey } : {}),
      });
      return token || undefined;
    } catch {
      return undefined;
    }
  }

  onMessage(cb: Listener): () => void {
    this._messageListeners.add(cb);
    this._attachForeground();
    return () => this._messageListeners.delete(cb);
  }

  onMessageOpenedApp(cb: Listener): () => void {
    return listenForOpenedMessages(cb);
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(takeLaunchMessage());
  }

  /** One SDK subscription feeds every listener; it lives as long as the process. */
  private _attachForeground(): void {
    if (this._foregroundAttached) return;
    this._foregroundAttached = true;
    void this._load().then(
      (loaded) => {
        loaded?.sdk.onMessage(loaded.messaging, (payload) => {
          const message = fromPayload(payload);
          for (const listener of [...this._messageListeners]) listener(message);
        });
      },
      () => undefined,
    );
  }

  private _load(): Promise<{ messaging: Messaging; sdk: typeof import('firebase/messaging') } | undefined> {
    this._messaging ??= (async () => {
      try {
        const app = await defaultCloudApp();
        if (!app) return undefined;
        const sdk = await import('firebase/messaging');
        if (!(await sdk.isSupported())) return undefined;
        return { messaging: sdk.getMessaging(app), sdk };
      } catch {
        return undefined;
      }
    })();
    return this._messaging;
  }
}

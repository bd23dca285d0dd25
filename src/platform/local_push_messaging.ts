import {
  listenForOpenedMessages,
  pushChannelName,
  takeLaunchMessage,
  toRemoteMessage,
  type PushMessaging,
  type RemoteMessage,
} from './push';

export interface LocalPushEnvironment {
  /** Where tests and the sandbox's pages post {kind: 'message' | 'opened', message}. */
  openChannel: () => Pick<BroadcastChannel, 'addEventListener' | 'removeEventListener'>;
  location: Pick<Location, 'href'>;
  history: Pick<History, 'replaceState' | 'state'>;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  serviceWorker: ServiceWorkerContainer | undefined;
}

const _tokenKey = 'zentrova.push.localToken';

type Listener = (m: RemoteMessage) => void;

/**
 * Push messages without the cloud: a BroadcastChannel that tests and the sandbox post to. The token is a stable
 * pseudo token for this window, so the server side of token registration can still be exercised.
 */
export class LocalPushMessaging implements PushMessaging {
  private readonly _env: LocalPushEnvironment;
  private readonly _messageListeners = new Set<Listener>();
  private readonly _openedListeners = new Set<Listener>();
  private _channelOpen = false;

  constructor(env?: Partial<LocalPushEnvironment>) {
    this._env = {
      openChannel: () => new BroadcastChannel(pushChannelName),
      location: window.location,
      history: window.history,
      storage: window.sessionStorage,
      serviceWorker: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
      ...env,
    };
  }

  /** Nothing to ask: the local channel shows no system notifications. */
  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    try {
      let token = this._env.storage.getItem(_tokenKey);
      if (!token) {
        token = `local-${crypto.randomUUID()}`;
        this._env.storage.setItem(_tokenKey, token);
      }
      return Promise.resolve(token);
    } catch {
      return Promise.resolve(undefined);
    }
  }

  onMessage(cb: Listener): () => void {
    this._openChannel();
    this._messageListeners.add(cb);
    return () => this._messageListeners.delete(cb);
  }

  onMessageOpenedApp(cb: Listener): () => void {
    this._openChannel();
    this._openedListeners.add(cb);
    const stopWorkerNotes = listenForOpenedMessages(cb, this._env.serviceWorker);
    return () => {
      this._openedListeners.delete(cb);
      stopWorkerNotes();
    };
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(takeLaunchMessage(this._env.location, this._env.history));
  }

  private _openChannel(): void {
    if (this._channelOpen) return;
    this._channelOpen = true;
    // The channel stays open as long as the process: the subscriptions of start-up are never renewed.
    this._env.openChannel().addEventListener('message', (event: MessageEvent<unknown>) => {
      const note = event.data;
      if (typeof note !== 'object' || note === null) return;
      const { kind, message } = note as { kind?: unknown; message?: unknown };
      const remote = toRemoteMessage(message);
      if (!remote) return;
      const listeners =
        kind === 'message' ? this._messageListeners : kind === 'opened' ? this._openedListeners : undefined;
      for (const listener of [...(listeners ?? [])]) listener(remote);
    });
  }
}

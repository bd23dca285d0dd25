/**
 * What one window tells the app's other windows about the stored sign-in: new tokens were saved, or the sign-in
 * was removed (logout, or a session that ended).
 */
export type SessionNotice = { kind: 'tokensChanged' } | { kind: 'signedOut'; expired: boolean };

export interface SessionChannel {
  /** Reaches the other windows only, never this one. */
  post(notice: SessionNotice): void;
  subscribe(listener: (notice: SessionNotice) => void): () => void;
}

const _channelName = 'zentrova-session';

function isNotice(data: unknown): data is SessionNotice {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, expired } = data as Record<string, unknown>;
  return kind === 'tokensChanged' || (kind === 'signedOut' && typeof expired === 'boolean');
}

/** The windows of the app on this device, through one BroadcastChannel per window. */
export class BroadcastSessionChannel implements SessionChannel {
  private readonly _channel = new BroadcastChannel(_channelName);

  constructor() {
    // Node's channel (tests) would otherwise keep the process alive.
    (this._channel as { unref?: () => void }).unref?.();
  }

  post(notice: SessionNotice): void {
    this._channel.postMessage(notice);
  }

  subscribe(listener: (notice: SessionNotice) => void): () => void {
    const onMessage = (event: MessageEvent<unknown>) => {
      if (isNotice(event.data)) listener(event.data);
    };
    this._channel.addEventListener('message', onMessage);
    return () => this._channel.removeEventListener('message', onMessage);
  }
}

/** One window alone (tests, or a browser without BroadcastChannel): keeps what was posted. */
export class RecordingSessionChannel implements SessionChannel {
  readonly posted: SessionNotice[] = [];
  private readonly _listeners = new Set<(notice: SessionNotice) => void>();

  post(notice: SessionNotice): void {
    this.posted.push(notice);
  }

  subscribe(listener: (notice: SessionNotice) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** As if another window had posted. */
  deliver(notice: SessionNotice): void {
    for (const listener of [...this._listeners]) listener(notice);
  }
}

export function createSessionChannel(): SessionChannel {
  return typeof BroadcastChannel === 'undefined' ? new RecordingSessionChannel() : new BroadcastSessionChannel();
}

import type { NotificationContent } from './notification_content';

type _Listener = (content: NotificationContent) => void;

/**
 * A broadcast stream of the push messages that arrived while the app was in front. Listeners come and go with
 * their pages and state objects; the stream lives as long as the process.
 */
export class NotificationStream {
  private readonly _listeners = new Set<_Listener>();

  /** Subscribes; the returned function cancels the subscription. */
  listen(listener: _Listener): () => void {
    // Wrapped, so that one listener added twice gets each message twice, as two subscriptions would.
    const subscription: _Listener = (content) => listener(content);
    this._listeners.add(subscription);
    return () => {
      this._listeners.delete(subscription);
    };
  }

  add(content: NotificationContent): void {
    for (const listener of [...this._listeners]) {
      if (!this._listeners.has(listener)) continue;
      try {
        listener(content);
      } catch (error) {
        // One failing listener must not keep the message from the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** The app-wide stream; only the push routing adds to it. */
export const localNotificationController = new NotificationStream();

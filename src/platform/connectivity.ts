/** What the browser says of its network: whether it is offline now, and when it comes back. */
export interface Connectivity {
  isOffline(): boolean;
  /** Calls `listener` on every "online" event until the returned function is called. */
  onOnline(listener: () => void): () => void;
  /** Resolves on the next "online" event; `cancel` stops listening. */
  whenOnline(): { promise: Promise<void>; cancel: () => void };
}

function _onOnline(listener: () => void): () => void {
  const onOnline = (): void => listener();
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}

export const browserConnectivity: Connectivity = {
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  onOnline: _onOnline,
  whenOnline: () => {
    let cancel = (): void => undefined;
    const promise = new Promise<void>((resolve) => {
      const stop = _onOnline(() => {
        stop();
        resolve();
      });
      cancel = stop;
    });
    return { promise, cancel };
  },
};

/** What the browser says of its network: whether it is offline now, and when it comes back. */
export interface Connectivity {
  isOffline(): boolean;
  /** Resolves on the next "online" event; `cancel` stops listening. */
  whenOnline(): { promise: Promise<void>; cancel: () => void };
}

export const browserConnectivity: Connectivity = {
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  whenOnline: () => {
    let cancel = (): void => undefined;
    const promise = new Promise<void>((resolve) => {
      const onOnline = (): void => {
        window.removeEventListener('online', onOnline);
        resolve();
      };
      window.addEventListener('online', onOnline);
      cancel = () => window.removeEventListener('online', onOnline);
    });
    return { promise, cancel };
  },
};

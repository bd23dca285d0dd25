let _registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/**
 * Registers the app's service worker (offline files, the image cache, push notifications) once and gives its
 * registration; undefined where there is none: the development server, a browser without service workers, or a
 * failed registration.
 */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  _registration ??= (async () => {
    if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    try {
      // The worker is built as one self-contained script, so it registers as a classic worker, which every browser with
      // service workers can run.
      return await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}service_worker.js`, {
        scope: import.meta.env.BASE_URL,
      });
    } catch {
      console.warn('The service worker could not be registered; the app runs without it.');
      return undefined;
    }
  })();
  return _registration;
}

import type { Analytics as FirebaseAnalyticsInstance } from 'firebase/analytics';
import { defaultCloudApp } from './cloud';

export interface LoadedAnalytics {
  analytics: FirebaseAnalyticsInstance;
  sdk: typeof import('firebase/analytics');
}

let _loaded: Promise<LoadedAnalytics | undefined> | undefined;

/** Firebase Analytics on the default cloud app, loaded on first use; undefined where it cannot run. */
export function cloudAnalytics(): Promise<LoadedAnalytics | undefined> {
  _loaded ??= (async () => {
    try {
      const app = await defaultCloudApp();
      if (!app) return undefined;
      const sdk = await import('firebase/analytics');
      if (!(await sdk.isSupported())) return undefined;
      return { analytics: sdk.getAnalytics(app), sdk };
    } catch {
      return undefined;
    }
  })();
  return _loaded;
}

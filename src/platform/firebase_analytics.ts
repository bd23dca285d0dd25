import type { Analytics } from './analytics';
import { cloudAnalytics } from './cloud_analytics';

/** Screen views as Firebase Analytics "screen_view" events, under the route's name. */
export class FirebaseAnalytics implements Analytics {
  async logScreenView(screenName: string): Promise<void> {
    try {
      const loaded = await cloudAnalytics();
      loaded?.sdk.logEvent(loaded.analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    } catch {
      // A lost screen view is not worth disturbing the user for.
    }
  }
}

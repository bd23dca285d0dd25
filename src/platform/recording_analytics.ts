import type { Analytics } from './analytics';

/** Keeps the reported screen names, in order, for tests and the sandbox. */
export class RecordingAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    return Promise.resolve();
  }
}

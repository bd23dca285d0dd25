import { pushBounded } from './bounded_push';
import type { Analytics } from './analytics';

/** Keeps the reported screen names, in order, for tests and the sandbox. */
export class RecordingAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  /** Keeps the latest `limit` entries; tests keep them all. */
  constructor(private readonly _limit = Infinity) {}

  logScreenView(screenName: string): Promise<void> {
    pushBounded(this.screenViews, screenName, this._limit);
    return Promise.resolve();
  }
}

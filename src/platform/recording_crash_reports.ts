import { pushBounded } from './bounded_push';
import type { CrashReports } from './crash_reports';
import { describeError, scrubErrorText } from './error_scrub';

export interface RecordedError {
  error: unknown;
  stack: string | undefined;
  reason: string;
  /** What a report would carry: the error's scrubbed text. */
  description: string;
}

/** Keeps the reports for tests and the sandbox. */
export class RecordingCrashReports implements CrashReports {
  readonly userIdentifiers: string[] = [];
  readonly errors: RecordedError[] = [];

  /** Keeps the latest `limit` entries of each list; tests keep them all. */
  constructor(private readonly _limit = Infinity) {}

  setUserIdentifier(id: string): Promise<void> {
    pushBounded(this.userIdentifiers, id, this._limit);
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string | undefined, reason: string): Promise<void> {
    pushBounded(
      this.errors,
      {
        error,
        stack: stack === undefined ? undefined : scrubErrorText(stack),
        reason,
        description: describeError(error),
      },
      this._limit,
    );
    return Promise.resolve();
  }
}

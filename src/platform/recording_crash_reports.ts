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

  setUserIdentifier(id: string): Promise<void> {
    this.userIdentifiers.push(id);
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string | undefined, reason: string): Promise<void> {
    this.errors.push({ error, stack: stack === undefined ? undefined : scrubErrorText(stack), reason, description: describeError(error) });
    return Promise.resolve();
  }
}

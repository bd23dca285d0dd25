import { cloudAnalytics } from './cloud_analytics';
import type { CrashReports } from './crash_reports';
import { describeError, scrubErrorText } from './error_scrub';

/** Analytics keeps at most 100 characters of a parameter's value. */
const _valueLimit = 100;

function limited(text: string): string {
  return text.length > _valueLimit ? `${text.slice(0, _valueLimit - 1)}…` : text;
}

/** The first frame that names a place in the code, which is what tells one report from another. */
function firstFrame(stack: string): string | undefined {
  return stack
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line.startsWith('at ') || line.includes('@'));
}

async function pseudonym(id: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(id.trim().toLowerCase()));
  return Array.from(new Uint8Array(digest).slice(0, 16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Crash reports have no web SDK: each non-fatal error becomes an Analytics "exception" event with its scrubbed
 * description and reason, under the user id. The user's identifier (an e-mail) is sent only as a one-way pseudonym,
 * since nothing may send personal data to analytics.
 */
export class FirebaseCrashReports implements CrashReports {
  async setUserIdentifier(id: string): Promise<void> {
    try {
      const loaded = await cloudAnalytics();
      if (loaded) loaded.sdk.setUserId(loaded.analytics, await pseudonym(id));
    } catch {
      // Reports simply go out without the user.
    }
  }

  async recordError(error: unknown, stack: string | undefined, reason: string): Promise<void> {
    try {
      const loaded = await cloudAnalytics();
      if (!loaded) return;
      const frame = stack ? firstFrame(stack) : undefined;
      loaded.sdk.logEvent(loaded.analytics, 'exception', {
        description: limited(describeError(error)),
        fatal: false,
        reason: limited(scrubErrorText(reason)),
        ...(frame ? { stack_frame: limited(scrubErrorText(frame)) } : {}),
      });
    } catch {
      // A report that cannot be sent is dropped.
    }
  }
}

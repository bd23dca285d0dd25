/*
 * Delivers notices through a recording channel, as another window would send them, and checks how
 * this window reacts. Each row gives the notice, the expected number of root refreshes and whether
 * the session-expired notice is left pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRefreshableKey, followOtherWindows } from './app_globals';
import { sessionEvents } from './core/session/session_events';
import { resetPlatformForTests, setPlatformForTests } from './platform/platform';
import { RecordingSessionChannel } from './platform/session_channel';

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformForTests();
  sessionEvents.takeSessionExpired();
});

describe('followOtherWindows', () => {
  it.each([
    ['new tokens', { kind: 'tokensChanged' } as const, 0, false],
    ['a logout', { kind: 'signedOut', expired: false } as const, 1, false],
    ['an ended session', { kind: 'signedOut', expired: true } as const, 1, true],
  ])('after %s in another window: %i restarts, notice %s', (_case, notice, restarts, expired) => {
    const channel = new RecordingSessionChannel();
    setPlatformForTests({ sessionChannel: channel });
    // Stubbed so that no real root is rebuilt; restartApp still calls it, which makes the call
    // count the number of restarts.
    const refresh = vi.spyOn(appRefreshableKey, 'refresh').mockImplementation(() => undefined);
    // Called for its effect only, so the final check sees just what this notice set.
    sessionEvents.takeSessionExpired();

    followOtherWindows();
    channel.deliver(notice);

    expect(refresh).toHaveBeenCalledTimes(restarts);
    expect(sessionEvents.takeSessionExpired()).toBe(expired);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpClient } from '../../../core/network/http_client';
import { AppServiceClient } from '../app_service_client';
import { sessionEvents } from '../../../core/session/session_events';
import { UserCredentials } from '../../../platform/user_credentials';
import { BrowserOidc } from '../../../platform/browser_oidc';
import { MemorySecureStorage } from '../../../platform/memory_secure_storage';
import { MutexAppLock } from '../../../platform/lock';
import type { OidcPlatform } from '../../../platform/oidc';
import { RecordingSessionChannel } from '../../../platform/session_channel';
import { resetPlatformForTests, setPlatformForTests } from '../../../platform/platform';
import { AuthRepository, expiryText } from '../../auth_repository';
import { Repository } from '../../repository';
import { attendanceApi, control, loggedRequests, sandboxUrl } from '../../../test_support/recording_sandbox';

// Against the sandbox's real identity provider: refresh tokens are single use there, so a second refresh with a
// used one revokes the whole grant, exactly as the production provider does.

interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  /**
   * Lifetime in seconds, while JavaScript dates count milliseconds; signIn multiplies by 1000.
   */
  expires_in: number;
}

const tokenPath = '/idp/tenants/zentrova/token';
let storage: MemorySecureStorage;
let restarts: number;

/** The real provider, reached at the sandbox's address rather than the build's. */
function sandboxOidc(): OidcPlatform {
  const real = new BrowserOidc();
  const discoveryUrl = `${sandboxUrl()}/idp/tenants/zentrova/.well-known/openid-configuration`;
  return {
    // The address is spread in last so that it overrides the one in the request; the other fields
    // pass through unchanged.
    authorize: (req) => real.authorize({ ...req, discoveryUrl }),
    refresh: (req) => real.refresh({ ...req, discoveryUrl }),
    revoke: (req) => real.revoke({ ...req, discoveryUrl }),
  };
}

/**
 * Stores the tokens with their expiry, so both ways of renewing can occur: ahead of the stored
 * time, or after a 401. A lifetime of 3600, for example, is stored as the time 3,600,000 ms from
 * now.
 */
async function signIn(accountId = 'account-employee'): Promise<TokenAnswer> {
  const answer = await control<TokenAnswer>('POST', 'sign-in', { accountId });
  await new UserCredentials({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    expirationDateTime: expiryText(new Date(Date.now() + answer.expires_in * 1000)),
    organizationKey: 'zentrova',
  }).saveToSecureStorage();
  return answer;
}

async function tokenRequests(): Promise<number> {
  // Counts only calls to the token endpoint, so other requests to the provider do not distort the
  // number of refreshes.
  return (await loggedRequests()).filter((r) => r.api === 'identity-provider' && r.path === 'token').length;
}

/** The provider's own verdict on a refresh token. */
async function refreshWith(refreshToken: string): Promise<{ status: number; error?: string }> {
  // Goes straight to the provider, past the client and the stored sign-in. A successful call uses
  // up the given token without storing its replacement, so call it last in a test.
  const reply = await fetch(`${sandboxUrl()}${tokenPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'pontiro_mobile',
      refresh_token: refreshToken,
    }),
  });
  const body = (await reply.json()) as { error?: string };
  return { status: reply.status, ...(body.error ? { error: body.error } : {}) };
}

/**
 * A path covered by the 401 rule, and the one requested by the repository method used below.
 */
const listed = 'CheckInOuts/GetMyCheckInOutHistoryToday';

beforeEach(async () => {
  storage = new MemorySecureStorage();
  setPlatformForTests({
    secureStorage: storage,
    oidc: sandboxOidc(),
    lock: new MutexAppLock(),
    sessionChannel: new RecordingSessionChannel(),
    appVersion: () => Promise.resolve('1.0.0'),
  });
  AuthRepository.resetForTests();
  restarts = 0;
  sessionEvents.setRestartHandler(() => {
    restarts += 1;
  });
  // Clears a notice left by an earlier test, which would otherwise make the session-end check pass
  // wrongly.
  sessionEvents.takeSessionExpired();
  await control('POST', 'reset');
});

afterEach(() => {
  sessionEvents.setRestartHandler(undefined);
  resetPlatformForTests();
});

describe('session renewal against the real identity provider', () => {
  it('two clients and ten calls refused together after expiry: one refresh, every call answered, the session lives', async () => {
    const first = await signIn();
    // Expires the tokens on the server only. The stored expiry stays as it was, so the calls go
    // out with the old token and meet a 401 instead of renewing first.
    await control('POST', 'expire-tokens');
    // Empties the log so that the count below covers only what the ten calls cause.
    await control('DELETE', 'requests');
    // Each client has its own hook with its own error lock, so those locks cannot hold the two
    // clients to one refresh; the shared session renewal has to.
    const clients: HttpClient[] = [
      AppServiceClient.generateClient(attendanceApi()),
      AppServiceClient.generateClient(attendanceApi()),
    ];

    // Even indexes use the first client and odd ones the second, five calls each.
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, index) => clients[index % 2]!.request({ method: 'GET', url: listed })),
    );

    expect(replies.map((reply) => reply.status)).toEqual(Array<number>(10).fill(200));
    // The first renewal replaces the token. The other refused calls then carry one that is no
    // longer stored, so they are repeated without another refresh.
    expect(await tokenRequests()).toBe(1);
    expect(restarts).toBe(0);
    const stored = await UserCredentials.fromSecureStorage();
    expect(stored.accessToken).not.toBe(first.access_token);
    expect(stored.refreshToken).not.toBe(first.refresh_token);
    // The grant is intact: the stored (rotated) refresh token still works at the provider.
    expect((await refreshWith(stored.refreshToken!)).status).toBe(200);
  });

  it('refreshes ahead of the stored expiry, so the call meets no 401', async () => {
    await signIn();
    // 30 seconds lies inside the one-minute window, so the request hook renews before sending,
    // although the server would still accept the token.
    await storage.write('expirationDateTime', expiryText(new Date(Date.now() + 30_000))!);
    await control('DELETE', 'requests');

    const reply = await AppServiceClient.generateClient(attendanceApi()).request({ method: 'GET', url: listed });

    expect(reply.status).toBe(200);
    expect(await tokenRequests()).toBe(1);
    const calls = (await loggedRequests()).filter((r) => r.path === listed);
    // A refusal followed by a repeat would have logged this path twice.
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a dropped connection', { abort: true }],
    ['a 503', { status: 503, body: { error: 'temporarily_unavailable' } }],
  ])(
    'a token endpoint failing once with %s fails that call only; the next call refreshes and succeeds',
    async (_case, failure) => {
      const first = await signIn();
      await control('POST', 'expire-tokens');
      // Only the token endpoint fails, and only once, so the first call's refresh is lost while
      // the next one gets through.
      await control('POST', 'fail', { count: 1, pathContains: tokenPath, ...failure });
      await control('DELETE', 'requests');
      const repository = new Repository(AppServiceClient.generateClient(attendanceApi()));

      const failed = await repository.getMyCheckInOutHistoryToday();
      // The repository reports the failure as an envelope with a false status instead of throwing.
      expect(failed.status).toBe(false);
      expect(restarts).toBe(0);
      // An unavailable provider leaves the sign-in untouched, and this unspent refresh token is
      // what lets the next call recover.
      expect((await UserCredentials.fromSecureStorage()).refreshToken).toBe(first.refresh_token);

      const next = await repository.getMyCheckInOutHistoryToday();
      expect(next.status).toBe(true);
      // One failed attempt plus one successful refresh.
      expect(await tokenRequests()).toBe(2);
      expect(restarts).toBe(0);
    },
  );

  it('ends the session when the provider answers invalid_grant: sign-in removed, one restart with the notice', async () => {
    await signIn();
    // The refresh tokens expire too, so the provider refuses the grant itself. That ends the
    // session, unlike an outage.
    await control('POST', 'expire-tokens', { refreshTokens: true });
    const repository = new Repository(AppServiceClient.generateClient(attendanceApi()));

    expect((await repository.getMyCheckInOutHistoryToday()).status).toBe(false);

    expect(storage.entries.size).toBe(0);
    expect(restarts).toBe(1);
    expect(sessionEvents.takeSessionExpired()).toBe(true);
  });

  it('logout revokes the refresh token: the provider refuses it afterwards', async () => {
    const tokens = await signIn();

    await AuthRepository.instance.signOut();

    expect(storage.entries.size).toBe(0);
    // This token was never used to refresh, so the refusal comes from the revocation at sign-out
    // and not from the single-use rule.
    expect(await refreshWith(tokens.refresh_token)).toEqual({ status: 400, error: 'invalid_grant' });
  });
});

/*
 * Checks sign-in, token renewal, logout, credential storage and the expiry text against recording
 * doubles installed as the platform. A test queues the provider's answers on the OIDC double,
 * calls the repository singleton, and then reads what the provider was asked, what storage still
 * holds and what was posted to the session channel. The set-up replaces the doubles and drops the
 * singleton before a test runs, so queued answers and stored tokens do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository, expiryFromText, expiryText } from './auth_repository';
import { UserCredentials } from '../platform/user_credentials';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { RecordingOidc } from '../platform/recording_oidc';
import { RecordingCrashReports } from '../platform/recording_crash_reports';
import { MutexAppLock } from '../platform/lock';
import { GrantRefusedError } from '../platform/oidc';
import { RecordingSessionChannel } from '../platform/session_channel';
import { resetPlatformForTests, setPlatformForTests } from '../platform/platform';

/**
 * These are filled in by the set-up, so test bodies must read them while running; a value taken
 * while the describe blocks are being collected would still be undefined.
 */
let storage: MemorySecureStorage;
let oidc: RecordingOidc;
let crashes: RecordingCrashReports;
let channel: RecordingSessionChannel;

beforeEach(() => {
  storage = new MemorySecureStorage();
  oidc = new RecordingOidc();
  crashes = new RecordingCrashReports();
  channel = new RecordingSessionChannel();
  // The lock has to serialise for real: the test with three simultaneous renewals passes only when
  // the second caller waits for the first one's save.
  setPlatformForTests({
    secureStorage: storage,
    oidc,
    crashReports: crashes,
    lock: new MutexAppLock(),
    sessionChannel: channel,
  });
  AuthRepository.resetForTests();
});

afterEach(() => {
  resetPlatformForTests();
});

describe('AuthRepository.login', () => {
  it('asks for the eight scopes with a forced login and stores the tokens with the organisation key', async () => {
    // Months count from 0, so 11 is December. The date is built and formatted in local time, which
    // makes the expected text "2026-12-21 09:05:07.008" the same in whatever time zone the test
    // runs.
    oidc.authorizeAnswers.push({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      accessTokenExpiration: new Date(2026, 11, 21, 9, 5, 7, 8),
    });

    expect(await AuthRepository.instance.login()).toBeUndefined();

    const call = oidc.calls[0];
    expect(call?.kind).toBe('authorize');
    // The expectation above does not narrow the type for TypeScript; this return does, so that the
    // request fields below can be read.
    if (call?.kind !== 'authorize') return;
    // Joining the scopes compares their order and number along with their names.
    expect(call.request.scopes.join(' ')).toBe(
      'openid profile offline_access pontiro_api zentro_clients_app_api_zentrova zentro_self_services_api_zentrova zentro_payroll_api_zentrova zentro_scoutra_api',
    );
    expect(call.request.prompt).toBe('login');
    expect(call.request.clientId).toBe('pontiro_mobile');
    expect(call.request.issuer).toMatch(/\/tenants\/zentrova\/$/);
    expect(call.request.discoveryUrl).toMatch(/\/tenants\/zentrova\/\.well-known\/openid-configuration$/);
    // An exact comparison: a fifth stored key would fail it, as would a missing organisation key.
    expect(Object.fromEntries(storage.entries)).toEqual({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      expirationDateTime: '2026-12-21 09:05:07.008',
      organizationKey: 'zentrova',
    });
  });

  it('turns a failure into "Error: " and its text with exactly one non-fatal report', async () => {
    oidc.authorizeAnswers.push(new Error('The user closed the browser'));

    expect(await AuthRepository.instance.login()).toBe('Error: The user closed the browser');
    expect(crashes.errors).toHaveLength(1);
    expect(crashes.errors[0]?.reason).toBe('Authentication issue');
    // The provider's failure is thrown before the save is reached, so no partial sign-in may be
    // left behind.
    expect(storage.entries.size).toBe(0);
  });
});

describe('AuthRepository.renewSession', () => {
  // A function rather than a value, because the storage it writes to exists only once the set-up
  // has run.
  const signedIn = () =>
    new UserCredentials({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      expirationDateTime: '2026-12-21 09:05:07.008',
      organizationKey: 'zentrova',
    }).saveToSecureStorage();

  it('refreshes a refused token once and saves the answer before another caller looks', async () => {
    await signedIn();
    oidc.refreshAnswers.push({ accessToken: 'at-2', refreshToken: 'rt-2' });

    // All three callers carry the refused "at-1". The first to get the lock finds it still stored
    // and refreshes; the other two then read "at-2", which differs from what they carry, and take
    // it without a refresh. One queued answer is therefore enough.
    const renewals = await Promise.all([1, 2, 3].map(() => AuthRepository.instance.renewSession('at-1')));

    expect(renewals).toEqual([1, 2, 3].map(() => ({ kind: 'current', accessToken: 'at-2' })));
    // A call of another kind would appear as false in this list, so the kind, the number and the
    // token sent are checked together.
    expect(oidc.calls.map((call) => call.kind === 'refresh' && call.request.refreshToken)).toEqual(['rt-1']);
    // The renewal saves no organisation key of its own, so this also shows that the one from
    // sign-in survives.
    expect(Object.fromEntries(storage.entries)).toMatchObject({
      accessToken: 'at-2',
      refreshToken: 'rt-2',
      organizationKey: 'zentrova',
    });
    // One post for three callers, since the two that found a stored token changed nothing.
    expect(channel.posted).toEqual([{ kind: 'tokensChanged' }]);
  });

  // The last column counts stored keys: 4 is the whole sign-in kept, 0 is all of it removed. Only
  // a refused grant or an unchanged access token ends the session; the latter is the very token
  // that was refused, so returning it as current would send the caller round again.
  it.each([
    ['a network failure', new TypeError('Failed to fetch'), 'unavailable', 4],
    ['a 503', new Error('The identity provider refused the request.'), 'unavailable', 4],
    ['an answer without an access token', { refreshToken: 'rt-2' }, 'unavailable', 4],
    ['invalid_grant', new GrantRefusedError(), 'ended', 0],
    ['the same access token again', { accessToken: 'at-1' }, 'ended', 0],
  ])('on %s gives %s and keeps %i stored values', async (_case, answer, kind, kept) => {
    await signedIn();
    oidc.refreshAnswers.push(answer);

    expect((await AuthRepository.instance.renewSession('at-1')).kind).toBe(kind);
    expect(storage.entries.size).toBe(kept);
    // A passing failure changes nothing in storage, so other windows must not hear of it.
    expect(channel.posted).toEqual(kind === 'ended' ? [{ kind: 'signedOut', expired: true }] : []);
  });

  it('refreshes again on the next call after a passing failure', async () => {
    await signedIn();
    oidc.refreshAnswers.push(new TypeError('Failed to fetch'), { accessToken: 'at-2' });

    expect((await AuthRepository.instance.renewSession('at-1')).kind).toBe('unavailable');
    expect(await AuthRepository.instance.renewSession('at-1')).toEqual({ kind: 'current', accessToken: 'at-2' });
    // The second answer brought no refresh token, so the earlier one must remain for the next
    // renewal.
    expect(storage.entries.get('refreshToken')).toBe('rt-1');
  });

  it('ends without asking the provider when nothing or no refresh token is stored', async () => {
    expect((await AuthRepository.instance.renewSession('at-1')).kind).toBe('ended');
    // An access token without a refresh token takes another path than empty storage: it is removed
    // as well, which the empty storage at the end confirms.
    await storage.write('accessToken', 'at-1');
    expect((await AuthRepository.instance.renewSession('at-1')).kind).toBe('ended');
    expect(oidc.calls).toEqual([]);
    expect(storage.entries.size).toBe(0);
  });
});

describe('AuthRepository.signOut', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', new TypeError('Failed to fetch')],
  ])('revokes the refresh token, then removes the sign-in even when revocation %s', async (_case, failure) => {
    await new UserCredentials({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      organizationKey: 'z',
    }).saveToSecureStorage();
    if (failure) oidc.revokeAnswers.push(failure);

    await AuthRepository.instance.signOut();

    expect(oidc.calls.map((call) => call.kind === 'revoke' && call.request.refreshToken)).toEqual(['rt-1']);
    expect(storage.entries.size).toBe(0);
    // The flag false marks a logout the user asked for; a session that ended during renewal posts
    // true.
    expect(channel.posted).toEqual([{ kind: 'signedOut', expired: false }]);
  });
});

describe('UserCredentials', () => {
  it('keeps the stored refresh token when a save has none, and removes all four keys', async () => {
    await new UserCredentials({
      accessToken: 'a',
      refreshToken: 'r',
      expirationDateTime: 'e',
      organizationKey: 'o',
    }).saveToSecureStorage();
    await new UserCredentials({ accessToken: 'b' }).saveToSecureStorage();
    const read = await UserCredentials.fromSecureStorage();
    expect([read.accessToken, read.refreshToken, read.organizationKey]).toEqual(['b', 'r', 'o']);

    await UserCredentials.removeFromSecureStorage();
    // The repeated removal must pass quietly although the keys are already gone.
    await UserCredentials.removeFromSecureStorage();
    expect(storage.entries.size).toBe(0);
  });
});

describe('the stored expiry text', () => {
  it('reads back the local date-time it was written from, to the millisecond', () => {
    const expiry = new Date(2026, 11, 26, 18, 5, 9, 42);
    expect(expiryText(expiry)).toBe('2026-12-26 18:05:09.042');
    expect(expiryFromText('2026-12-26 18:05:09.042')).toEqual(expiry);
    expect(expiryFromText('2024-02-29 00:00:00.000')).toEqual(new Date(2024, 1, 29));
  });

  // The second 2026 row fails on the calendar, not the pattern: 29 February rolls over to 1 March
  // in that year, so the day read back is 1 instead of 29. The ISO instant and the trailing "UTC"
  // already fail the pattern.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a word', 'soon'],
    ['a day the month does not have', '2026-02-29 10:00:00.000'],
    ['hour 24', '2026-12-26 24:00:00.000'],
    ['minute 60', '2026-12-26 10:60:00.000'],
    ['no milliseconds', '2026-12-26 18:05:09'],
    ['an ISO-8601 instant', '2026-12-26T18:05:09.042Z'],
    ['more after the milliseconds', '2026-12-26 18:05:09.042 UTC'],
  ])('reads %s as no expiry', (_case, text) => {
    expect(expiryFromText(text)).toBeUndefined();
  });
});

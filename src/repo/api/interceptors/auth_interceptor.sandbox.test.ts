// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../../../core/network/http_client';
import { AppServiceClient } from '../app_service_client';
import { sessionEvents } from '../../../core/session/session_events';
import { UserCredentials } from '../../../platform/user_credentials';
import { MemorySecureStorage } from '../../../platform/memory_secure_storage';
import { MutexAppLock } from '../../../platform/lock';
import { RecordingOidc } from '../../../platform/recording_oidc';
import { GrantRefusedError } from '../../../platform/oidc';
import { RecordingPerformance } from '../../../platform/recording_performance';
import { resetPlatformForTests, setPlatformForTests } from '../../../platform/platform';
import { AuthRepository } from '../../auth_repository';
import { attendanceApi, control, issueToken, loggedRequests } from '../../../test_support/recording_sandbox';

/**
 * Sends real HTTP calls through the attendance client to the sandbox server, then compares what
 * the server logged with what storage and the recording doubles hold. A test stores a sign-in,
 * queues the provider's refresh answer, arranges refusals on the server and only then makes its
 * call, because the hook consumes both during that call. The variables below are shared by the
 * tests and set up afresh before each one, so no test depends on another's tokens, metrics or
 * restart count.
 */
let storage: MemorySecureStorage;
let oidc: RecordingOidc;
let performance: RecordingPerformance;
let client: HttpClient;
let restarts: number;

/**
 * Stores a sign-in without an expiry, which leaves the hook's renewal ahead of expiry out of play.
 * A refresh counted in these tests therefore comes from a 401.
 */
async function signInAs(accountId: string): Promise<string> {
  const token = await issueToken(accountId);
  await new UserCredentials({
    accessToken: token,
    refreshToken: 'rt-1',
    organizationKey: 'zentrova',
  }).saveToSecureStorage();
  return token;
}

beforeEach(async () => {
  storage = new MemorySecureStorage();
  oidc = new RecordingOidc();
  performance = new RecordingPerformance();
  setPlatformForTests({
    secureStorage: storage,
    oidc,
    performance,
    lock: new MutexAppLock(),
    appVersion: () => Promise.resolve('1.0.0'),
  });
  // The repository is reached through a static instance that outlives a single test, so it is
  // reset once the new platform doubles are in place.
  AuthRepository.resetForTests();
  restarts = 0;
  sessionEvents.setRestartHandler(() => {
    restarts += 1;
  });
  // Reading the expired notice also clears it, so this drops one left behind by an earlier test.
  sessionEvents.takeSessionExpired();
  client = AppServiceClient.generateClient(attendanceApi());
  // Tests count the logged requests or take the first one, so the server's log must not carry over
  // between them.
  await control('POST', 'reset');
});

afterEach(() => {
  sessionEvents.setRestartHandler(undefined);
  resetPlatformForTests();
});

describe('AuthInterceptor headers', () => {
  it('sends the six sign-in headers while an access token is stored', async () => {
    // A call with a body: one without carries no content type.
    const token = await signInAs('account-admin');
    await client.request({ method: 'POST', url: 'Employees/GetEmployeesList', data: {} });

    const [request] = await loggedRequests();
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: '*/*',
      'content-type': 'application/json',
      'tenant-key': 'zentrova',
      hub_platform: 'android',
      hub_version: '1.0.0',
    });
  });

  it('sends none of them without a stored token', async () => {
    await client.request({ method: 'GET', url: 'Auth/GetAllowedVersions' });

    const [request] = await loggedRequests();
    // The hook sets these headers in one branch that needs an access token, so the platform and
    // version headers are missing too, not just the authorization.
    for (const name of ['authorization', 'tenant-key', 'hub_platform', 'hub_version']) {
      expect(request?.headers).not.toHaveProperty(name);
    }
    // An Accept header may still come from the HTTP client's own defaults, so only the hook's
    // value is ruled out here, not the header itself.
    expect(request?.headers.accept).not.toBe('*/*');
  });
});

describe('AuthInterceptor 401 rule', () => {
  it('refreshes once and repeats a refused listed call with the same method, path, query and body', async () => {
    await signInAs('account-employee');
    const fresh = await issueToken('account-employee');
    // Must be queued before the call: the hook asks for it as soon as the 401 arrives.
    oidc.refreshAnswers.push({ accessToken: fresh, refreshToken: 'rt-2' });
    // A count of 1 refuses the original call only, so the repeat reaches the real endpoint and can
    // return 200.
    await control('POST', 'fail', { count: 1, status: 401, pathContains: 'CheckInNew' });

    const body = { longitude: 31.2357, latitude: 30.0444, placeId: 'c7e2a4b6-1d3f-4e5a-8b9c-0d1e2f3a4b61', note: null };
    const reply = await client.request({ method: 'POST', url: 'CheckInOuts/CheckInNew?source=test', data: body });

    expect(reply.status).toBe(200);
    const sent = (await loggedRequests()).filter((r) => r.path === 'CheckInOuts/CheckInNew');
    expect(sent).toHaveLength(2);
    // The raw text is compared, so the key order and the null note must survive the repeat as well
    // as the values.
    expect(sent.map((r) => [r.method, r.query, r.rawBody])).toEqual([
      ['POST', 'source=test', JSON.stringify(body)],
      ['POST', 'source=test', JSON.stringify(body)],
    ]);
    // The repeat drops the old Authorization header and passes through the request hook again,
    // which reads the renewed token from the stored sign-in.
    expect(sent[1]?.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(oidc.calls).toHaveLength(1);
    expect(storage.entries.get('accessToken')).toBe(fresh);
    expect(storage.entries.get('refreshToken')).toBe('rt-2');
    // The provider's answer carries no organization key, so renewal has to keep the stored one;
    // without it the repeat would go out with an empty Tenant-Key.
    expect(storage.entries.get('organizationKey')).toBe('zentrova');
  });

  it('rebuilds a multipart body for the repeat, keeping two files of the same name', async () => {
    await signInAs('account-admin');
    oidc.refreshAnswers.push({ accessToken: await issueToken('account-admin') });
    await control('POST', 'fail', { count: 1, status: 401, pathContains: 'Announcement/Create' });

    // Pictures by their first bytes (the sandbox takes nothing else), of 13 and 15 bytes.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const first = new Blob([png, 'picture 1'], { type: 'application/octet-stream' });
    const second = new Blob([png, 'picture 2 !'], { type: 'application/octet-stream' });
    const form = new FormData();
    form.append('title', 'Town hall');
    form.append('body', 'Friday at noon');
    form.append('image', new File([first], 'photo.png', { type: 'application/octet-stream' }));
    form.append('image', new File([second], 'photo.png', { type: 'application/octet-stream' }));
    // Listed in the order the form's file parts were appended, since the rebuild pairs them by
    // position. Pairing by name would send one picture twice here.
    const files = [
      { field: 'image', fileName: 'photo.png', contentType: 'application/octet-stream', source: first },
      { field: 'image', fileName: 'photo.png', contentType: 'application/octet-stream', source: second },
    ];

    await client.request({ method: 'POST', url: 'Announcement/Create', data: form, zentrova: { files } });

    const sent = (await loggedRequests()).filter((r) => r.path === 'Announcement/Create');
    expect(sent).toHaveLength(2);
    const repeat = sent[1];
    // The repeat has a new form, so it needs a new boundary. The old content type is not copied
    // over, and the hook sets no JSON type on a form.
    expect(repeat?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Text parts show their text and file parts their name. The lengths tell the two equally named
    // files apart: 4 signature bytes plus 9 characters make 13, and 4 plus 11 make 15.
    expect(repeat?.parts?.map((p) => [p.name, p.text ?? p.fileName, p.byteLength])).toEqual([
      ['title', 'Town hall', undefined],
      ['body', 'Friday at noon', undefined],
      ['image', 'photo.png', 13],
      ['image', 'photo.png', 15],
    ]);
  });

  // Each row breaks just one condition of the 401 rule: the first has the right status on an
  // unlisted path, the second a listed path with the wrong status.
  it.each([
    ['an unlisted path', 'QuickLeave/CreateNewAnnualLeaveRequest', 401],
    ['another status', 'CheckInOuts/CheckInNew', 403],
  ])('passes %s on as a failure without a refresh', async (_name, path, status) => {
    await signInAs('account-employee');
    await control('POST', 'fail', { count: 1, status, pathContains: path });

    await expect(client.request({ method: 'POST', url: path, data: {} })).rejects.toMatchObject({
      response: { status },
    });
    expect(oidc.calls).toHaveLength(0);
    // One logged request shows that the call was not repeated, which the rejection alone would not
    // prove.
    expect((await loggedRequests()).filter((r) => r.path === path)).toHaveLength(1);
  });

  it('matches the listed fragments in any letter case within the full URL', async () => {
    await signInAs('account-employee');
    oidc.refreshAnswers.push({ accessToken: await issueToken('account-employee') });
    await control('POST', 'fail', { count: 1, status: 401, pathContains: 'locations/delete' });

    // The outcome of deleting this made-up id does not matter; the refresh count alone shows
    // whether the upper-case path was recognised.
    await client.request({ method: 'DELETE', url: 'LOCATIONS/DELETE/abc' }).catch(() => undefined);
    expect(oidc.calls).toHaveLength(1);
  });

  it('ends the session once when the grant is gone: credentials removed, one restart, later refusals fail at once', async () => {
    await signInAs('account-employee');
    oidc.refreshAnswers.push(new GrantRefusedError());
    // Two refusals, one for each of the calls below, so neither gets through before the session
    // ends.
    await control('POST', 'fail', { count: 2, status: 401, pathContains: 'GetMyCheckInOutHistoryToday' });

    const calls = [
      client.request({ method: 'GET', url: 'CheckInOuts/GetMyCheckInOutHistoryToday' }),
      client.request({ method: 'GET', url: 'CheckInOuts/GetMyCheckInOutHistoryToday' }),
    ];
    const outcomes = await Promise.allSettled(calls);

    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    // Both calls carry the same session epoch. The first to hold the error lock tries the refresh
    // and ends the session; the second then finds the epoch changed and fails without asking the
    // provider or restarting again.
    expect(oidc.calls).toHaveLength(1);
    expect(restarts).toBe(1);
    expect(storage.entries.size).toBe(0);
    expect(sessionEvents.takeSessionExpired()).toBe(true);
    // The first read consumed the notice, so the start screen can show it only once.
    expect(sessionEvents.takeSessionExpired()).toBe(false);
  });

  it('completes the refused call as a failure when its repeat fails, and never refreshes twice for it', async () => {
    await signInAs('account-employee');
    oidc.refreshAnswers.push({ accessToken: await issueToken('account-employee') });
    // The first 401 meets the original call and the second its repeat. The repeat is marked as
    // retried, so its error is rethrown before the error lock that would otherwise start another
    // refresh.
    await control('POST', 'fail', { count: 2, status: 401, pathContains: 'GetMyCheckInOutHistoryToday' });

    await expect(
      client.request({ method: 'GET', url: 'CheckInOuts/GetMyCheckInOutHistoryToday' }),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(oidc.calls).toHaveLength(1);
    // A later call still completes, so the failed repeat has not left the client blocked.
    const next = await client.request({ method: 'GET', url: 'Auth/GetAllowedVersions' });
    expect(next.status).toBe(200);
  });
});

describe('PerformanceInterceptor', () => {
  it('times each call under its URL without query, and gives HEAD no metric', async () => {
    await client.request({ method: 'GET', url: 'Auth/GetAllowedVersions?x=1' });
    // Only the missing metric matters for HEAD, so a failure of the call itself is ignored.
    await client.request({ method: 'HEAD', url: 'Auth/GetAllowedVersions' }).catch(() => undefined);

    expect(performance.metrics.map((m) => [m.method, m.url])).toEqual([
      ['GET', `${attendanceApi()}Auth/GetAllowedVersions`],
    ]);
    const [metric] = performance.metrics;
    // The metric must be stopped exactly once, after the reply's status has been recorded.
    expect(metric).toMatchObject({ stopped: 1, httpResponseCode: 200 });
    expect(metric?.responseContentType).toMatch(/application\/json/);
  });

  it('never fails a call when the metric cannot be made', async () => {
    // The spy sits on this test's own recorder, which is replaced before the next test, so it
    // needs no restoring.
    vi.spyOn(performance, 'newHttpMetric').mockImplementation(() => {
      throw new Error('no metrics today');
    });
    expect((await client.request({ method: 'GET', url: 'Auth/GetAllowedVersions' })).status).toBe(200);
  });
});

/*
 * Exercises a running sandbox over real HTTP: sign-in, token checks, injected failures, the
 * request log, attendance data and the served app. One instance is started before the tests and
 * shared; the two tests that need other options start and close their own. `call` plays the API
 * client, while `control` changes or reads the server through its control endpoints. The server
 * lives in the same process, so tests can also issue tokens and look into its store directly.
 * Because state is shared, a reset runs before each test, and the tests must run one after
 * another.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from './control/request_log';
import { APP_SCOPES } from './idp/identity_provider';
import { BAD_CREDENTIALS_TEXT } from './idp/interactions';
import { createSandbox, type Sandbox } from './server';
import { loadSettings } from './settings';
import { BrowserlessSignIn, refreshTokens, signIn } from './testing/browserless_sign_in';

/**
 * Written to disk plain, brotli and gzip, so a decoded answer can be compared with this one text
 * whichever copy was sent.
 */
const SERVICE_WORKER = 'self.addEventListener("fetch", () => {});';
const EMPLOYEE = 'account-employee';
const ADMIN = 'account-admin';
/**
 * Place id sent with check-ins. The seeded data must know it, since the history test expects it to
 * come back as 'Zentrova HQ'.
 */
const HQ = 'c7e2a4b6-1d3f-4e5a-8b9c-0d1e2f3a4b61';

let sandbox: Sandbox;
let dist: string;

/**
 * Calls a control endpoint of the shared sandbox and insists on 200, so a mistaken setup step
 * fails here and not in a later assertion. Without a body the content type is left out too,
 * because Fastify answers 400 to an empty body declared as JSON.
 */
async function control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Sends a request as the app would and returns the response whatever its status, so refusals can
 * be asserted. `token` is written last and replaces an authorization header given in `init`; to
 * test other schemes, pass the header and leave `token` out.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (init.token !== undefined) headers.set('authorization', `Bearer ${init.token}`);
  return fetch(`${sandbox.url}${path}`, { ...init, headers });
}

/**
 * Reading or clearing the log adds no entry to it, so callers can poll this and count only their
 * own calls.
 */
async function requests(): Promise<LoggedRequest[]> {
  return (await control('GET', 'requests')) as LoggedRequest[];
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'service_worker.js'), SERVICE_WORKER);
  // The build writes compressed copies beside each text file.
  writeFileSync(join(dist, 'service_worker.js.br'), brotliCompressSync(SERVICE_WORKER));
  // Both copies must come from the same text as the plain file, or the encoding test would compare
  // different contents.
  writeFileSync(join(dist, 'service_worker.js.gz'), gzipSync(SERVICE_WORKER));
  // Port 0 avoids clashes with other servers on the machine. The empty environment passed to
  // `loadSettings` keeps the developer's own variables out, which fixes the values asserted below:
  // version 1.0.0 and a token lifetime of 3600 seconds.
  sandbox = await createSandbox({ port: 0, testMode: true, distDir: dist, settings: loadSettings({}) });
});

afterAll(async () => {
  // The server goes down before its files are deleted, so no request can meet a half-removed
  // directory.
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

beforeEach(async () => {
  // Undoes what the previous test left, such as check-ins, changed versions and log entries. Tests
  // that take the first log entry or expect an empty day depend on it.
  await control('POST', 'reset');
});

describe('identity provider', () => {
  it('publishes an issuer equal to the app setting, byte for byte', async () => {
    // The trailing slash belongs to the issuer. OpenID Connect clients compare issuers as exact
    // strings, so dropping it would break sign-in; it is also why '.well-known' is appended
    // without a slash of its own.
    const issuer = `${sandbox.url}/idp/tenants/zentrova/`;
    const response = await fetch(`${issuer}.well-known/openid-configuration`);
    const discovery = (await response.json()) as Record<string, unknown>;
    expect(discovery.issuer).toBe(issuer);
    expect(discovery.authorization_endpoint).toBe(`${issuer}auth`);
    expect(discovery.token_endpoint).toBe(`${issuer}token`);
    expect(discovery.code_challenge_methods_supported).toEqual(['S256']);
  });

  it('signs in through its login form with PKCE, issues a refresh token, and rotates it on refresh', async () => {
    const flow = await BrowserlessSignIn.start(sandbox.url);
    expect(flow.loginPage.html).toMatch(/<label for="email">Email<\/label>/);
    expect(flow.loginPage.html).toMatch(/<label for="password">Password<\/label>/);
    expect(flow.loginPage.html).toContain('>Sign in</button>');
    expect(flow.loginPage.html).not.toMatch(/https?:\/\/(?!127\.0\.0\.1)/);

    // A wrong password brings the form back instead of redirecting. The same flow is used again
    // for the correct one, so a failed attempt must not end the sign-in.
    const refused = await flow.submit('employee@zentrova.test', 'wrong');
    expect(refused.kind === 'page' && refused.html.includes(BAD_CREDENTIALS_TEXT)).toBe(true);

    const landing = await flow.submit('employee@zentrova.test', 'Employee#2026');
    // The throw also narrows the type: after it, `landing.url` is known to exist.
    if (landing.kind !== 'redirect') throw new Error('no redirect to the app');
    expect(landing.url.origin + landing.url.pathname).toBe(`${sandbox.url}/oauthredirect/`);
    // The app matches the returned state with the one it sent to tie the answer to its own
    // request, so it must come back unchanged.
    expect(landing.url.searchParams.get('state')).toBe(flow.state);
    const code = landing.url.searchParams.get('code') ?? '';
    const { status, body: tokens } = await flow.exchange(code);
    expect(status).toBe(200);
    // Compares the granted scopes as a list, so a missing, extra or reordered scope fails.
    expect(tokens.scope?.split(' ')).toEqual([...APP_SCOPES]);
    expect(tokens.refresh_token).toBeTruthy();
    expect(tokens.expires_in).toBe(3600);

    // The app's refresh names the eight scopes again.
    const refreshed = await refreshTokens(sandbox.url, tokens.refresh_token ?? '');
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access_token).toBeTruthy();
    expect(refreshed.body.access_token).not.toBe(tokens.access_token);
    expect(refreshed.body.refresh_token).toBeTruthy();
    expect(refreshed.body.refresh_token).not.toBe(tokens.refresh_token);

    // Uses the new token on a real endpoint, which shows that it works and still belongs to the
    // account that signed in.
    const profile = await call('/attendance/api/EmployeeUsers/GetMyEmployee', { token: refreshed.body.access_token });
    expect(profile.status).toBe(200);
    expect(((await profile.json()) as { result: { organizationEmail: string } }).result.organizationEmail).toBe(
      'employee@zentrova.test',
    );

    // Rotation makes a refresh token single-use: the first one was spent above, so presenting it
    // again must give `invalid_grant`.
    const replay = await refreshTokens(sandbox.url, tokens.refresh_token ?? '');
    expect(replay.body.error).toBe('invalid_grant');
  });

  it('ends the sign-in with access_denied from the Cancel link', async () => {
    const flow = await BrowserlessSignIn.start(sandbox.url);
    // Cancelling still returns to the app, which learns the outcome from `error`; there must be no
    // code it could try to exchange.
    const landing = await flow.cancel();
    if (landing.kind !== 'redirect') throw new Error('no redirect to the app');
    expect(landing.url.searchParams.get('error')).toBe('access_denied');
    expect(landing.url.searchParams.get('code')).toBeNull();
  });
});

describe('bearer tokens', () => {
  // The last row names a path that has no endpoint. It still gets 401, so the token check has to
  // come before the 404 for unknown paths. The first column serves only as the test title.
  it.each([
    ['no Authorization header', undefined, '/attendance/api/EmployeeUsers/GetMyEmployee'],
    ['an unknown token', 'Bearer nope', '/attendance/api/CheckInOuts/GetMyCheckInOutHistoryToday'],
    ['another scheme', 'Basic ZW1wbG95ZWU6cGFzcw==', '/customer-portal/api/Auth/GetMyUserInfo'],
    ['an unknown path without a token', undefined, '/self-services/api/Request/GetMyTasks'],
  ])('answers 401 with an empty body for %s', async (_case, authorization, path) => {
    const response = await call(path, { headers: authorization === undefined ? {} : { authorization } });
    expect(response.status).toBe(401);
    // A 401 carries no error envelope, unlike the 403 and 404 answers tested further down.
    expect(await response.text()).toBe('');
  });

  it('answers the version gate without a token, and follows the allowed-versions control', async () => {
    // Fetches afresh each time and sends no token, so the three reads show the setting change
    // without a restart.
    const read = async () => (await (await call('/attendance/api/Auth/GetAllowedVersions')).json()) as unknown;
    expect(await read()).toEqual({ status: true, errorMessage: null, errors: null, result: ['1.0.0'] });
    await control('POST', 'set', { allowedVersions: ['2.0.0', '2.1.0'] });
    expect(await read()).toMatchObject({ result: ['2.0.0', '2.1.0'] });
    // Reset returns to the versions from the settings, here the default 1.0.0, not to the last
    // ones set.
    await control('POST', 'reset');
    expect(await read()).toMatchObject({ result: ['1.0.0'] });
  });

  it('refuses expired access tokens while refresh still issues working ones, until refresh tokens are revoked', async () => {
    const tokens = await signIn(sandbox.url, 'employee@zentrova.test', 'Employee#2026');
    const path = '/attendance/api/EmployeeUsers/GetMyEmployee';
    expect((await call(path, { token: tokens.access_token })).status).toBe(200);

    // Without a body this ends access tokens only. The refresh token survives, which lets a client
    // recover from the 401 by refreshing.
    await control('POST', 'expire-tokens');
    expect((await call(path, { token: tokens.access_token })).status).toBe(401);
    const refreshed = await refreshTokens(sandbox.url, tokens.refresh_token ?? '');
    expect((await call(path, { token: refreshed.body.access_token })).status).toBe(200);

    // With `refreshTokens` both kinds end, so the client cannot recover and has to sign in again.
    await control('POST', 'expire-tokens', { refreshTokens: true });
    expect((await call(path, { token: refreshed.body.access_token })).status).toBe(401);
    expect((await refreshTokens(sandbox.url, refreshed.body.refresh_token ?? '')).body.error).toBe('invalid_grant');
  });

  it('answers 404 with the error envelope for an unknown path with a valid token', async () => {
    // Issues a token straight from the server object, skipping the login form. The path is the one
    // that gave 401 without a token; a valid token turns that into 404.
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    const response = await call('/self-services/api/Request/GetMyTasks', { token });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: false, errors: [] });
  });
});

describe('failure controls', () => {
  it('fails only the next matching calls, with the given status and body', async () => {
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    const envelope = { status: false, errorMessage: 'Server is down', errors: ['try later'] };
    // The fragment is lower case while the real path is 'CheckInOuts/GetMy...', so matching has to
    // ignore case.
    await control('POST', 'fail', { count: 2, status: 503, body: envelope, pathContains: 'checkinouts/getmy' });

    const today = '/attendance/api/CheckInOuts/GetMyCheckInOutHistoryToday';
    // This call does not match and must not use up the rule. The count of 2 is then spent by the
    // two calls in the loop, and the third matching call gets 200 again.
    expect((await call('/attendance/api/EmployeeUsers/GetMyEmployee', { token })).status).toBe(200);
    for (let i = 0; i < 2; i += 1) {
      const failed = await call(today, { token });
      expect(failed.status).toBe(503);
      expect(await failed.json()).toEqual(envelope);
    }
    expect((await call(today, { token })).status).toBe(200);
  });

  it.each([
    ['a malformed JSON body', { status: 200, malformed: true }, 200, 'application/json'],
    ['a text body', { status: 200, body: 'plain words' }, 200, 'text/plain'],
    ['a 401 before the token check', { status: 401, delayMs: 5 }, 401, null],
  ])('answers %s', async (_case, rule, status, contentType) => {
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    // These rules give no count and no path, so the next API call is expected to meet them.
    await control('POST', 'fail', rule);
    const response = await call('/attendance/api/EmployeeUsers/GetMyEmployee', { token });
    expect(response.status).toBe(status);
    // A null content type in the table means it is not checked for that row.
    if (contentType !== null) expect(response.headers.get('content-type')).toContain(contentType);
    const text = await response.text();
    // The malformed answer looks right from outside, with status 200 and a JSON content type, and
    // fails only when parsed. That is the case a client's error handling has to survive.
    if (contentType === 'application/json') expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('answers a raw body verbatim as JSON, keeping the written form of its numbers', async () => {
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    // Sent as text because parsing and writing it again would turn 21.0 into 21. Clients that tell
    // decimals from whole numbers need to see the written form.
    const raw = '{"status":true,"result":{"annualLeave":21.0,"totalAnnualLeave":21.0}}';
    await control('POST', 'fail', { status: 200, rawBody: raw, pathContains: 'balances/getmybalances' });
    const response = await call('/attendance/api/Balances/GetMyBalances', { token });
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.text()).toBe(raw);
  });

  it('holds matching calls until released, every one of them, then answers as the rule says', async () => {
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    await control('POST', 'fail', { count: 2, held: true, status: 503, pathContains: 'offices/' });
    // Empties the log so that the wait below counts just the two held calls.
    await control('DELETE', 'requests');
    let settled = 0;
    // The calls are started but not awaited, since they cannot finish before the release.
    // `settled` counts the answers that have come back.
    const calls = [1, 2].map(() =>
      call('/attendance/api/Offices/GetActiveOffices', { token }).then((response) => {
        settled += 1;
        return response.status;
      }),
    );
    // A request is logged on arrival, before it is answered, so two entries prove that both calls
    // are being held. Without this wait, `settled` could be 0 merely because they had not reached
    // the server yet.
    while ((await requests()).length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    // Not answered yet though both arrived; another path is not held.
    expect(settled).toBe(0);
    expect((await call('/attendance/api/EmployeeUsers/GetMyEmployee', { token })).status).toBe(200);
    expect(settled).toBe(0);
    // Release lets the calls go on, and the rule's own status still applies: both end with 503,
    // not with the normal answer.
    expect(await control('POST', 'release')).toEqual({ released: 2 });
    expect(await Promise.all(calls)).toEqual([503, 503]);
  });

  it('refuses a rule with neither a status nor a delay', async () => {
    // Uses `fetch` directly because `control` would fail on the expected 400.
    const response = await fetch(`${sandbox.url}/__sandbox/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    expect(response.status).toBe(400);
  });
});

describe('request log', () => {
  it('records JSON bodies as written, the raw query and lower-cased headers', async () => {
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    // 31.0 is chosen because its spelling is lost in parsing: the log must show 31.0 in `rawBody`
    // and the number 31 in `body`.
    const raw = `{"longitude":31.0,"latitude":30.0444,"placeId":"${HQ}"}`;
    await call('/attendance/api/CheckInOuts/CheckInNew?x=a+b', {
      method: 'POST',
      token,
      headers: { 'Content-Type': 'application/json', 'Tenant-Key': 'zentrova', hub_platform: 'android' },
      body: raw,
    });
    const [entry] = await requests();
    // The URL is split into parts: '/attendance/api/' becomes `api`, the remainder becomes `path`,
    // and the query stays undecoded, so 'a+b' keeps its plus sign.
    expect(entry).toMatchObject({
      api: 'attendance',
      method: 'POST',
      path: 'CheckInOuts/CheckInNew',
      query: 'x=a+b',
      rawBody: raw,
      body: { longitude: 31, latitude: 30.0444, placeId: HQ },
    });
    expect(entry?.headers).toMatchObject({
      'tenant-key': 'zentrova',
      hub_platform: 'android',
      authorization: `Bearer ${token}`,
    });

    await control('DELETE', 'requests');
    expect(await requests()).toEqual([]);
  });

  it('records multipart parts in order, and the administrators-only endpoint answers the new announcement', async () => {
    // Includes bytes that would not survive being read as UTF-8 text, so the download and hash
    // checks below show that the upload is handled as binary.
    const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]);
    const form = () => {
      const data = new FormData();
      data.append('title', ' Office closed ');
      data.append('body', 'Friday');
      data.append('publish', 'true');
      data.append('sendNotification', 'false');
      data.append('image', new Blob([image], { type: 'application/octet-stream' }), 'notice.png');
      return data;
    };

    // No content type is set by hand: `fetch` has to write it, because it includes the boundary
    // that separates the parts.
    const refused = await call('/attendance/api/Announcement/Create', {
      method: 'POST',
      token: await sandbox.tokens.issueFor(EMPLOYEE),
      body: form(),
    });
    // The token is valid but the account lacks the right, hence 403 and not 401.
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ status: false, errors: [] });

    const created = await call('/attendance/api/Announcement/Create', {
      method: 'POST',
      token: await sandbox.tokens.issueFor(ADMIN),
      body: form(),
    });
    const answer = (await created.json()) as { status: boolean; result: Record<string, unknown> };
    expect(answer.status).toBe(true);
    // The endpoint trims the title and turns the text 'true' into a boolean, while the log below
    // still holds the title with its spaces, as it was sent.
    expect(answer.result).toMatchObject({ title: 'Office closed', body: 'Friday', isPublished: true, isRead: false });
    expect(answer.result.createdBy).toMatchObject({ fullName: 'Laila Fawzy' });
    // `imagePath` is a complete URL and is fetched without a token, as an image element in a page
    // would do.
    const served = await fetch(String(answer.result.imagePath));
    expect(Buffer.from(await served.arrayBuffer())).toEqual(image);

    // The last entry is the administrator's upload: the refused one was logged before it, and the
    // image download adds no entry of its own.
    const entry = (await requests()).at(-1);
    expect(entry?.body).toBeNull();
    // Order matters in this comparison. Files are recorded by size and hash instead of content, so
    // 8 bytes appear as `byteLength: 8` plus a digest.
    expect(entry?.parts).toEqual([
      { name: 'title', text: ' Office closed ' },
      { name: 'body', text: 'Friday' },
      { name: 'publish', text: 'true' },
      { name: 'sendNotification', text: 'false' },
      {
        name: 'image',
        fileName: 'notice.png',
        contentType: 'application/octet-stream',
        byteLength: 8,
        sha256: createHash('sha256').update(image).digest('hex'),
      },
    ]);
  });
});

describe('attendance state', () => {
  it('shows a check-in in today’s history and refuses a second one until check-out', async () => {
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    const post = (path: string) =>
      call(`/attendance/api/CheckInOuts/${path}`, {
        method: 'POST',
        token,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ longitude: 31.2357, latitude: 30.0444, placeId: HQ }),
      });
    const today = async () =>
      (
        (await (await call('/attendance/api/CheckInOuts/GetMyCheckInOutHistoryToday', { token })).json()) as {
          result: {
            requiredMinutes: number;
            checkInOutDurations: { checkInDTO: { placeName: string }; checkOutDTO: unknown }[];
          }[];
        }
      ).result;

    // The day is listed before any check-in, with an empty list of durations, so a new day must
    // not be missing from the answer.
    expect((await today())[0]?.checkInOutDurations).toEqual([]);
    expect((await post('CheckInNew')).status).toBe(200);
    const [day] = await today();
    expect(day?.requiredMinutes).toBe(480);
    expect(day?.checkInOutDurations).toHaveLength(1);
    // An open check-in is one whose `checkOutDTO` is null; checking out fills in this same entry.
    expect(day?.checkInOutDurations[0]).toMatchObject({ checkInDTO: { placeName: 'Zentrova HQ' }, checkOutDTO: null });

    const again = await post('CheckInNew');
    // Refused because the first check-in is still open. The check-out after it must succeed, so
    // the refusal must leave the open entry untouched.
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ status: false });
    expect((await post('CheckOutNew')).status).toBe(200);
    expect((await today())[0]?.checkInOutDurations[0]?.checkOutDTO).not.toBeNull();
  });

  // In a query string both '+' and '%20' stand for a space, and both must be stored as 'a b'. The
  // request log differs: it keeps the query as written.
  it.each([['a+b'], ['a%20b']])('reads a query space written as %s', async (written) => {
    const token = await sandbox.tokens.issueFor(EMPLOYEE);
    await call(`/attendance/api/Auth/AddMyFCMToken?fcmToken=${written}`, { method: 'POST', token });
    expect(sandbox.store.fcmTokens.get(EMPLOYEE)).toEqual(['a b']);
  });

  it('answers the customer-portal user with its roles', async () => {
    const response = await call('/customer-portal/api/Auth/GetMyUserInfo', {
      token: await sandbox.tokens.issueFor('account-partners'),
    });
    expect(await response.json()).toMatchObject({
      status: true,
      result: { fullname: 'Omar Salem', roles: ['Internal Admin'] },
    });
  });
});

describe('a sandbox started at a chosen instant', () => {
  // Far from the real date on purpose, and in the first minutes of 1 January on the service's UTC+2 day.
  const start = '2031-12-31T22:10:00Z';

  it('seeds around it, stamps with it, and keeps it across a reset', async () => {
    // The start instant is fixed at creation, so this test needs its own sandbox. It can share the
    // built app's directory because it only reads from it.
    const moved = await createSandbox({
      port: 0,
      testMode: true,
      distDir: dist,
      settings: loadSettings({}),
      now: start,
    });
    try {
      const token = await moved.tokens.issueFor(EMPLOYEE);
      const employee = moved.accounts.byId(EMPLOYEE);
      // Looks the cycle up again on each call, by way of the employee's country, because the reset
      // below may replace the stored data.
      const cycleName = () =>
        moved.store.attendance.currentCycle(moved.store.employee(employee?.employeeId ?? '')?.country ?? 0)?.name;
      expect(cycleName()).toBe('Egypt 2032');
      const checkIn = await fetch(`${moved.url}/attendance/api/CheckInOuts/CheckInNew`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ longitude: 31.2357, latitude: 30.0444, placeId: HQ }),
      });
      const stamped = moved.store.checkIns.at(-1)?.checkInAt ?? 0;
      expect(checkIn.status).toBe(200);
      expect(stamped - Date.parse(start)).toBeGreaterThanOrEqual(0);
      // The clock runs on from `start` at real pace, so the stamp is the start plus the time spent
      // so far, allowed here to reach one minute.
      expect(stamped - Date.parse(start)).toBeLessThan(60_000);

      // Addressed by hand, since `control` would reset the shared sandbox instead of this one.
      await fetch(`${moved.url}/__sandbox/reset`, { method: 'POST' });
      expect(moved.store.checkIns.some((checkIn) => checkIn.checkInAt === stamped)).toBe(false);
      // Seeded check-ins must all lie before the chosen start, which shows that the new seed is
      // built around that instant and not around the real date.
      expect(Math.max(...moved.store.checkIns.map((checkIn) => checkIn.checkInAt))).toBeLessThan(Date.parse(start));
      expect(cycleName()).toBe('Egypt 2032');
    } finally {
      // Closes even when an assertion fails; otherwise the extra server would stay open for the
      // rest of the run.
      await moved.close();
    }
  });
});

describe('the app', () => {
  it('loads index.html for deep links and the sign-in return, but not for API paths', async () => {
    const html = { accept: 'text/html,application/xhtml+xml' };
    const redirect = await fetch(`${sandbox.url}/oauthredirect/?code=abc&state=xyz`, { headers: html });
    expect(redirect.status).toBe(200);
    expect(await redirect.text()).toContain('<title>app</title>');
    expect(redirect.headers.get('cache-control')).toBe('no-cache');
    // Sends the same Accept header as a browser opening a page. API prefixes are kept out of the
    // index.html fallback, so a wrong API path shows up as an error, not as a page with status
    // 200.
    const api = await fetch(`${sandbox.url}/attendance/api/Nothing/Here`, { headers: html });
    expect(api.status).toBe(401);
  });

  it('serves the service worker with no-cache', async () => {
    const response = await fetch(`${sandbox.url}/service_worker.js`);
    expect(response.status).toBe(200);
    // `no-cache` allows storing but requires asking the server before reuse, so a newly built
    // worker is noticed.
    expect(response.headers.get('cache-control')).toBe('no-cache');
  });

  it('sends the service worker under the same headers in every encoding', async () => {
    // Only what tells the encoding and the size of the bytes sent may differ.
    const varying = new Set(['content-encoding', 'content-length', 'date', 'etag', 'keep-alive', 'connection']);
    const headersFor = async (encoding: string) => {
      const response = await fetch(`${sandbox.url}/service_worker.js`, { headers: { 'accept-encoding': encoding } });
      // `fetch` undoes the compression itself, so the text must match the source in each encoding.
      expect(await response.text()).toBe(SERVICE_WORKER);
      return {
        encoding: response.headers.get('content-encoding'),
        rest: Object.fromEntries([...response.headers].filter(([name]) => !varying.has(name))),
      };
    };
    const answers = await Promise.all(['br', 'gzip', 'identity'].map(headersFor));
    // The uncompressed answer carries no content-encoding header, which reads as null.
    expect(answers.map((answer) => answer.encoding)).toEqual(['br', 'gzip', null]);
    // Checked by value first, because the two comparisons after it would also hold if the header
    // were missing from all three answers.
    expect(answers[0]?.rest).toMatchObject({ 'cache-control': 'no-cache' });
    expect(answers[1]?.rest).toEqual(answers[0]?.rest);
    expect(answers[2]?.rest).toEqual(answers[0]?.rest);
  });

  it('has no control endpoints outside test mode', async () => {
    // With `testMode` left out, the control routes are never registered. The paths must then give
    // 404, not index.html, which is why their prefix is also among those passed to `serveApp`.
    const plain = await createSandbox({ port: 0, distDir: dist, settings: loadSettings({}) });
    try {
      expect((await fetch(`${plain.url}/__sandbox/requests`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

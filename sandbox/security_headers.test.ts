/*
 * Checks the protective headers on real answers, the policy text built from settings, and the way
 * uploaded files are handed back. One sandbox runs for the whole file on a small build directory
 * made at the start, while the policy tests call the functions directly and need no server. The
 * download tests read the sandbox's store in process to find a file or a free day, then go through
 * HTTP as a client would. The upload test leaves a new leave request in that shared store.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { employeeWorkingDays } from './apis/attendance/leave_days';
import { attachmentDisposition, servedContentType } from './file_downloads';
import { contentSecurityPolicy, policyOriginsFromEnv } from './security_headers';
import { createSandbox, type Sandbox } from './server';
import { loadSettings } from './settings';
import { dayEndInstant, dayStartInstant, daysBetween } from './store/attendance_calendar';
import { BrowserlessSignIn } from './testing/browserless_sign_in';

/**
 * Records are looked up under this id but fetched with the token of 'account-employee', so the two
 * must stay the same person.
 */
const NOUR = '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e01';

let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'headers-dist-'));
  mkdirSync(join(dist, 'assets'));
  // A minimal build with one file for each kind of static answer requested below; the assets
  // directory has to exist before app.js is written into it.
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><title>app</title><script type="module" src="/assets/app.js"></script>',
  );
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(join(dist, 'service_worker.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"Zentrova Hub"}');
  sandbox = await createSandbox({ port: 0, testMode: true, distDir: dist, settings: loadSettings({}) });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

async function get(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (init.token !== undefined) headers.set('authorization', `Bearer ${init.token}`);
  // An absolute address overrides the base, so a full URL works as well as a path. The merged
  // headers come after the spread of init, otherwise init.headers would replace them and drop the
  // token. Redirects are returned as they are, so their own headers can be examined.
  return fetch(new URL(path, sandbox.url), { redirect: 'manual', ...init, headers });
}

/** A working day of the cycle the sandbox is in now on which Nour has no leave yet: a sick leave there is taken. */
function freeWorkingDayOfNour(): { cycleId: string; day: string } {
  const att = sandbox.store.attendance;
  const nour = sandbox.store.employee(NOUR);
  const cycle = nour === undefined ? undefined : att.currentCycle(nour.country ?? 0);
  // The loose comparison catches a missing cycle as well as a null or undefined end.
  if (nour === undefined || cycle?.from == null || cycle.to == null) throw new Error('Nour has no current cycle');
  // The first ten characters of an instant are its date, and each candidate is passed as both ends
  // of a one-day range: one working day and no active absence means it is free.
  const day = daysBetween(cycle.from.slice(0, 10), cycle.to.slice(0, 10)).find(
    (candidate) =>
      employeeWorkingDays(att, nour, candidate, candidate).length === 1 &&
      att.activeAbsences(nour.id, candidate, candidate).length === 0,
  );
  if (day === undefined) throw new Error(`no free working day in ${cycle.name}`);
  return { cycleId: cycle.id, day };
}

function attachmentOfNour(): string {
  const request = sandbox.store.attendance.leaveRequests.find(
    (candidate) => candidate.employeeId === NOUR && (candidate.record.uploadedFiles ?? []).length > 0,
  );
  const id = request?.record.uploadedFiles?.[0]?.id;
  // Fails here with a clear message if the seeded data changes, before a request is made for a
  // file that does not exist.
  if (id === undefined) throw new Error('the seed has no attachment of Nour');
  return `/sandbox-files/${id}`;
}

describe('headers on everything served', () => {
  // [what, how to ask, whether the answer must not be stored]
  const kinds: [string, () => Promise<Response>, boolean][] = [
    ['the app page', () => get('/', { headers: { accept: 'text/html' } }), false],
    ['a deep link', () => get('/checkInOut', { headers: { accept: 'text/html' } }), false],
    [
      'the sign-in return page',
      () => get('/oauthredirect/?code=x&state=y', { headers: { accept: 'text/html' } }),
      false,
    ],
    ['a script of the app', () => get('/assets/app.js'), false],
    ['the service worker', () => get('/service_worker.js'), false],
    ['the manifest', () => get('/manifest.webmanifest'), false],
    ['the discovery document', () => get('/idp/tenants/zentrova/.well-known/openid-configuration'), true],
    [
      'the sign-in page',
      async () => get((await BrowserlessSignIn.start(sandbox.url)).loginPage.url, { headers: { accept: 'text/html' } }),
      true,
    ],
    ['the sign-in page script', () => get('/idp/assets/login.js'), false],
    [
      'a token answer',
      () =>
        get('/idp/tenants/zentrova/token', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'grant_type=refresh_token&client_id=pontiro_mobile&refresh_token=nope',
        }),
      true,
    ],
    ['an API answer', () => get('/attendance/api/Auth/GetAllowedVersions'), true],
    ['an API refusal', () => get('/self-services/api/Request/GetMyTasks'), true],
    ['a file', async () => get(attachmentOfNour(), { token: await sandbox.tokens.issueFor('account-employee') }), true],
    ['a control answer', () => get('/__sandbox/requests'), true],
    ['an unknown address', () => get('/no/such/file.js'), false],
  ];

  // The rows hold functions, not replies, because the table is built while tests are collected,
  // before beforeAll has started the sandbox.
  it.each(kinds)('%s', async (_kind, ask, noStore) => {
    const reply = await ask();
    await reply.arrayBuffer();
    // A missing header becomes an empty text, which then fails on the first directive.
    const policy = reply.headers.get('content-security-policy') ?? '';
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
    // The second alternative cannot cross a semicolon, so it looks for 'unsafe-inline' inside
    // script-src alone; style-src carries that keyword on purpose.
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
    expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
    // Checked one way only: a row marked false says nothing about its Cache-Control.
    if (noStore) expect(reply.headers.get('cache-control')).toBe('no-store');
  });
});

describe('the Content-Security-Policy', () => {
  // Returns a directive's sources without its name: "img-src 'self' blob:" gives 'self' and blob:.
  // A directive that is absent gives an empty list, so a "does not contain" check passes on it
  // too.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((entry) => entry.startsWith(`${name} `))
      ?.split(' ')
      .slice(1) ?? [];
  const self = 'http://127.0.0.1:5173';

  it('names nothing beyond the page itself when the build points at the same origin', () => {
    const policy = contentSecurityPolicy(
      self,
      policyOriginsFromEnv({ VITE_ATTENDANCE_API_URL: `${self}/attendance/api/`, VITE_IDP_URL: `${self}/idp` }),
    );
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'blob:', 'data:', 'https:']);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  // Each row gives a name, the settings, one source they should add, the directives that must list
  // it and those that must not.
  it.each([
    [
      'APIs elsewhere',
      { VITE_SELF_SERVICES_API_URL: 'https://ss.example/api/' },
      'https://ss.example',
      ['connect-src', 'img-src'],
      [],
    ],
    [
      'a provider elsewhere',
      { VITE_IDP_URL: 'https://id.example/idp' },
      'https://id.example',
      ['connect-src', 'form-action'],
      ['img-src'],
    ],
    [
      'Firebase',
      { VITE_FIREBASE_API_KEY: 'k' },
      'https://firebaseinstallations.googleapis.com',
      ['connect-src'],
      ['img-src'],
    ],
    ['Maps', { VITE_MAPS_API_KEY: 'k' }, 'https://*.googleapis.com', ['script-src', 'img-src', 'connect-src'], []],
  ])('adds %s only where needed', (_case, env, source, present, absent) => {
    const policy = contentSecurityPolicy(self, policyOriginsFromEnv(env));
    for (const name of present) expect(directive(policy, name)).toContain(source);
    for (const name of absent) expect(directive(policy, name)).not.toContain(source);
    // With no settings the source is nowhere in the policy, which shows that the setting is what
    // brought it in.
    expect(contentSecurityPolicy(self, policyOriginsFromEnv({}))).not.toContain(source);
  });
});

describe('file downloads', () => {
  it('an attachment needs the token and the right to its leave request', async () => {
    const path = attachmentOfNour();
    expect((await get(path)).status).toBe(401);
    // A valid token without the right to the leave request gets 404, not 403, so the answer does
    // not confirm that the file exists.
    expect((await get(path, { token: await sandbox.tokens.issueFor('account-partners') })).status).toBe(404);
    const own = await get(path, { token: await sandbox.tokens.issueFor('account-employee') });
    expect(own.status).toBe(200);
    const managers = await get(path, { token: await sandbox.tokens.issueFor('account-manager') });
    expect(managers.status).toBe(200);
    expect(managers.headers.get('content-type')).toBe('application/pdf');
    expect(managers.headers.get('content-disposition')).toMatch(/^attachment; /);
  });

  it('serves an uploaded HTML file as an attachment of bytes, never as a page', async () => {
    const token = await sandbox.tokens.issueFor('account-employee');
    // The day must be a free working day, or the request below could be turned down for reasons
    // unrelated to the file.
    const { cycleId, day } = freeWorkingDayOfNour();
    const form = new FormData();
    form.append('from', dayStartInstant(day));
    form.append('to', dayEndInstant(day));
    form.append('reason', 'Flu');
    form.append(
      'uploadedFiles',
      // Its first bytes pass for a picture's, so the upload is taken; what follows is a page.
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), '<script>alert(document.domain)</script>'], {
        type: 'text/html',
      }),
      'note.html',
    );
    form.append('cycleId', cycleId);
    // No content type is set here: fetch derives it from the form, including the multipart
    // boundary the server needs to split the parts.
    const created = await get('/attendance/api/QuickLeave/CreateNewSickLeaveRequest', {
      method: 'POST',
      body: form,
      token,
    });
    expect(await created.json()).toMatchObject({ status: true });
    const request = sandbox.store.attendance.leaveRequests.find((candidate) =>
      (candidate.record.uploadedFiles ?? []).some((file) => file.fullName === 'note.html'),
    );
    const id = request?.record.uploadedFiles?.[0]?.id ?? '';

    const served = await get(`/sandbox-files/${id}`, { token });

    expect(served.status).toBe(200);
    // Neither the declared text/html nor the .html name decides the type. The four leading bytes
    // are only half of the eight-byte PNG signature, enough for the upload to be taken but not for
    // the file to be served as image/png.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe(
      `attachment; filename="note.html"; filename*=UTF-8''note.html`,
    );
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // SVG and HTML can both carry script, so they fall back to plain bytes, as does an empty file.
  it.each([
    ['%PDF-1.4', 'application/pdf'],
    ['\x89PNG\r\n\x1a\nrest', 'image/png'],
    ['\xff\xd8\xff\xe0', 'image/jpeg'],
    ['<svg xmlns="http://www.w3.org/2000/svg"/>', 'application/octet-stream'],
    ['<!doctype html>', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('types %j as %s from its bytes', (start, type) => {
    // Latin-1 turns each character into one byte, so \x89 stays 0x89; UTF-8 would write it as two
    // bytes and spoil the signatures.
    expect(servedContentType(Buffer.from(start, 'latin1'))).toBe(type);
  });

  it('keeps a file name from breaking out of its header', () => {
    // In the plain name the quote, the semicolon, the carriage return and the line feed each
    // become an underscore, so none can end the value or start a new header. The extended form
    // keeps the real name, percent-encoded: the quote is %22 and the line break %0D%0A.
    expect(attachmentDisposition('a"; evil=1\r\n.pdf')).toBe(
      `attachment; filename="a__ evil=1__.pdf"; filename*=UTF-8''a%22%3B%20evil%3D1%0D%0A.pdf`,
    );
  });
});

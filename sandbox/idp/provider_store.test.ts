/*
 * Floods a running sandbox with sign-ins, finished and abandoned, and checks that a session opened
 * beforehand keeps working and that new ones can still start. One server serves the whole file, so
 * records made by one flood may still be in its store when the next test begins. Each test holds
 * on to the tokens of one sign-in and judges them afterwards, by looking up the access token in
 * the sandbox or by renewing over HTTP.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { loadSettings } from '../settings';
import { refreshTokens, signIn, type TokenAnswer } from '../testing/browserless_sign_in';
import { APP_SCOPES, CLIENT_ID, IDP_MOUNT_PATH } from './identity_provider';
import { SHORT_LIVED_LIMIT } from './provider_store';

/**
 * Twice SHORT_LIVED_LIMIT (1000), so a kind of record wrongly held to that bound would lose its
 * first entry well before the flood ends.
 */
const FLOOD = 2000;

let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'idp-dist-'));
  sandbox = await createSandbox({ port: 0, testMode: true, distDir: dist, settings: loadSettings({}) });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

/** Runs `count` calls, `width` at a time. */
async function inWaves(count: number, width: number, call: (index: number) => Promise<unknown>): Promise<void> {
  // The last wave takes what is left: 1999 calls at width 25 make 79 full waves and one of 24. A
  // call that rejects ends the run.
  for (let start = 0; start < count; start += width) {
    await Promise.all(Array.from({ length: Math.min(width, count - start) }, (_, offset) => call(start + offset)));
  }
}

/** An authorisation request as a browser that has no session sends it: it starts a sign-in and no more. */
async function anonymousAuthorisation(): Promise<number> {
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: `${sandbox.url}/oauthredirect/`,
    scope: APP_SCOPES.join(' '),
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    prompt: 'login',
  });
  // Redirects are not followed, so the status is that of the provider's own answer and not of the
  // login page behind it.
  const response = await fetch(`${sandbox.url}${IDP_MOUNT_PATH}/auth?${query.toString()}`, { redirect: 'manual' });
  await response.body?.cancel();
  return response.status;
}

const employeeSignIn = () => signIn(sandbox.url, 'employee@zentrova.test', 'Employee#2026');
const accessWorks = async (tokens: TokenAnswer) =>
  (await sandbox.tokens.accountIdFor(`Bearer ${tokens.access_token ?? ''}`)) !== undefined;

describe('what a flood of sign-ins leaves of a live session', () => {
  it(`keeps the first of ${FLOOD} sign-ins valid: its access token works and its refresh token renews`, async () => {
    const first = await employeeSignIn();
    await inWaves(FLOOD - 1, 25, () => employeeSignIn());
    expect(await accessWorks(first)).toBe(true);
    const renewed = await refreshTokens(sandbox.url, first.refresh_token ?? '');
    expect(renewed.status).toBe(200);
    expect(await accessWorks(renewed.body)).toBe(true);
  });

  it(`keeps a live refresh token usable after ${FLOOD} authorisation requests nobody signs in to`, async () => {
    const live = await employeeSignIn();
    const statuses = new Set<number>();
    // The set folds 2000 statuses into the distinct ones, so a single differing answer shows up in
    // the comparison.
    await inWaves(FLOOD, 50, async () => statuses.add(await anonymousAuthorisation()));
    // Each started a sign-in (a redirect to the login page); none was refused.
    expect([...statuses]).toEqual([303]);
    const renewed = await refreshTokens(sandbox.url, live.refresh_token ?? '');
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).toEqual(expect.any(String));
  });

  it('still starts a sign-in once the unfinished ones have reached their bound', async () => {
    // Ten requests past the bound, so the oldest unfinished sign-ins have to be dropped.
    await inWaves(SHORT_LIVED_LIMIT + 10, 50, anonymousAuthorisation);
    const fresh = await employeeSignIn();
    expect(await accessWorks(fresh)).toBe(true);
  });
});

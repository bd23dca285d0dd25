/*
 * Drives the browser sign-in through a redirect round trip without a network: a stubbed fetch
 * plays the provider, and a fake location records where the page would go. A sign-in takes two
 * `BrowserOidc` instances, as it would take two page loads. The first leaves for the provider and
 * stays pending; the second gets the callback address and trades the code for tokens. The state
 * store they share links the two, so an accepted answer must carry the state of an earlier start.
 * The remaining groups cover refresh, revocation and picking the callback out of the address bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryWebStorage, WebStorageStateStore } from 'oidc-client-ts';
import { BrowserOidc } from './browser_oidc';
import {
  captureOidcCallback,
  GrantRefusedError,
  isOidcCallback,
  takeOidcCallback,
  type AuthorizeRequest,
} from './oidc';
import { MemorySecureStorage } from './memory_secure_storage';
import { MutexAppLock } from './lock';
import { RecordingCrashReports } from './recording_crash_reports';
import { resetPlatformForTests, setPlatformForTests } from './platform';
import { AuthRepository } from '../repo/auth_repository';

const issuer = 'https://id.example/idp/tenants/zentrova/';
const discoveryUrl = `${issuer}.well-known/openid-configuration`;
const tokenEndpoint = 'https://id.example/idp/tenants/zentrova/token';
const scopes = ['openid', 'profile', 'offline_access', 'pontiro_api'];
const request: AuthorizeRequest = {
  clientId: 'pontiro_mobile',
  redirectUri: 'https://app.example/oauthredirect/',
  issuer,
  discoveryUrl,
  scopes,
  prompt: 'login',
};

/**
 * Takes text for the token parts and raw bytes for the digest. The "=" padding has to go because a
 * PKCE challenge carries none: a 32-byte SHA-256 digest gives 43 characters, not 44.
 */
function base64Url(value: string | ArrayBuffer): string {
  const bytes = typeof value === 'string' ? new TextEncoder().encode(value) : new Uint8Array(value);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * The text ends in a dot, which leaves the third part, the signature, empty; a test is free to
 * choose the claims.
 */
function idToken(claims: Record<string, unknown>): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(claims))}.`;
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

interface Provider {
  tokenForms: URLSearchParams[];
  tokenReply: (form: URLSearchParams) => Response;
}

let provider: Provider;

beforeEach(() => {
  // Until a test sets its own reply the token endpoint answers 400, so an exchange nobody prepared
  // for fails instead of passing unnoticed.
  provider = { tokenForms: [], tokenReply: () => json({ error: 'invalid_request' }, 400) };
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit): Response => {
    const url = String(input instanceof Request ? input.url : input);
    if (url === discoveryUrl) {
      return json({
        issuer,
        authorization_endpoint: `${issuer}auth`,
        token_endpoint: tokenEndpoint,
        response_modes_supported: ['query'],
      });
    }
    if (url === tokenEndpoint) {
      const form = new URLSearchParams(init?.body as URLSearchParams);
      // Kept before the reply is made, so a test can check what was posted even when the reply is
      // an error or throws.
      provider.tokenForms.push(form);
      return provider.tokenReply(form);
    }
    return new Response('not found', { status: 404 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function browser(callback?: string) {
  const location = { replace: vi.fn<(url: string) => void>() };
  // The callback address is handed out once and then gone, the same contract as
  // `takeOidcCallback`.
  let pending = callback;
  const takeCallback = () => {
    const taken = pending;
    pending = undefined;
    return taken;
  };
  return { location, takeCallback };
}

/**
 * Outlives the single instances on purpose: what the first one saves when leaving, the PKCE
 * verifier included, must be there for the one that receives the answer.
 */
const stateStore = new WebStorageStateStore({ store: new InMemoryWebStorage() });

/** Leaves for the provider and gives what the authorisation URL carried. */
async function startSignIn(): Promise<URLSearchParams> {
  const page = browser();
  const pending = new BrowserOidc({ ...page, stateStore }).authorize(request);
  const settled = vi.fn();
  // Listens for both outcomes, since `authorize` must neither resolve nor reject while the browser
  // is leaving the page.
  pending.then(settled, settled);
  // The redirect comes only after asynchronous work such as fetching the discovery document, so it
  // has to be waited for.
  await vi.waitFor(() => expect(page.location.replace).toHaveBeenCalledTimes(1));
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  return new URL(page.location.replace.mock.calls[0]![0]).searchParams;
}

function answer(query: string) {
  // A new instance with the same request and store stands for the page loaded again at the
  // redirect address.
  const page = browser(`https://app.example/oauthredirect/?${query}`);
  const result = new BrowserOidc({ ...page, stateStore }).authorize(request);
  return { result, page };
}

async function sha256(text: string): Promise<string> {
  return base64Url(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}

describe('BrowserOidc.authorize', () => {
  it('sends the code flow with PKCE, nonce, prompt=login and a query answer, and completes it on the redirect page', async () => {
    const sent = await startSignIn();
    expect(Object.fromEntries(sent)).toMatchObject({
      client_id: 'pontiro_mobile',
      redirect_uri: request.redirectUri,
      response_type: 'code',
      scope: scopes.join(' '),
      prompt: 'login',
      response_mode: 'query',
      code_challenge_method: 'S256',
    });
    // Made anew for the sign-in, so the token reply can be written only now: its ID token has to
    // repeat this value to be accepted.
    const nonce = sent.get('nonce');
    expect(nonce).toBeTruthy();
    provider.tokenReply = () =>
      json({
        access_token: 'at-1',
        refresh_token: 'rt-1',
        token_type: 'Bearer',
        expires_in: 3600,
        id_token: idToken({ iss: issuer, aud: 'pontiro_mobile', sub: 'u1', nonce, iat: 1, exp: 9999999999 }),
      });

    const before = Date.now();
    const { result, page } = answer(`code=the-code&state=${sent.get('state')}`);
    const tokens = await result;
    expect(tokens).toMatchObject({ accessToken: 'at-1', refreshToken: 'rt-1' });
    // One second less than the 3600 granted allows for a clock cut to whole seconds: at 10.9 s the
    // expiry may be 10 + 3600 = 3610 s, while `before` + 3599 is 3609.9 s.
    expect(tokens.accessTokenExpiration!.getTime()).toBeGreaterThanOrEqual(before + 3599_000);
    const form = provider.tokenForms[0]!;
    expect(form.get('code')).toBe('the-code');
    // The PKCE link between the two halves: the verifier posted with the code must hash to the
    // challenge sent in the authorisation URL.
    expect(await sha256(form.get('code_verifier')!)).toBe(sent.get('code_challenge'));
    expect(page.location.replace).not.toHaveBeenCalled();
  });

  type Claims = (nonce: string) => Record<string, unknown>;
  // A string outcome is the query of a provider that refuses outright. A function outcome gives
  // the ID token's claims for a code that is exchanged, built from the nonce really sent, so that
  // just the claim under test is wrong.
  const refused: [string, Claims | string, string | RegExp][] = [
    ['the provider refuses without a description', 'error=access_denied', 'The sign-in was cancelled or refused.'],
    [
      'the provider refuses with a description',
      'error=access_denied&error_description=End-User%20aborted%20interaction',
      'End-User aborted interaction',
    ],
    [
      'the ID token names another issuer',
      (nonce) => ({ iss: 'https://evil.example/', aud: 'pontiro_mobile', sub: 'u', nonce }),
      /another issuer/,
    ],
    [
      'the ID token is for another client',
      (nonce) => ({ iss: issuer, aud: 'other', sub: 'u', nonce }),
      /another issuer or client/,
    ],
    [
      'the ID token carries another nonce',
      () => ({ iss: issuer, aud: 'pontiro_mobile', sub: 'u', nonce: 'replayed' }),
      /nonce/,
    ],
  ];

  it.each(refused)('refuses the sign-in when %s, and stores nothing', async (_case, outcome, message) => {
    // Starting for real gives a state the store knows; otherwise the answer would be refused for
    // its state and not for the reason under test.
    const sent = await startSignIn();
    const state = sent.get('state')!;
    let query = `code=c&state=${state}`;
    if (typeof outcome === 'string') query = `${outcome}&state=${state}`;
    else
      provider.tokenReply = () =>
        json({
          access_token: 'at',
          refresh_token: 'rt',
          token_type: 'Bearer',
          id_token: idToken({ iat: 1, exp: 9999999999, ...outcome(sent.get('nonce')!) }),
        });
    const storage = new MemorySecureStorage();
    const page = browser(`https://app.example/oauthredirect/?${query}`);
    const signIn = new BrowserOidc({ ...page, stateStore });
    // The sign-in goes through the repository, so the check covers the way from the provider's
    // answer to the secure storage.
    setPlatformForTests({
      secureStorage: storage,
      // The app's own settings name another issuer: the sign-in is asked with this test's request.
      oidc: {
        authorize: () => signIn.authorize(request),
        refresh: (req) => signIn.refresh(req),
        revoke: (req) => signIn.revoke(req),
      },
      crashReports: new RecordingCrashReports(),
      lock: new MutexAppLock(),
    });
    AuthRepository.resetForTests();
    try {
      const failure = await AuthRepository.instance.login();
      expect(failure).toMatch(/^Error: /);
      // `login` resolves with the failure as text instead of rejecting. A string given to
      // `toMatch` may stand anywhere in it, so the "Error: " prefix does no harm.
      expect(failure).toMatch(message);
      expect(storage.entries.size).toBe(0);
      expect(page.location.replace).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so that this platform does not leak into later tests.
      resetPlatformForTests();
    }
  });

  it('refuses an answer whose state it never sent', async () => {
    const { result } = answer('code=c&state=forged');
    await expect(result).rejects.toThrow();
    // An unknown state must stop the sign-in before the code is posted anywhere.
    expect(provider.tokenForms).toEqual([]);
  });
});

describe('BrowserOidc.refresh', () => {
  const refresh = {
    clientId: 'pontiro_mobile',
    redirectUri: request.redirectUri,
    discoveryUrl,
    refreshToken: 'rt-old',
    scopes,
  };

  it('posts the refresh-token grant to the discovered endpoint and reads the answer', async () => {
    // The reply has no refresh token, and the result leaves it undefined rather than repeating
    // "rt-old". The unrelated nonce does not make the refresh fail.
    provider.tokenReply = () =>
      json({ access_token: 'at-2', expires_in: 60, token_type: 'Bearer', id_token: idToken({ nonce: 'whatever' }) });
    const tokens = await new BrowserOidc({ stateStore }).refresh(refresh);
    expect(Object.fromEntries(provider.tokenForms[0]!)).toEqual({
      grant_type: 'refresh_token',
      client_id: 'pontiro_mobile',
      refresh_token: 'rt-old',
      scope: scopes.join(' '),
      redirect_uri: request.redirectUri,
    });
    expect(tokens.accessToken).toBe('at-2');
    expect(tokens.refreshToken).toBeUndefined();
    expect(tokens.accessTokenExpiration).toBeInstanceOf(Date);
  });

  // The last column tells a grant that is gone from a passing failure. Of these rows only
  // `invalid_grant` gives `GrantRefusedError`; after a 503, an unreadable answer or a lost network
  // the same refresh token may still work.
  it.each([
    [
      'a refused grant',
      () => json({ error: 'invalid_grant', error_description: 'grant request is invalid' }, 400),
      'grant request is invalid',
      true,
    ],
    ['an unreadable answer', () => new Response('<html>', { status: 200 }), 'unreadable', false],
    ['a 503', () => new Response('', { status: 503 }), 'refused', false],
    [
      'temporarily_unavailable',
      () => json({ error: 'temporarily_unavailable' }, 400),
      'temporarily unavailable',
      false,
    ],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
      false,
    ],
  ])('rejects on %s, saying whether the grant is gone', async (_case, reply, message, grantGone) => {
    provider.tokenReply = reply;
    // Turns the rejection into a value so that both its text and its class can be checked; tokens
    // returned by mistake would fail the text match.
    const failure: unknown = await new BrowserOidc({ stateStore }).refresh(refresh).catch((error: unknown) => error);
    expect(String(failure)).toMatch(message);
    expect(failure instanceof GrantRefusedError).toBe(grantGone);
  });

  it('revokes a refresh token at the discovered revocation endpoint', async () => {
    const forms: URLSearchParams[] = [];
    // Replaces the shared stub, whose discovery document names no revocation endpoint.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit): Response => {
      const url = input instanceof Request ? input.url : input instanceof URL ? input.href : input;
      if (url === discoveryUrl)
        return json({ token_endpoint: tokenEndpoint, revocation_endpoint: `${issuer}token/revocation` });
      // Recorded before the address is checked, so a post to a wrong endpoint would show up as
      // well.
      forms.push(new URLSearchParams(init?.body as URLSearchParams));
      return url === `${issuer}token/revocation`
        ? new Response('', { status: 200 })
        : new Response('', { status: 404 });
    });
    await new BrowserOidc({ stateStore }).revoke({ clientId: 'pontiro_mobile', discoveryUrl, refreshToken: 'rt-old' });
    expect(forms.map((form) => Object.fromEntries(form))).toEqual([
      { token: 'rt-old', token_type_hint: 'refresh_token', client_id: 'pontiro_mobile' },
    ]);
  });
});

describe('captureOidcCallback', () => {
  it('keeps the answer for one sign-in and puts "/" in the address bar before anything else runs', () => {
    const href = 'https://app.example/oauthredirect/?code=a&state=b';
    const replaceState = vi.fn();
    captureOidcCallback({
      location: { href, pathname: '/oauthredirect/', search: '?code=a&state=b' },
      history: { replaceState },
    });
    // With "/" in the address bar, a reload does not present the same code and state again.
    expect(replaceState).toHaveBeenCalledWith(null, '', '/');
    expect(takeOidcCallback()).toBe(href);
    // The kept answer outlives a test, so this second take also shows that nothing is left for the
    // next one.
    expect(takeOidcCallback()).toBeUndefined();
  });

  it('leaves any other address alone', () => {
    const replaceState = vi.fn();
    captureOidcCallback({
      location: { href: 'https://app.example/?code=a&state=b', pathname: '/', search: '?code=a&state=b' },
      history: { replaceState },
    });
    expect(replaceState).not.toHaveBeenCalled();
    expect(takeOidcCallback()).toBeUndefined();
  });
});

describe('isOidcCallback', () => {
  // A callback needs the redirect path, with or without its last "/", a state, and either a code
  // or an error. A redirect address in the third column replaces the expected path, so
  // "/oauthredirect/" no longer counts.
  it.each([
    ['/oauthredirect/', '?code=a&state=b', undefined, true],
    ['/oauthredirect', '?error=access_denied&state=b', undefined, true],
    ['/oauthredirect/', '?code=a', undefined, false],
    ['/oauthredirect/', '?state=b', undefined, false],
    ['/', '?code=a&state=b', undefined, false],
    ['/checkInOut', '?code=a&state=b', undefined, false],
    ['/signin/back/', '?code=a&state=b', 'https://app.example/signin/back/', true],
    ['/oauthredirect/', '?code=a&state=b', 'https://app.example/signin/back/', false],
  ])('%s%s (redirect %s) -> %s', (pathname, search, redirectUri, expected) => {
    expect(isOidcCallback({ pathname, search }, redirectUri)).toBe(expected);
  });
});

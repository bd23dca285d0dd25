import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryWebStorage, WebStorageStateStore } from 'oidc-client-ts';
import { BrowserOidc } from './browser_oidc';
import { isOidcCallback, type AuthorizeRequest } from './oidc';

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

function base64Url(value: string | ArrayBuffer): string {
  const bytes = typeof value === 'string' ? new TextEncoder().encode(value) : new Uint8Array(value);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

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
      provider.tokenForms.push(form);
      return provider.tokenReply(form);
    }
    return new Response('not found', { status: 404 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function browser(href: string) {
  const url = new URL(href);
  const location = { href, pathname: url.pathname, search: url.search, assign: vi.fn<(url: string) => void>() };
  const history = { replaceState: vi.fn() };
  return { location, history };
}

const stateStore = new WebStorageStateStore({ store: new InMemoryWebStorage() });

/** Leaves for the provider and gives what the authorisation URL carried. */
async function startSignIn(): Promise<URLSearchParams> {
  const page = browser('https://app.example/');
  const pending = new BrowserOidc({ ...page, stateStore }).authorize(request);
  const settled = vi.fn();
  pending.then(settled, settled);
  await vi.waitFor(() => expect(page.location.assign).toHaveBeenCalledTimes(1));
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  return new URL(page.location.assign.mock.calls[0]![0]).searchParams;
}

function answer(query: string) {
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
    expect(tokens.accessTokenExpiration!.getTime()).toBeGreaterThanOrEqual(before + 3599_000);
    const form = provider.tokenForms[0]!;
    expect(form.get('code')).toBe('the-code');
    expect(await sha256(form.get('code_verifier')!)).toBe(sent.get('code_challenge'));
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/');
    expect(page.location.assign).not.toHaveBeenCalled();
  });

  type Claims = (nonce: string) => Record<string, unknown>;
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

  it.each(refused)('rejects when %s', async (_case, outcome, message) => {
    const sent = await startSignIn();
    const state = sent.get('state')!;
    let query = `code=c&state=${state}`;
    if (typeof outcome === 'string') query = `${outcome}&state=${state}`;
    else
      provider.tokenReply = () =>
        json({
          access_token: 'at',
          token_type: 'Bearer',
          id_token: idToken({ iat: 1, exp: 9999999999, ...outcome(sent.get('nonce')!) }),
        });
    const { result, page } = answer(query);
    await expect(result).rejects.toThrow(message);
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('refuses an answer whose state it never sent', async () => {
    const { result } = answer('code=c&state=forged');
    await expect(result).rejects.toThrow();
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

  it.each([
    [
      'a refused grant',
      () => json({ error: 'invalid_grant', error_description: 'grant request is invalid' }, 400),
      'grant request is invalid',
    ],
    ['an unreadable answer', () => new Response('<html>', { status: 200 }), 'unreadable'],
  ])('rejects on %s', async (_case, reply, message) => {
    provider.tokenReply = reply;
    await expect(new BrowserOidc({ stateStore }).refresh(refresh)).rejects.toThrow(message);
  });
});

describe('isOidcCallback', () => {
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

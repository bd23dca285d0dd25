import { createHash, randomBytes } from 'node:crypto';
import { APP_SCOPES, CLIENT_ID, IDP_MOUNT_PATH } from '../idp/identity_provider';

/** The token endpoint's answer. */
export interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  scope?: string;
  token_type?: string;
  error?: string;
  error_description?: string;
}

function _base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

/** Cookies by name, sent on every request to the sandbox (paths are not told apart: one origin, one tester). */
class _CookieJar {
  private readonly _cookies = new Map<string, string>();

  take(response: Response): void {
    for (const header of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = header.split(';');
      const at = pair.indexOf('=');
      if (at < 0) continue;
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      const expired = attributes.some((attribute) => {
        const [key = '', date = ''] = attribute.split('=');
        return key.trim().toLowerCase() === 'expires' && Date.parse(date) <= Date.now();
      });
      if (expired || value === '') this._cookies.delete(name);
      else this._cookies.set(name, value);
    }
  }

  header(): string {
    return [...this._cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

/**
 * The app's sign-in (authorisation code with PKCE and prompt=login) driven through the sandbox's own login
 * form with plain fetch: redirects followed by hand, cookies kept. For tests of the provider and the APIs.
 */
export class BrowserlessSignIn {
  private readonly _jar = new _CookieJar();
  private readonly _verifier = _base64url(randomBytes(32));
  readonly state = _base64url(randomBytes(16));
  readonly redirectUri: string;
  /** The login page reached from the authorisation request. */
  loginPage: { url: string; status: number; html: string } = { url: '', status: 0, html: '' };

  private constructor(readonly baseUrl: string) {
    this.redirectUri = `${baseUrl}/oauthredirect/`;
  }

  static async start(baseUrl: string, options: { scope?: string; prompt?: string } = {}): Promise<BrowserlessSignIn> {
    const flow = new BrowserlessSignIn(baseUrl);
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      response_type: 'code',
      redirect_uri: flow.redirectUri,
      scope: options.scope ?? APP_SCOPES.join(' '),
      state: flow.state,
      nonce: _base64url(randomBytes(16)),
      code_challenge: _base64url(createHash('sha256').update(flow._verifier).digest()),
      code_challenge_method: 'S256',
      prompt: options.prompt ?? 'login',
    });
    const landing = await flow._follow(`${baseUrl}${IDP_MOUNT_PATH}/auth?${query.toString()}`);
    if (landing.kind !== 'page') throw new Error(`expected the login page, was sent to ${landing.url.href}`);
    flow.loginPage = { url: landing.pageUrl, status: landing.status, html: landing.html };
    return flow;
  }

  /** Posts the login form; answers the page shown again, or the app's redirect URI with its query. */
  async submit(email: string, password: string): Promise<_Landing> {
    const action = /<form[^>]*action="([^"]+)"/.exec(this.loginPage.html)?.[1];
    if (action === undefined) throw new Error('the login page has no form');
    const response = await fetch(new URL(action.replaceAll('&amp;', '&'), this.baseUrl), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: this._jar.header() },
      body: new URLSearchParams({ email, password }).toString(),
    });
    return this._land(response);
  }

  /** Follows the login page's "Cancel" link to where the provider sends the browser. */
  async cancel(): Promise<_Landing> {
    const href = /<a[^>]*href="([^"]+)"[^>]*>Cancel<\/a>/.exec(this.loginPage.html)?.[1];
    if (href === undefined) throw new Error('the login page has no Cancel link');
    return this._follow(new URL(href.replaceAll('&amp;', '&'), this.baseUrl).href);
  }

  /** Exchanges the code from the redirect for tokens. */
  async exchange(code: string): Promise<{ status: number; body: TokenAnswer }> {
    const response = await fetch(`${this.baseUrl}${IDP_MOUNT_PATH}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: this.redirectUri,
        client_id: CLIENT_ID,
        code_verifier: this._verifier,
      }).toString(),
    });
    return { status: response.status, body: (await response.json()) as TokenAnswer };
  }

  private async _follow(url: string): Promise<_Landing> {
    const response = await fetch(url, {
      redirect: 'manual',
      headers: { cookie: this._jar.header(), accept: 'text/html' },
    });
    return this._land(response, url);
  }

  private async _land(response: Response, requested?: string): Promise<_Landing> {
    this._jar.take(response);
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location !== null) {
      const next = new URL(location, this.baseUrl);
      if (next.href.startsWith(this.redirectUri)) {
        await response.body?.cancel();
        return { kind: 'redirect', url: next };
      }
      await response.body?.cancel();
      return this._follow(next.href);
    }
    return { kind: 'page', status: response.status, html: await response.text(), pageUrl: requested ?? response.url };
  }
}

type _Landing = { kind: 'redirect'; url: URL } | { kind: 'page'; status: number; html: string; pageUrl: string };

/** Signs a demo account in as the app does and answers the token endpoint's answer. */
export async function signIn(baseUrl: string, email: string, password: string): Promise<TokenAnswer> {
  const flow = await BrowserlessSignIn.start(baseUrl);
  const landing = await flow.submit(email, password);
  if (landing.kind !== 'redirect') throw new Error(`sign-in refused (${landing.status})`);
  const code = landing.url.searchParams.get('code');
  if (code === null) throw new Error(`no code in the redirect: ${landing.url.search}`);
  const { body } = await flow.exchange(code);
  return body;
}

/** The refresh-token grant as the app sends it: client id, redirect URI, refresh token and the scopes. */
export async function refreshTokens(
  baseUrl: string,
  refreshToken: string,
  scope: string = APP_SCOPES.join(' '),
): Promise<{ status: number; body: TokenAnswer }> {
  const response = await fetch(`${baseUrl}${IDP_MOUNT_PATH}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      redirect_uri: `${baseUrl}/oauthredirect/`,
      refresh_token: refreshToken,
      scope,
    }).toString(),
  });
  return { status: response.status, body: (await response.json()) as TokenAnswer };
}

/*
 * Runs an OpenID Connect sign-in by full-page redirect, and talks to the provider's token and
 * revocation endpoints with plain fetch calls. A sign-in takes two page loads: the first stores
 * its state and leaves for the provider, the second picks up the captured answer, exchanges it
 * through the library's client and checks the ID token's claims. Refresh and revocation need no
 * redirect; they look up their endpoints in the discovery document, which is cached per URL for
 * the life of the instance. Provider errors are turned into readable messages on the way out.
 */
import { OidcClient, WebStorageStateStore, type StateStore } from 'oidc-client-ts';
import {
  GrantRefusedError,
  takeOidcCallback,
  type AuthorizeRequest,
  type OidcPlatform,
  type RefreshRequest,
  type RevokeRequest,
  type TokenAnswer,
} from './oidc';

/** What the browser gives the sign-in; tests hand in their own. */
export interface BrowserOidcEnvironment {
  location: Pick<Location, 'replace'>;
  /** The provider's answer captured at start-up (see `captureOidcCallback`), handed out once. */
  takeCallback: () => string | undefined;
  /** Keeps only the short-lived state, nonce and PKCE verifier of a sign-in in progress; never tokens. */
  stateStore: StateStore;
  /** How long a token or revocation request may take before it counts as failed. */
  requestTimeoutMs: number;
}

function browserEnvironment(): BrowserOidcEnvironment {
  return {
    location: window.location,
    takeCallback: takeOidcCallback,
    stateStore: new WebStorageStateStore({ prefix: 'zentrova.oidc.', store: window.sessionStorage }),
    requestTimeoutMs: 30_000,
  };
}

interface ProviderEndpoints {
  token: string;
  revocation: string | undefined;
}

function httpUrl(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;
}

const _readableErrors: Record<string, string> = {
  access_denied: 'The sign-in was cancelled or refused.',
  login_required: 'The identity provider asks to sign in again.',
  interaction_required: 'The identity provider needs more from the user.',
  invalid_grant: 'The sign-in is no longer valid.',
  temporarily_unavailable: 'The identity provider is temporarily unavailable.',
  server_error: 'The identity provider failed.',
};

/** The provider's error as a readable text; never the request's URL, code or state. */
function providerErrorText(code: unknown, description: unknown): string {
  // The provider's own description wins over the table, and a code the table lacks is shown as it
  // is. For example, access_denied with a blank description gives "The sign-in was cancelled or
  // refused."
  if (typeof description === 'string' && description.trim()) return description.trim();
  if (typeof code === 'string' && code) return _readableErrors[code] ?? code;
  return 'The identity provider refused the request.';
}

function readableFailure(error: unknown): Error {
  // Recognised by name, since the library's error response carries the provider's code and
  // description as extra fields. Other errors pass through unchanged, and a thrown non-error is
  // wrapped so that callers always get an Error.
  if (error instanceof Error && error.name === 'ErrorResponse') {
    const { error: code, error_description: description } = error as Error & {
      error?: unknown;
      error_description?: unknown;
    };
    return new Error(providerErrorText(code, description));
  }
  return error instanceof Error ? error : new Error(String(error));
}

function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    // A JWT part is base64url without padding, while atob expects the standard alphabet, so both
    // characters are swapped back and the length is filled up to a multiple of four: 10 characters
    // become 12 with two "=".
    const json = atob(
      part
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(part.length / 4) * 4, '='),
    );
    // atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; parsing
    // its output directly would garble non-ASCII claims.
    const payload: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(json, (c) => c.charCodeAt(0))));
    return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** oidc-client-ts checks the nonce and subject; the issuer and audience are checked here. */
function checkIdToken(idToken: string | undefined, req: AuthorizeRequest): void {
  if (!idToken) throw new Error('The identity provider sent no ID token.');
  const claims = decodeJwtPayload(idToken);
  const audience = claims?.aud;
  // The aud claim may be one string or a list. A token that could not be decoded has no claims, so
  // it fails the issuer comparison below and gets the same error.
  const audiences = Array.isArray(audience) ? audience : [audience];
  if (claims?.iss !== req.issuer || !audiences.includes(req.clientId)) {
    throw new Error('The identity provider sent an ID token for another issuer or client.');
  }
}

function randomText(): string {
  // Sixteen random bytes become 32 hex digits; the padding keeps a small byte such as 7 as "07",
  // so the length is constant.
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Sign-in by redirect with oidc-client-ts (code flow with PKCE, state and nonce checked, prompt=login, answer in the
 * query), and the refresh-token grant. `authorize` spans the page redirect: called on the redirect page with the
 * provider's answer, it completes the sign-in; called anywhere else, it leaves for the provider and never settles.
 */
export class BrowserOidc implements OidcPlatform {
  private readonly _env: BrowserOidcEnvironment;
  private readonly _endpoints = new Map<string, Promise<ProviderEndpoints>>();

  constructor(env: Partial<BrowserOidcEnvironment> = {}) {
    // Without a window (the HTTP tests under Node) only the refresh and revocation are usable.
    const base =
      typeof window === 'undefined'
        ? { takeCallback: takeOidcCallback, requestTimeoutMs: 30_000 }
        : browserEnvironment();
    // Passed values override the defaults. The cast hides that without a window the location and
    // state store stay undefined unless given, and authorize needs both.
    this._env = { ...base, ...env } as BrowserOidcEnvironment;
  }

  async authorize(req: AuthorizeRequest): Promise<TokenAnswer> {
    const client = new OidcClient({
      authority: req.issuer,
      metadataUrl: req.discoveryUrl,
      client_id: req.clientId,
      redirect_uri: req.redirectUri,
      response_type: 'code',
      response_mode: 'query',
      scope: req.scopes.join(' '),
      prompt: req.prompt,
      loadUserInfo: false,
      stateStore: this._env.stateStore,
    });
    // The answer is handed out once, so after a failed completion the next call starts a new
    // redirect instead of replaying the old answer.
    const answerUrl = this._env.takeCallback();
    if (answerUrl !== undefined) {
      try {
        const response = await client.processSigninResponse(answerUrl);
        checkIdToken(response.id_token, req);
        return {
          accessToken: response.access_token,
          ...(response.refresh_token ? { refreshToken: response.refresh_token } : {}),
          ...(response.expires_at !== undefined ? { accessTokenExpiration: new Date(response.expires_at * 1000) } : {}),
          ...(response.id_token ? { idToken: response.id_token } : {}),
        };
      } catch (error) {
        throw readableFailure(error);
      }
    }
    await client.clearStaleState();
    // Awaited before leaving, because the client saves the state and PKCE verifier in the state
    // store here, and the page that receives the answer needs them to finish.
    const request = await client.createSigninRequest({ nonce: randomText(), prompt: req.prompt });
    // Replaced, not pushed: back from the app must not reach the provider's finished sign-in.
    this._env.location.replace(request.url);
    return new Promise<TokenAnswer>(() => undefined);
  }

  async refresh(req: RefreshRequest): Promise<TokenAnswer> {
    const { token } = await this._providerEndpoints(req.discoveryUrl);
    const body = new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: req.clientId,
      refresh_token: req.refreshToken,
      scope: req.scopes.join(' '),
      redirect_uri: req.redirectUri,
    });
    const reply = await this._post(token, body);
    // An unparsable body becomes undefined instead of throwing, so the HTTP status still decides
    // which error is raised below.
    const answer = (await reply.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!reply.ok || typeof answer !== 'object' || answer === null) {
      // Only a failed status with invalid_grant gets its own error type, which lets a caller tell
      // a refused refresh token from other failures, such as an outage.
      if (!reply.ok && answer?.error === 'invalid_grant') {
        throw new GrantRefusedError(providerErrorText(answer.error, answer.error_description));
      }
      throw new Error(
        reply.ok
          ? 'The identity provider sent an unreadable answer.'
          : providerErrorText(answer?.error, answer?.error_description),
      );
    }
    const { access_token, refresh_token, expires_in, id_token } = answer;
    // Fields of the wrong type are left out, so an answer without an access token still resolves
    // and the caller has to check for it. The lifetime is in seconds from now: 3600 expires
    // 3,600,000 ms after this moment.
    return {
      ...(typeof access_token === 'string' ? { accessToken: access_token } : {}),
      ...(typeof refresh_token === 'string' ? { refreshToken: refresh_token } : {}),
      ...(typeof expires_in === 'number' ? { accessTokenExpiration: new Date(Date.now() + expires_in * 1000) } : {}),
      ...(typeof id_token === 'string' ? { idToken: id_token } : {}),
    };
  }

  async revoke(req: RevokeRequest): Promise<void> {
    const { revocation } = await this._providerEndpoints(req.discoveryUrl);
    if (revocation === undefined) throw new Error('The identity provider names no revocation endpoint.');
    const reply = await this._post(
      revocation,
      new URLSearchParams({ token: req.refreshToken, token_type_hint: 'refresh_token', client_id: req.clientId }),
    );
    // The body is not needed, so it is cancelled to free the connection; a failing cancel must not
    // hide the status checked next.
    await reply.body?.cancel().catch(() => undefined);
    if (!reply.ok) throw new Error(`The identity provider refused the revocation (${reply.status}).`);
  }

  /**
   * Rejects on a network failure or timeout, but an HTTP error status still resolves, so each
   * caller checks the reply itself.
   */
  private _post(url: string, body: URLSearchParams): Promise<Response> {
    return fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body,
      credentials: 'same-origin',
      signal: AbortSignal.timeout(this._env.requestTimeoutMs),
    });
  }

  private _providerEndpoints(discoveryUrl: string): Promise<ProviderEndpoints> {
    let endpoints = this._endpoints.get(discoveryUrl);
    if (!endpoints) {
      // The pending promise is cached, so simultaneous calls share one request. A failure removes
      // it and the next call tries again, while current callers still receive the rejection from
      // the promise returned below.
      endpoints = this._discover(discoveryUrl);
      this._endpoints.set(discoveryUrl, endpoints);
      endpoints.catch(() => this._endpoints.delete(discoveryUrl));
    }
    return endpoints;
  }

  private async _discover(discoveryUrl: string): Promise<ProviderEndpoints> {
    const reply = await fetch(discoveryUrl, {
      headers: { Accept: 'application/json' },
      signal: AbortSignal.timeout(this._env.requestTimeoutMs),
    });
    if (!reply.ok) throw new Error("The identity provider's discovery document could not be read.");
    const document = (await reply.json()) as { token_endpoint?: unknown; revocation_endpoint?: unknown };
    const token = httpUrl(document.token_endpoint);
    if (token === undefined) throw new Error('The identity provider names no token endpoint.');
    return { token, revocation: httpUrl(document.revocation_endpoint) };
  }
}

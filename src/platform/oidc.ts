/** What a sign-in asks the identity provider for. */
export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  /** The provider's issuer, exactly as its discovery document and ID tokens spell it (with its trailing slash). */
  issuer: string;
  discoveryUrl: string;
  scopes: string[];
  prompt: 'login';
}

/** A refresh-token grant. */
export interface RefreshRequest {
  clientId: string;
  redirectUri: string;
  discoveryUrl: string;
  refreshToken: string;
  scopes: string[];
}

/** The identity provider's token answer. */
export interface TokenAnswer {
  accessToken?: string;
  refreshToken?: string;
  accessTokenExpiration?: Date;
  idToken?: string;
}

/** An RFC 7009 revocation of a refresh token. */
export interface RevokeRequest {
  clientId: string;
  discoveryUrl: string;
  refreshToken: string;
}

/**
 * The token endpoint said the grant is gone (`invalid_grant`: revoked, used or expired refresh token). Only a new
 * sign-in helps; every other refresh failure (no network, time-out, 5xx, `temporarily_unavailable`) is passing.
 */
export class GrantRefusedError extends Error {
  constructor(message = 'The sign-in is no longer valid.') {
    super(message);
    this.name = 'GrantRefusedError';
  }
}

/**
 * OpenID Connect sign-in (authorisation code with PKCE), token refresh and refresh-token revocation. Each rejects
 * on any failure; a refresh whose grant is gone rejects with `GrantRefusedError`.
 */
export interface OidcPlatform {
  /** Starts loading what a sign-in needs, ahead of `authorize`; a client that needs nothing loaded has none. */
  prepare?(): void;
  authorize(req: AuthorizeRequest): Promise<TokenAnswer>;
  refresh(req: RefreshRequest): Promise<TokenAnswer>;
  revoke(req: RevokeRequest): Promise<void>;
}

/** The app's own page that the identity provider sends the browser back to. */
export const defaultRedirectPath = '/oauthredirect/';

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

/**
 * Whether the location is the provider's answer to a sign-in: the redirect page with a `state` and either a `code`
 * or an `error`. The redirect page is `defaultRedirectPath` unless a redirect URI says otherwise.
 */
export function isOidcCallback(location: Pick<Location, 'pathname' | 'search'>, redirectUri?: string): boolean {
  let redirectPath = defaultRedirectPath;
  if (redirectUri) {
    try {
      redirectPath = new URL(redirectUri).pathname;
    } catch {
      return false;
    }
  }
  if (withoutTrailingSlash(location.pathname) !== withoutTrailingSlash(redirectPath)) return false;
  const params = new URLSearchParams(location.search);
  return params.has('state') && (params.has('code') || params.has('error'));
}

let _pendingCallback: string | undefined;

/**
 * Run first at start-up, before anything adds a history entry: when the page is the provider's answer, keeps that
 * address in memory for the sign-in to complete and puts "/" in the address bar, so the used code never stays in
 * history (where a later start would take it for a fresh answer) nor goes out as a Referer.
 */
export function captureOidcCallback(
  win: { location: Pick<Location, 'href' | 'pathname' | 'search'>; history: Pick<History, 'replaceState'> },
  redirectUri?: string,
): void {
  if (!isOidcCallback(win.location, redirectUri)) return;
  _pendingCallback = win.location.href;
  win.history.replaceState(null, '', '/');
}

/** Whether a provider's answer was captured at start-up and is still to be taken. */
export function hasOidcCallback(): boolean {
  return _pendingCallback !== undefined;
}

/** The provider's answer captured at start-up, handed out once. */
export function takeOidcCallback(): string | undefined {
  const pending = _pendingCallback;
  _pendingCallback = undefined;
  return pending;
}

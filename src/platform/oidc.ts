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

/** OpenID Connect sign-in (authorisation code with PKCE) and token refresh. Both reject on any failure. */
export interface OidcPlatform {
  authorize(req: AuthorizeRequest): Promise<TokenAnswer>;
  refresh(req: RefreshRequest): Promise<TokenAnswer>;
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

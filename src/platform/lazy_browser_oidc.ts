import { loadOnce } from './load_once';
import type { AuthorizeRequest, OidcPlatform, RefreshRequest, RevokeRequest, TokenAnswer } from './oidc';

/**
 * Loads the OpenID Connect client only when a sign-in or refresh happens, so it stays out of the start-up chunk
 * (a user with a stored sign-in may never need it in a session).
 */
export class LazyBrowserOidc implements OidcPlatform {
  // A failed load (offline) is not kept: the next sign-in or refresh asks again.
  private readonly _client = loadOnce<OidcPlatform>(() =>
    import('./browser_oidc').then(({ BrowserOidc }) => new BrowserOidc()),
  );

  prepare(): void {
    void this._client().catch(() => undefined);
  }

  async authorize(req: AuthorizeRequest): Promise<TokenAnswer> {
    return (await this._client()).authorize(req);
  }

  async refresh(req: RefreshRequest): Promise<TokenAnswer> {
    return (await this._client()).refresh(req);
  }

  async revoke(req: RevokeRequest): Promise<void> {
    return (await this._client()).revoke(req);
  }
}

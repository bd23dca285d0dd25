import type { AuthorizeRequest, OidcPlatform, RefreshRequest, RevokeRequest, TokenAnswer } from './oidc';

/**
 * Loads the OpenID Connect client only when a sign-in or refresh happens, so it stays out of the start-up chunk
 * (a user with a stored sign-in may never need it in a session).
 */
export class LazyBrowserOidc implements OidcPlatform {
  private _loaded: Promise<OidcPlatform> | undefined;

  private _client(): Promise<OidcPlatform> {
    return (this._loaded ??= import('./browser_oidc').then(({ BrowserOidc }) => new BrowserOidc()));
  }

  prepare(): void {
    // A failed load is not kept: `authorize` then tries again.
    void this._client().catch(() => {
      this._loaded = undefined;
    });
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

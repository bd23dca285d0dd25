import type Provider from 'oidc-provider';
import { APP_SCOPES, CLIENT_ID } from './identity_provider';

/**
 * The provider's access and refresh tokens as the APIs see them: who a bearer token belongs to, and the
 * test-mode switches that make them stop working.
 */
export class AccessTokens {
  private readonly _accessJtis = new Set<string>();
  private readonly _refreshJtis = new Set<string>();

  constructor(private readonly _provider: Provider) {
    _provider.on('access_token.saved', (token: { jti: string }) => this._accessJtis.add(token.jti));
    _provider.on('refresh_token.saved', (token: { jti: string }) => this._refreshJtis.add(token.jti));
  }

  /** The account id of a valid access token taken from an Authorization header, or undefined. */
  async accountIdFor(authorization: string | undefined): Promise<string | undefined> {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
    const value = match?.[1];
    if (value === undefined) return undefined;
    const token = await this._provider.AccessToken.find(value);
    return token === undefined || token.isExpired ? undefined : token.accountId;
  }

  /** Every access token issued so far stops working; refresh tokens still give new ones. */
  async expireAccessTokens(): Promise<void> {
    await this._destroyAll(this._accessJtis, (jti) => this._provider.AccessToken.find(jti));
  }

  /** Every refresh token issued so far stops working, so the next refresh fails with invalid_grant. */
  async revokeRefreshTokens(): Promise<void> {
    await this._destroyAll(this._refreshJtis, (jti) => this._provider.RefreshToken.find(jti));
  }

  /** An access token for an account without a browser sign-in, for tests of the APIs. */
  async issueFor(accountId: string): Promise<string> {
    const client = await this._provider.Client.find(CLIENT_ID);
    if (client === undefined) throw new Error(`client ${CLIENT_ID} is not registered`);
    const grant = new this._provider.Grant({ accountId, clientId: CLIENT_ID });
    grant.addOIDCScope(APP_SCOPES.join(' '));
    const grantId = await grant.save();
    const token = new this._provider.AccessToken({
      client,
      accountId,
      grantId,
      gty: 'authorization_code',
      scope: APP_SCOPES.join(' '),
    });
    return token.save();
  }

  private async _destroyAll(
    jtis: Set<string>,
    find: (jti: string) => Promise<{ destroy(): Promise<void> } | undefined>,
  ): Promise<void> {
    const all = [...jtis];
    jtis.clear();
    for (const jti of all) await (await find(jti))?.destroy();
  }
}

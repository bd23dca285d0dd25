import { format } from 'date-fns';
import { identityProviderUrl, oidcClientId, oidcRedirectUri, organizationKey } from '../config';
import { UserCredentials } from '../models/user_credentials';
import { Platform } from '../platform/platform';
import type { TokenAnswer } from '../platform/oidc';

export const authScopes = [
  'openid',
  'profile',
  'offline_access',
  'pontiro_api',
  'zentro_clients_app_api_zentrova',
  'zentro_self_services_api_zentrova',
  'zentro_payroll_api_zentrova',
  'zentro_scoutra_api',
] as const;

/** The expiry as the date-time's standard text: date, a space, time of day with milliseconds, local time. */
export function expiryText(expiry: Date | undefined): string | undefined {
  return expiry ? format(expiry, 'yyyy-MM-dd HH:mm:ss.SSS') : undefined;
}

/** Only the error's own text reaches the user and the reports: never a URL with its code or state. */
function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/https?:\/\/\S+/gi, (url) => url.replace(/[?#].*$/, ''));
}

/**
 * Sign-in and token refresh through the identity provider. One lock serialises the two (across the installed
 * app's windows too), so a refresh never overlaps a sign-in and two refreshes never overlap. The lock is not
 * re-entrant: neither operation may call the other.
 */
export class AuthRepository {
  private static _singleton: AuthRepository | undefined;

  static get instance(): AuthRepository {
    return (AuthRepository._singleton ??= new AuthRepository());
  }

  /** Tests build their own after swapping the platform layers. */
  static resetForTests(): void {
    AuthRepository._singleton = undefined;
  }

  readonly clientId = oidcClientId;
  readonly redirectUri = oidcRedirectUri;
  readonly issuer = `${identityProviderUrl}/tenants/zentrova/`;
  readonly discoveryUrl = `${identityProviderUrl}/tenants/zentrova/.well-known/openid-configuration`;

  /**
   * Signs in with the authorisation code flow and a forced login prompt. In the browser the first call leaves the
   * page for the identity provider; when the provider sends the user back to the redirect page, the next call
   * completes the exchange there. Resolves undefined on success or "Error: " and the reason on failure.
   */
  async login(): Promise<string | undefined> {
    return Platform.lock.runExclusive(async () => {
      try {
        const answer = await Platform.oidc.authorize({
          clientId: this.clientId,
          redirectUri: this.redirectUri,
          issuer: this.issuer,
          discoveryUrl: this.discoveryUrl,
          scopes: [...authScopes],
          prompt: 'login',
        });
        await new UserCredentials({
          accessToken: answer.accessToken,
          refreshToken: answer.refreshToken,
          expirationDateTime: expiryText(answer.accessTokenExpiration),
          organizationKey,
        }).saveToSecureStorage();
        return undefined;
      } catch (error) {
        const text = failureText(error);
        try {
          await Platform.crashReports.recordError(
            new Error(text),
            error instanceof Error ? error.stack : undefined,
            'Authentication issue',
          );
        } catch {
          // A failed report must not turn a failed sign-in into a crash.
        }
        return `Error: ${text}`;
      }
    });
  }

  /** The provider's answer to a refresh-token grant, or undefined when there is nothing new to use. */
  async refreshTokens(): Promise<TokenAnswer | undefined> {
    return Platform.lock.runExclusive(async () => {
      const stored = await UserCredentials.fromSecureStorage();
      if (!stored.refreshToken) return undefined;
      try {
        const answer = await Platform.oidc.refresh({
          clientId: this.clientId,
          redirectUri: this.redirectUri,
          discoveryUrl: this.discoveryUrl,
          refreshToken: stored.refreshToken,
          scopes: [...authScopes],
        });
        if (!answer.accessToken || answer.accessToken === stored.accessToken) return undefined;
        return answer;
      } catch {
        return undefined;
      }
    });
  }
}

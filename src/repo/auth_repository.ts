import { identityProviderUrl, oidcClientId, oidcRedirectUri, organizationKey } from '../config';
import { UserCredentials } from '../platform/user_credentials';
import { Platform } from '../platform/platform';
import { GrantRefusedError, type TokenAnswer } from '../platform/oidc';
import { formatDatePattern } from '../utils/date_pattern';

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
  return expiry ? formatDatePattern(expiry, 'yyyy-MM-dd HH:mm:ss.SSS') : undefined;
}

// The fields of `expiryText`'s form, each as few digits as date-fns's pattern takes.
const _expiryForm = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})$/;

/** The stored expiry text read back; undefined when absent or unreadable (a field out of its range included). */
export function expiryFromText(text: string | undefined): Date | undefined {
  const fields = text === undefined ? null : _expiryForm.exec(text);
  if (!fields) return undefined;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0] = fields
    .slice(1)
    .map(Number);
  // A day the month does not have or a time field out of range is not a date-time of this form. The calendar is
  // checked in UTC, so a local time that a clock change skips still reads (as the moment after the change).
  const calendar = new Date(Date.UTC(2000, month - 1, day));
  calendar.setUTCFullYear(year);
  if (month < 1 || month > 12 || calendar.getUTCDate() !== day || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  const date = new Date(2000, 0, 1, hours, minutes, seconds, milliseconds);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** How long before the stored expiry a call renews the tokens, so ordinary use meets no 401. */
export const refreshAheadMs = 60_000;

/**
 * What a renewal of the session came to:
 * - `current`: the access token to use now, either just issued or already stored by another client or window;
 * - `ended`: the grant is gone (or nothing is stored any more); the stored sign-in has been removed;
 * - `unavailable`: the provider could not answer now (no network, time-out, 5xx); the stored sign-in is kept and
 *   the next call tries again.
 */
export type SessionRenewal = { kind: 'current'; accessToken: string } | { kind: 'ended' } | { kind: 'unavailable' };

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

  /**
   * Renews the session after `carriedAccessToken` was refused (or is about to expire). All of it runs inside the
   * one lock that every client and window shares, and the new tokens are saved before the lock is released, so the
   * next caller reads them: a caller whose token was already replaced gets the stored one and sends no refresh,
   * which keeps a used (single-use) refresh token from ever being sent again.
   */
  async renewSession(carriedAccessToken: string | undefined): Promise<SessionRenewal> {
    return Platform.lock.runExclusive(async () => {
      const stored = await UserCredentials.fromSecureStorage();
      if (!stored.accessToken) return { kind: 'ended' };
      if (stored.accessToken !== carriedAccessToken) return { kind: 'current', accessToken: stored.accessToken };
      if (!stored.refreshToken) return this._endLocked();
      let answer: TokenAnswer;
      try {
        answer = await Platform.oidc.refresh({
          clientId: this.clientId,
          redirectUri: this.redirectUri,
          discoveryUrl: this.discoveryUrl,
          refreshToken: stored.refreshToken,
          scopes: [...authScopes],
        });
      } catch (error) {
        return error instanceof GrantRefusedError ? this._endLocked() : { kind: 'unavailable' };
      }
      if (!answer.accessToken) return { kind: 'unavailable' };
      // The provider gave nothing new to use: as before, that ends the session.
      if (answer.accessToken === stored.accessToken) return this._endLocked();
      await new UserCredentials({
        accessToken: answer.accessToken,
        refreshToken: answer.refreshToken,
        expirationDateTime: expiryText(answer.accessTokenExpiration),
      }).saveToSecureStorage();
      Platform.sessionChannel.post({ kind: 'tokensChanged' });
      return { kind: 'current', accessToken: answer.accessToken };
    });
  }

  /**
   * Logout's end of the session: revokes the refresh token at the provider (RFC 7009), then removes the stored
   * sign-in whatever the revocation did, so a provider that cannot be reached never keeps the user signed in.
   */
  async signOut(): Promise<void> {
    await Platform.lock.runExclusive(async () => {
      const stored = await UserCredentials.fromSecureStorage().catch(() => new UserCredentials());
      if (stored.refreshToken) {
        try {
          await Platform.oidc.revoke({
            clientId: this.clientId,
            discoveryUrl: this.discoveryUrl,
            refreshToken: stored.refreshToken,
          });
        } catch {
          // Logout goes on: the token then simply lives until it expires.
        }
      }
      await UserCredentials.removeFromSecureStorage();
      Platform.sessionChannel.post({ kind: 'signedOut', expired: false });
    });
  }

  private async _endLocked(): Promise<SessionRenewal> {
    await UserCredentials.removeFromSecureStorage();
    Platform.sessionChannel.post({ kind: 'signedOut', expired: true });
    return { kind: 'ended' };
  }
}

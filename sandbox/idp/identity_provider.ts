import Provider, { type Configuration } from 'oidc-provider';
import type { SandboxSettings } from '../settings';
import type { AccountDirectory } from './account_directory';
import { renderErrorPage } from './pages';
import { ProviderStore } from './provider_store';
import { generateSigningJwk } from './signing_key';

export const IDP_MOUNT_PATH = '/idp/tenants/zentrova';
export const CLIENT_ID = 'pontiro_mobile';
/** The Android app's redirect; registered only where oidc-provider accepts it next to the web one. */
export const ANDROID_REDIRECT_URI = 'com.zentrova.account:/oauthredirect/';
export const APP_SCOPES = [
  'openid',
  'profile',
  'offline_access',
  'pontiro_api',
  'zentro_clients_app_api_zentrova',
  'zentro_self_services_api_zentrova',
  'zentro_payroll_api_zentrova',
  'zentro_scoutra_api',
] as const;

const _FOURTEEN_DAYS = 14 * 24 * 60 * 60;
const _LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export interface IdentityProviderOptions {
  /** The one origin the app, the APIs and the provider share, e.g. http://127.0.0.1:5173 */
  origin: string;
  accounts: AccountDirectory;
  settings: SandboxSettings;
}

export interface ClientRegistration {
  applicationType: 'native' | 'web';
  redirectUris: string[];
}

/**
 * oidc-provider lets a "native" client mix a custom-scheme redirect with an http one only on a loopback host
 * (or with https off loopback); a "web" client takes http and https only. So the Android redirect is
 * registered where "native" is allowed, and left out for a plain-http LAN origin.
 */
export function clientRegistrationFor(origin: string): ClientRegistration {
  const url = new URL(origin);
  const webRedirect = `${url.origin}/oauthredirect/`;
  const loopback = _LOOPBACK_HOSTS.has(url.hostname);
  const nativeAllowed = (url.protocol === 'http:' && loopback) || (url.protocol === 'https:' && !loopback);
  return nativeAllowed
    ? { applicationType: 'native', redirectUris: [webRedirect, ANDROID_REDIRECT_URI] }
    : { applicationType: 'web', redirectUris: [webRedirect] };
}

export function issuerFor(origin: string): string {
  return `${new URL(origin).origin}${IDP_MOUNT_PATH}/`;
}

/** The sandbox's OpenID Connect provider for the one public client of the app. */
export function createIdentityProvider(options: IdentityProviderOptions): Provider {
  const { accounts, settings } = options;
  const registration = clientRegistrationFor(options.origin);
  const appOrigin = new URL(options.origin).origin;

  const configuration: Configuration = {
    // The library's own store keeps its newest thousand records of every kind together, so a flood of sign-in
    // attempts would push live sessions and refresh tokens out of it.
    adapter: new ProviderStore().adapterFor,
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: registration.applicationType,
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: registration.redirectUris,
      },
    ],
    jwks: { keys: [generateSigningJwk()] },
    cookies: { keys: settings.cookieKeys },
    scopes: [...APP_SCOPES],
    claims: { openid: ['sub'], profile: ['name', 'email', 'preferred_username'] },
    // Revocation (RFC 7009) lets logout make the refresh token useless at once.
    features: {
      devInteractions: { enabled: false },
      // A client may revoke only its own tokens; the app's public client is the only one.
      revocation: { enabled: true, allowedPolicy: (_ctx, client, token) => token.clientId === client.clientId },
    },
    interactions: { url: (_ctx, interaction) => `${IDP_MOUNT_PATH}/interaction/${interaction.uid}` },
    pkce: { required: () => true },
    ttl: {
      AccessToken: settings.accessTokenTtlSeconds,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      Session: _FOURTEEN_DAYS,
      Grant: _FOURTEEN_DAYS,
      RefreshToken: _FOURTEEN_DAYS,
    },
    // A public client's refresh token is single use: each refresh answers a new one.
    rotateRefreshToken: () => true,
    clientBasedCORS: (_ctx, origin) => origin === appOrigin,
    findAccount: (_ctx, sub) => {
      const account = accounts.byId(sub);
      if (account === undefined) return undefined;
      return {
        accountId: account.id,
        claims: () => ({
          sub: account.id,
          name: account.email,
          email: account.email,
          preferred_username: account.email,
        }),
      };
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = renderErrorPage({ error: out.error, error_description: out.error_description });
    },
  };

  const provider = new Provider(issuerFor(options.origin), configuration);

  // oidc-provider drops offline_access from an authorisation request whose prompt does not include
  // "consent", and the app always asks prompt=login; the refresh token (and a later refresh that names the
  // eight scopes again) needs that scope. Our login step grants everything asked in one go, so asking
  // for consent as well changes nothing the user sees.
  provider.use(async (ctx, next) => {
    if (ctx.method === 'GET' && ctx.path === '/auth') {
      const { prompt, scope } = ctx.query;
      if (
        typeof prompt === 'string' &&
        typeof scope === 'string' &&
        scope.split(' ').includes('offline_access') &&
        prompt.split(' ').includes('login') &&
        !prompt.split(' ').includes('consent')
      ) {
        ctx.query = { ...ctx.query, prompt: `${prompt} consent` };
        // The provider finds its mount path by locating the request's URL inside the original one.
        (ctx.req as { originalUrl?: string }).originalUrl = `${IDP_MOUNT_PATH}${ctx.url}`;
      }
    }
    await next();
  });

  return provider;
}

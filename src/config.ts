/**
 * Build-time settings. Every value comes from a `VITE_...` variable (see .env.example); the defaults point at the
 * local sandbox served from the same origin as the app, so a plain build talks to the sandbox.
 */

const env = import.meta.env as Record<string, string | undefined>;

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:5173';
}

function setting(name: string, fallback: () => string): string {
  const value = env[name]?.trim();
  return value ? value : fallback();
}

/** The attendance API's base URL, ending in "/api/". */
export const attendanceBaseUrl = setting('VITE_ATTENDANCE_API_URL', () => `${origin()}/attendance/api/`);
/** The self-services API's base URL, ending in "/api/". */
export const selfServicesBaseUrl = setting('VITE_SELF_SERVICES_API_URL', () => `${origin()}/self-services/api/`);
/** The customer-portal API's base URL, ending in "/api/". */
export const customerPortalBaseUrl = setting('VITE_CUSTOMER_PORTAL_API_URL', () => `${origin()}/customer-portal/api/`);

/** The identity provider's address; the tenant path "/tenants/zentrova/" is appended to it. */
export const identityProviderUrl = setting('VITE_IDP_URL', () => `${origin()}/idp`).replace(/\/+$/, '');
export const oidcClientId = setting('VITE_OIDC_CLIENT_ID', () => 'pontiro_mobile');
/**
 * Where the identity provider sends the browser back to. The Android build's custom-scheme value
 * ("com.zentrova.account:/oauthredirect/") is kept for a native wrapper; a web app must come back over https
 * (or loopback http) to its own "/oauthredirect/" page.
 */
export const oidcRedirectUri = setting('VITE_OIDC_REDIRECT_URI', () => `${origin()}/oauthredirect/`);
export const androidRedirectUri = 'com.zentrova.account:/oauthredirect/';

/** The organisation (tenant) key sent as "Tenant-Key". */
export const organizationKey = setting('VITE_ORGANIZATION_KEY', () => 'zentrova');

/** The store's web address for the update notice's "Play Store" button. */
export const storeUrl = setting('VITE_STORE_URL', () => 'https://play.google.com');
export const storeAppId = 'com.zentrova.tallysheet';

/** Google Maps key; without one the maps show a plain view with the coordinates. */
export const mapsApiKey = env.VITE_MAPS_API_KEY?.trim() || undefined;

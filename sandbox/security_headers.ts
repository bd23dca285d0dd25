import type { FastifyInstance } from 'fastify';

/**
 * The origins the built app talks to besides its own, as the build was configured (the same VITE_* settings the
 * app reads): each joins the policy only when it is set and differs from the page's own origin.
 */
export interface PolicyOrigins {
  /** The three APIs' origins (pictures come from them too). */
  apis: string[];
  identityProvider: string | undefined;
  /** Firebase is configured (push, analytics, crash reports, performance). */
  firebase: boolean;
  /** A Google Maps key is set. */
  maps: boolean;
}

type Env = Record<string, string | undefined>;

function _originOf(url: string | undefined): string | undefined {
  if (url === undefined || url.trim() === '') return undefined;
  try {
    return new URL(url.trim()).origin;
  } catch {
    return undefined;
  }
}

export function policyOriginsFromEnv(env: Env = process.env): PolicyOrigins {
  const apis = [env.VITE_ATTENDANCE_API_URL, env.VITE_SELF_SERVICES_API_URL, env.VITE_CUSTOMER_PORTAL_API_URL]
    .map(_originOf)
    .filter((origin): origin is string => origin !== undefined);
  return {
    apis,
    identityProvider: _originOf(env.VITE_IDP_URL),
    firebase: (env.VITE_FIREBASE_API_KEY ?? '').trim() !== '',
    maps: (env.VITE_MAPS_API_KEY ?? '').trim() !== '',
  };
}

// What the Firebase web SDK (installations, messaging, analytics through gtag, performance) reaches.
const _FIREBASE_CONNECT = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://firebaselogging-pa.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const _FIREBASE_SCRIPT = ['https://www.googletagmanager.com'];
// Google's published policy for the Maps JavaScript API.
const _MAPS_SCRIPT = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'];
const _MAPS_IMG = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.ggpht.com'];
const _MAPS_CONNECT = ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com'];
const _MAPS_FONT = ['https://fonts.gstatic.com'];
const _MAPS_STYLE = ['https://fonts.googleapis.com'];

function _unique(sources: (string | undefined)[], self: string): string[] {
  const out: string[] = [];
  for (const source of sources) {
    if (source === undefined || source === self || out.includes(source)) continue;
    out.push(source);
  }
  return out;
}

/**
 * The Content-Security-Policy of everything served. Scripts only from the app's own files (no inline script, no
 * eval); styles also inline, because MUI's emotion writes its rules into <style> elements at run time and the
 * components set style attributes, which a nonce cannot cover and a nonce in a precached (service-worker) page
 * could not stay secret anyway; pictures also from blob: (picked files, downloaded thumbnails), data: (small
 * inline pictures), any https: address (pictures from the web in announcements and task texts) and the API
 * origins (which may be plain http on a local network).
 */
export function contentSecurityPolicy(selfOrigin: string, origins: PolicyOrigins): string {
  const self = new URL(selfOrigin).origin;
  const { apis, identityProvider, firebase, maps } = origins;
  const list = (sources: (string | undefined)[]) => _unique(sources, self).join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', `'self' ${list([...(firebase ? _FIREBASE_SCRIPT : []), ...(maps ? _MAPS_SCRIPT : [])])}`],
    ['style-src', `'self' 'unsafe-inline' ${list(maps ? _MAPS_STYLE : [])}`],
    // Pictures, and only pictures, from any https: address: announcements and task texts show pictures from the web.
    ['img-src', `'self' blob: data: https: ${list([...apis, ...(maps ? _MAPS_IMG : [])])}`],
    // The build inlines its smallest font files as data: addresses.
    ['font-src', `'self' data: ${list(maps ? _MAPS_FONT : [])}`],
    [
      'connect-src',
      `'self' ${list([...apis, identityProvider, ...(firebase ? _FIREBASE_CONNECT : []), ...(maps ? _MAPS_CONNECT : [])])}`,
    ],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['form-action', `'self' ${list([identityProvider])}`],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value.trim()}`).join('; ');
}

/** Paths whose answers carry tokens or personal data: never stored by a browser or a proxy. */
function _noStore(path: string, noStorePrefixes: readonly string[]): boolean {
  return noStorePrefixes.some((prefix) => path.startsWith(prefix));
}

export interface SecurityHeaderOptions {
  /** The origin pages are served from. */
  origin: string;
  origins: PolicyOrigins;
  /** The API and identity-provider prefixes: "Cache-Control: no-store" on every answer under them. */
  noStorePrefixes: readonly string[];
}

/**
 * The protective headers on every answer, set on the raw response before any handler runs, so that answers that
 * bypass fastify's reply (the identity provider's, which writes to the response itself) carry them too.
 */
export function registerSecurityHeaders(app: FastifyInstance, options: SecurityHeaderOptions): void {
  const policy = contentSecurityPolicy(options.origin, options.origins);
  app.addHook('onRequest', async (req, reply) => {
    const raw = reply.raw;
    raw.setHeader('Content-Security-Policy', policy);
    raw.setHeader('X-Content-Type-Options', 'nosniff');
    raw.setHeader('X-Frame-Options', 'DENY');
    raw.setHeader('Referrer-Policy', 'no-referrer');
    if (_noStore(req.url.split('?')[0] ?? '', options.noStorePrefixes)) raw.setHeader('Cache-Control', 'no-store');
    return undefined;
  });
}

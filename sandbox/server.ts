import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import { FILES_PATH } from './apis/attendance/announcement';
import { attendanceApi } from './apis/attendance/index';
import type { ApiContext } from './apis/api_context';
import { clockStartingAt, realClock } from './clock';
import { customerPortalApi } from './apis/customer_portal/index';
import { selfServicesApi } from './apis/self_services/index';
import { CONTROL_PREFIX, registerControlRoutes } from './control/control_routes';
import { FailureRules } from './control/failure_rules';
import { registerIdentityProviderTestHooks } from './control/idp_test_hooks';
import { PushOutbox } from './control/push_outbox';
import { RequestLog } from './control/request_log';
import { AccessTokens } from './idp/access_tokens';
import { AccountDirectory } from './idp/account_directory';
import { createIdentityProvider, IDP_MOUNT_PATH, issuerFor } from './idp/identity_provider';
import { registerInteractions } from './idp/interactions';
import { mountProvider } from './idp/mount_provider';
import { policyOriginsFromEnv, registerSecurityHeaders, type PolicyOrigins } from './security_headers';
import { loadSettings, type SandboxSettings } from './settings';
import { registerFileDownloads } from './file_downloads';
import { serveApp } from './static_app';
import { SandboxStore } from './store/sandbox_store';

export const API_PREFIXES = {
  attendance: '/attendance/api',
  selfServices: '/self-services/api',
  customerPortal: '/customer-portal/api',
} as const;

export interface SandboxOptions {
  /** 0 picks a free port. Default 5173. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Adds the /__sandbox/ control endpoints. */
  testMode?: boolean;
  /** The built app. Default ./dist */
  distDir?: string;
  /** The origin browsers use when it is not http://{host}:{port} (e.g. behind a tunnel). */
  publicOrigin?: string;
  /** Settings; read from the environment when not given. */
  settings?: SandboxSettings;
  /** The origins the built app was configured with, for the Content-Security-Policy; read from VITE_* when not given. */
  policyOrigins?: PolicyOrigins;
  /**
   * Tests only: the instant (ISO text or milliseconds) the sandbox's clock starts at; it goes on from there at the
   * real pace, and the seeded data lies around it. The real time when not given.
   */
  now?: string | number;
}

export interface Sandbox {
  /** The origin of everything, e.g. http://127.0.0.1:5173 (no trailing slash). */
  url: string;
  issuer: string;
  store: SandboxStore;
  log: RequestLog;
  accounts: AccountDirectory;
  /** Access tokens, including `issueFor(accountId)` for API tests that skip the browser sign-in. */
  tokens: AccessTokens;
  close(): Promise<void>;
}

function _listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

const _LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** Test mode hands out tokens and rewrites answers for anyone who asks: it never listens beyond this machine. */
export function assertTestModeHost(host: string, testMode: boolean): void {
  if (testMode && !_LOOPBACK.has(host.toLowerCase()) && !/^127\./.test(host)) {
    throw new Error(`test mode listens on loopback only (127.0.0.1, ::1 or localhost), not on ${host}`);
  }
}

function _originOf(address: AddressInfo, host: string): string {
  const wildcard = host === '0.0.0.0' || host === '::';
  const name = wildcard ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${address.port}`;
}

/**
 * Starts the sandbox: the built app, the identity provider and the three APIs on one origin.
 * The port is bound first because the provider's issuer must carry the real port when 0 is asked.
 */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = options.settings ?? loadSettings();
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode === true;
  assertTestModeHost(host, testMode);
  const server = createServer();
  const address = await _listen(server, options.port ?? 5173, host);
  const origin = new URL(options.publicOrigin ?? _originOf(address, host)).origin;

  const accounts = new AccountDirectory(settings.passwords);
  const provider = createIdentityProvider({ origin, accounts, settings });
  const ctx: ApiContext = {
    store: new SandboxStore({
      allowedVersions: settings.allowedVersions,
      clock: options.now === undefined ? realClock : clockStartingAt(options.now),
    }),
    accounts,
    tokens: new AccessTokens(provider),
    log: new RequestLog({ enabled: testMode }),
    failures: new FailureRules(testMode),
    pushes: new PushOutbox(),
    origin,
  };

  const app = Fastify({
    serverFactory: (handler) => {
      server.on('request', handler);
      return server;
    },
    // The app joins paths onto base URLs itself; a doubled "/" must still reach its endpoint.
    routerOptions: { ignoreDuplicateSlashes: true },
    bodyLimit: 30 * 1024 * 1024,
  });

  registerSecurityHeaders(app, {
    origin,
    origins: options.policyOrigins ?? policyOriginsFromEnv(),
    noStorePrefixes: [...Object.values(API_PREFIXES).map((prefix) => `${prefix}/`), '/idp/', `${CONTROL_PREFIX}/`],
  });
  if (testMode) registerIdentityProviderTestHooks(app, ctx);
  await mountProvider(app, () => provider);
  await registerInteractions(app, () => provider, accounts);
  await app.register(attendanceApi(ctx), { prefix: API_PREFIXES.attendance });
  await app.register(selfServicesApi(ctx), { prefix: API_PREFIXES.selfServices });
  await app.register(customerPortalApi(ctx), { prefix: API_PREFIXES.customerPortal });
  registerFileDownloads(app, ctx);
  if (testMode) await registerControlRoutes(app, ctx);
  await serveApp(app, options.distDir ?? 'dist', [
    ...Object.values(API_PREFIXES).map((prefix) => `${prefix}/`),
    `${IDP_MOUNT_PATH}/`,
    `${CONTROL_PREFIX}/`,
    `${FILES_PATH}/`,
  ]);
  await app.ready();

  return {
    url: origin,
    issuer: issuerFor(origin),
    store: ctx.store,
    log: ctx.log,
    accounts,
    tokens: ctx.tokens,
    close: async () => {
      await app.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

import { afterAll, beforeAll } from 'vitest';
import type { LoggedRequest } from '../../test_support/recording_sandbox';

/** Test support only: never imported by the app. */
interface _Sandbox {
  url: string;
  tokens: { issueFor: (accountId: string) => Promise<string> };
  close: () => Promise<void>;
}

interface _ServerModule {
  createSandbox: (options: { port: number; host: string; testMode: boolean; distDir: string }) => Promise<_Sandbox>;
}

// Held in a variable so that the app's type-check does not follow the import into the Node-only server code.
const _serverModule = '../../../sandbox/server';

/** The helpers of the shared recording sandbox, bound to a sandbox of one test file's own. */
export interface OwnRecordingSandbox {
  attendanceApi: () => string;
  control: (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => Promise<unknown>;
  loggedRequests: () => Promise<LoggedRequest[]>;
  issueToken: (accountId: string) => Promise<string>;
}

/**
 * Starts a recording sandbox for the calling test file alone (before its tests, closed after them). Test files run
 * at the same time, and the one shared sandbox has one request log and one queue of failure rules: a file that
 * resets it or reads its whole log disturbs the others. Call at the top level of a `// @vitest-environment node` file.
 */
export function startOwnRecordingSandbox(): OwnRecordingSandbox {
  let sandbox: _Sandbox | undefined;
  const started = (): _Sandbox => {
    if (sandbox === undefined) throw new Error('The sandbox starts before the first test');
    return sandbox;
  };

  beforeAll(async () => {
    const server = (await import(/* @vite-ignore */ _serverModule)) as _ServerModule;
    sandbox = await server.createSandbox({ port: 0, host: '127.0.0.1', testMode: true, distDir: 'dist' });
  });
  afterAll(async () => {
    await sandbox?.close();
  });

  const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${started().url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`sandbox control ${path} answered ${String(response.status)}: ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  };

  return {
    attendanceApi: () => `${started().url}/attendance/api/`,
    control,
    loggedRequests: async () => (await control('GET', 'requests')) as LoggedRequest[],
    issueToken: (accountId) => started().tokens.issueFor(accountId),
  };
}

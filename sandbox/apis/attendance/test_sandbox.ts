/*
 * Starts a separate sandbox server for a test and hands back helpers that talk to it over HTTP.
 * Calls are made as a role, whose token is issued on first use and reused until the sandbox is
 * closed. Each sandbox has its own temporary directory, so the caller has to close it to stop the
 * server and remove that directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSandbox, type Sandbox } from '../../server';
import { loadSettings } from '../../settings';

/** The demo people by their attendance profile id. */
export const PEOPLE = {
  nour: '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e01',
  karim: '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e02',
  laila: '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e03',
  omar: '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e04',
  mariam: '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e12',
  rana: '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e16',
} as const;

export type Role = 'employee' | 'manager' | 'admin' | 'partners';

export interface Answer {
  status: number;
  body: { status?: unknown; errorMessage?: unknown; errors?: unknown; result?: unknown } & Record<string, unknown>;
}

export interface TestSandbox {
  sandbox: Sandbox;
  /** Calls the attendance API as a demo account; a JSON body unless `body` is FormData. */
  call(role: Role, method: string, path: string, body?: unknown): Promise<Answer>;
  /** The `result` of a call that must succeed. */
  result<T>(role: Role, method: string, path: string, body?: unknown): Promise<T>;
  /**
   * Posts to the sandbox's own control paths, outside the attendance API, and sends no token.
   */
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/** A test-mode sandbox of its own on a free port, for the attendance API's tests. */
export async function startTestSandbox(): Promise<TestSandbox> {
  const dist = mkdtempSync(join(tmpdir(), 'attendance-dist-'));
  // Port 0 lets the operating system pick a free port, so the helpers must take the address from
  // sandbox.url.
  const sandbox = await createSandbox({ port: 0, testMode: true, distDir: dist, settings: loadSettings({}) });
  const tokens = new Map<Role, string>();

  const call = async (role: Role, method: string, path: string, body?: unknown): Promise<Answer> => {
    let token = tokens.get(role);
    if (token === undefined) {
      // The role is the tail of the account id: 'manager' signs in as 'account-manager'.
      token = await sandbox.tokens.issueFor(`account-${role}`);
      tokens.set(role, token);
    }
    // A form goes out without a content type of our own because fetch has to write the multipart
    // boundary into that header; setting it by hand would make the parts unreadable.
    const form = body instanceof FormData;
    const response = await fetch(`${sandbox.url}/attendance/api/${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined || form ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : form ? body : JSON.stringify(body),
    });
    const text = await response.text();
    // An empty reply becomes an empty object, since JSON.parse would throw on it.
    return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Answer['body'] };
  };

  return {
    sandbox,
    call,
    result: async <T>(role: Role, method: string, path: string, body?: unknown): Promise<T> => {
      const answer = await call(role, method, path, body);
      // Both the HTTP status and the envelope's status must report success; otherwise the error
      // carries the whole body, so a failing test shows the cause.
      if (answer.status !== 200 || answer.body.status !== true) {
        throw new Error(`${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
      }
      return answer.body.result as T;
    },
    control: async (path, body) => {
      const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
        method: 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as unknown;
    },
    close: async () => {
      // The server stops before its directory is deleted.
      await sandbox.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}

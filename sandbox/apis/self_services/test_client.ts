/*
 * Runs a sandbox for a test file and gives its tests short calls to the self-services API over
 * HTTP. `useSandbox` registers the hooks that fill the shared `sandbox`, which `call` reads, so
 * requests work only once the start hook has run. `page` and `form` go through `call`, check that
 * the envelope reports success and return its `result`; a test of a refusal uses `call` itself.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { createSandbox, type Sandbox } from '../../server';
import { loadSettings } from '../../settings';
import { ssaTaskId } from '../../store/self_services_store';

/* A client of the self-services API of a sandbox started for one test file. */

export type Account = 'account-employee' | 'account-manager' | 'account-admin' | 'account-partners';
export type Json = Record<string, unknown>;
export interface Task extends Json {
  id: string;
  readableId: number;
  currentStateType: number;
  taskStatus: string;
  availableChoices: { identifier: string }[];
}
export interface Page {
  pageIndex: number;
  pageSize: number;
  recordsTotalCount: number;
  totalPages: number;
  records: Task[];
}
export interface Component extends Json {
  type: number;
  field: string | null;
  value: string | null;
  maxValue: unknown;
}

let sandbox: Sandbox;
let dist: string;
/**
 * Tokens are kept for the whole file and are used again after the store's reset between tests.
 */
const tokens = new Map<Account, string>();

export async function call<T = Json>(
  who: Account,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  let token = tokens.get(who);
  if (token === undefined) {
    token = await sandbox.tokens.issueFor(who);
    tokens.set(who, token);
  }
  // The JSON content type goes out only along with a body, since Fastify's default parser refuses
  // an empty JSON body.
  const response = await fetch(`${sandbox.url}/self-services/api/${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is returned, not checked, and the cast to `T` proves nothing at run time.
  return { status: response.status, body: (await response.json()) as T };
}

export const id = ssaTaskId;
/**
 * `extra` is spread last, so it can replace a default: `filter(1, { sortType: 1 })` asks for the
 * oldest first.
 */
export const filter = (state: number, extra: Json = {}) => ({
  searchQuery: null,
  sortField: 1,
  sortType: -1,
  state,
  types: null,
  ...extra,
});

export async function page(who: Account, body: Json, pageIndex = 0, pageSize = 10): Promise<Page> {
  const reply = await call<{ status: boolean; result: Page }>(
    who,
    'POST',
    `Request/GetMyTasks?pageSize=${pageSize}&pageIndex=${pageIndex}`,
    body,
  );
  expect(reply.body.status).toBe(true);
  return reply.body.result;
}

export const numbers = (tasks: Task[]) => tasks.map((task) => task.readableId);

export async function form(who: Account, task: number, choice: string): Promise<Component[]> {
  const reply = await call<{ status: boolean; result: Component[] }>(
    who,
    'GET',
    `Request/GetInjectableComponents?requestId=${id(task)}&choice=${choice}`,
  );
  expect(reply.body).toMatchObject({ status: true, errorCode: null });
  return reply.body.result;
}

export const fields = (components: Component[]) => components.map((part) => part.field);

/** Starts one sandbox for the test file and resets its data before each test. */
export function useSandbox(): void {
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'self-services-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick a free port, so the address must be read from `sandbox.url`.
    sandbox = await createSandbox({ port: 0, testMode: true, distDir: dist, settings: loadSettings({}) });
  });

  afterAll(async () => {
    await sandbox.close();
    rmSync(dist, { recursive: true, force: true });
  });

  beforeEach(() => {
    sandbox.store.reset();
  });
}

/*
 * Connects tests to the recording sandbox over HTTP and prepares a signed-in app for them. The
 * sandbox's address is injected by Vitest, and the control calls go through `control`, which
 * throws on a failed answer so that a broken setup stops the test at once. `signInAsAdministrator`
 * comes before the code under test, because it replaces the platform layers and resets the
 * sandbox.
 */
import { inject } from 'vitest';
import { MutexAppLock } from '../platform/lock';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { setPlatformForTests, type PlatformLayers } from '../platform/platform';
import { RecordingOidc } from '../platform/recording_oidc';
import { RecordingPerformance } from '../platform/recording_performance';
import { UserCredentials } from '../platform/user_credentials';

/**
 * Only types the `inject` key; the value itself has to be provided by the test run's setup.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

/** One request as the sandbox received it. */
export interface LoggedRequest {
  api: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody?: string;
  parts?: Array<{
    name: string;
    text?: string;
    fileName?: string;
    contentType?: string;
    byteLength?: number;
    sha256?: string;
  }>;
}

export function sandboxUrl(): string {
  return inject('sandboxUrl');
}

/** Calls a test-mode control endpoint of the recording sandbox. */
export async function control<T = unknown>(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: an empty answer becomes `undefined` instead of a JSON parse error, and a
  // failure can quote the body.
  const text = await response.text();
  if (!response.ok) throw new Error(`sandbox control ${path} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export async function loggedRequests(): Promise<LoggedRequest[]> {
  return control<LoggedRequest[]>('GET', 'requests');
}

export async function issueToken(accountId: string): Promise<string> {
  return (await control<{ accessToken: string }>('POST', 'token', { accountId })).accessToken;
}

/**
 * A function, so the injected address is read when a test asks, not on import.
 */
export const attendanceApi = (): string => `${sandboxUrl()}/attendance/api/`;

/**
 * A freshly reset sandbox and the app's test layers (in-memory storage, recording sign-in and timing, an in-process
 * lock, version 1.0.0, and whatever `layers` adds), with the administrator's sign-in stored.
 */
export async function signInAsAdministrator(layers: Partial<PlatformLayers> = {}): Promise<void> {
  // The layers are set before the sign-in is saved, so that it goes to the test's storage;
  // `layers` is spread last and can replace any default.
  setPlatformForTests({
    secureStorage: new MemorySecureStorage(),
    oidc: new RecordingOidc(),
    performance: new RecordingPerformance(),
    lock: new MutexAppLock(),
    appVersion: () => Promise.resolve('1.0.0'),
    ...layers,
  });
  // Reset comes before the token is issued, so the sign-in belongs to the fresh state.
  await control('POST', 'reset');
  const accessToken = await issueToken('account-admin');
  await new UserCredentials({ accessToken, refreshToken: 'rt-1', organizationKey: 'zentrova' }).saveToSecureStorage();
}

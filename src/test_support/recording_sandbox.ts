/*
 * Gives tests their access to a recording HTTP sandbox whose base address vitest hands to the test
 * code. The log and token helpers go through control, so a refused control call shows up as one
 * thrown error with the reply's text.
 */
import { inject } from 'vitest';

/**
 * Typing the key lets inject('sandboxUrl') compile and return a string; the value itself must be
 * provided by the test run.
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
  // Read as text first: a failure can quote the body, and an empty reply becomes undefined, where
  // response.json() would throw.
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

export const attendanceApi = (): string => `${sandboxUrl()}/attendance/api/`;

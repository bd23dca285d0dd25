import type { E2EContext } from './harness';

/** One request as the sandbox logged it (the fields the cases read). */
export interface LoggedRequest {
  api: string;
  method: string;
  path: string;
  query: string;
  body: unknown;
  parts?: { name: string; text?: string; fileName?: string; byteLength?: number }[];
}

export type Control = E2EContext['control'];

/** The attendance API's requests so far, oldest first. */
export async function attendanceRequests(control: Control): Promise<LoggedRequest[]> {
  return (await control<LoggedRequest[]>('GET', 'requests')).filter((r) => r.api === 'attendance');
}

/** The logged requests to one method and path (any query). */
export async function requestsTo(control: Control, method: string, path: string): Promise<LoggedRequest[]> {
  return (await attendanceRequests(control)).filter((r) => r.method === method && r.path === path);
}

/** Waits until at least `count` requests to the method and path have arrived; returns them. */
export async function waitForRequests(
  control: Control,
  method: string,
  path: string,
  count = 1,
): Promise<LoggedRequest[]> {
  for (;;) {
    const found = await requestsTo(control, method, path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

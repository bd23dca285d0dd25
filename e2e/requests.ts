import type { ApiName, LoggedRequest as SandboxLoggedRequest } from '../sandbox/control/request_log';
import type { E2EContext } from './harness';

export type { ApiName };

/** A logged part, either kind: a text field has `text`, a file its name, type, size and digest. */
export interface LoggedPartRead {
  name: string;
  text?: string;
  fileName?: string;
  contentType?: string;
  byteLength?: number;
  sha256?: string;
}

/** One request as the sandbox logged it, its parts read as either kind. */
export type LoggedRequest = Omit<SandboxLoggedRequest, 'parts'> & { parts?: LoggedPartRead[] };

export type Control = E2EContext['control'];

/** The requests logged so far, oldest first; only those to one API when it is named. */
export async function loggedRequests(control: Control, api?: ApiName): Promise<LoggedRequest[]> {
  const all = await control<LoggedRequest[]>('GET', 'requests');
  return api === undefined ? all : all.filter((r) => r.api === api);
}

/** The attendance API's requests so far, oldest first; only those to one path (any method) when it is named. */
export async function attendanceRequests(control: Control, path?: string): Promise<LoggedRequest[]> {
  const all = await loggedRequests(control, 'attendance');
  return path === undefined ? all : all.filter((r) => r.path === path);
}

/** The attendance requests to one method and path (any query). */
export async function requestsTo(control: Control, method: string, path: string): Promise<LoggedRequest[]> {
  return (await attendanceRequests(control, path)).filter((r) => r.method === method);
}

// A request the page sends on its own arrives within the page's own waits (15 s); a wait that outlasts them has
// failed, and says which request it waited for rather than hanging the run.
const _polls = 150;
const _pollGap = 100;

async function _poll<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let tries = 0; tries < _polls; tries += 1) {
    const found = await read();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, _pollGap));
  }
  throw new Error(`never logged: ${what}`);
}

/** Waits until the log holds a request that `accept` takes; returns the first such. */
export async function waitForLogged(
  control: Control,
  accept: (request: LoggedRequest) => boolean,
  what = 'the expected request',
): Promise<LoggedRequest> {
  return _poll(async () => (await loggedRequests(control)).find(accept), what);
}

/** Waits until the log holds an attendance request to the path (any method) that `accept` takes; returns it. */
export async function awaitRequest(
  control: Control,
  path: string,
  accept: (request: LoggedRequest) => boolean = () => true,
): Promise<LoggedRequest> {
  return waitForLogged(control, (r) => r.api === 'attendance' && r.path === path && accept(r), `a request to ${path}`);
}

/** Waits until at least `count` attendance requests to the method and path have arrived; returns them. */
export async function waitForRequests(
  control: Control,
  method: string,
  path: string,
  count = 1,
): Promise<LoggedRequest[]> {
  return _poll(async () => {
    const found = await requestsTo(control, method, path);
    return found.length >= count ? found : undefined;
  }, `${count} ${method} ${path}`);
}

/**
 * Reads until `done` holds of what was read, or until the page's own waits (15 s) are over; yields the last read, so
 * that the case's own check says what was missing.
 */
export async function readUntil<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 1; tries < _polls && !done(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, _pollGap));
    value = await read();
  }
  return value;
}

/**
 * Proves an absence: nothing more is asked within `ms`. Watches the log that long and fails as soon as a request
 * that `matches` arrives beyond those it already holds; yields the matching requests at the end.
 */
export async function nothingMoreAskedWithin(
  control: Control,
  ms: number,
  matches: (request: LoggedRequest) => boolean,
): Promise<LoggedRequest[]> {
  const matching = async () => (await loggedRequests(control)).filter(matches);
  const before = (await matching()).length;
  const end = Date.now() + ms;
  for (;;) {
    const now = await matching();
    if (now.length > before) throw new Error(`asked again within ${ms} ms: ${now.at(-1)?.path ?? ''}`);
    if (Date.now() >= end) return now;
    await new Promise((resolve) => setTimeout(resolve, Math.min(_pollGap, end - Date.now())));
  }
}

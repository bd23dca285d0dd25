import type { CallWatchdog } from './call_watchdog';
import { generateClient } from './generate_client';
import type { HttpClient } from './http_client';
import { PerformanceInterceptor } from './performance_interceptor';
import type { RequestHook } from './request_hook';
import type { Transport } from './transport';

/** How one of the HR provider's APIs is called: its time-outs and which HTTP statuses are replies. */
export interface ApiRules {
  /** One overall deadline per call; 0 for none (the watchdog's allowances apply instead). */
  readonly deadlineMs: number;
  readonly watchdog?: CallWatchdog;
  /** true: every HTTP status is a reply and the envelope decides; false: only 2xx are replies. */
  readonly everyStatusIsReply: boolean;
  /** Whether a 401 on a path that needs authorisation refreshes the tokens and repeats the call once. */
  readonly refreshOn401: boolean;
}

/**
 * The attendance API allows 120 s for each of connect, send and receive. A browser cannot time those phases, so it
 * gets one deadline of 120 s per call.
 */
export const attendanceApiRules: ApiRules = { deadlineMs: 120_000, everyStatusIsReply: false, refreshOn401: true };

/**
 * The self-services and customer-portal APIs allow 30 s to connect, 120 s to send and 60 s to receive. A browser
 * cannot time the connection alone, so the first two make the upload's allowance.
 */
export const envelopeApiRules: ApiRules = {
  deadlineMs: 0,
  watchdog: { sendMs: 30_000 + 120_000, receiveMs: 60_000 },
  everyStatusIsReply: true,
  refreshOn401: false,
};

/** Makes the client's auth hook; the session lives above this layer, so its owner passes it in. */
export type AuthHookFactory = (client: HttpClient, options: { refreshOn401: boolean }) => RequestHook;

/**
 * A new client of one API: its base URL and rules, with the auth hook first and the performance hook second (so the
 * performance hook records the 401 of a refused call before the auth hook repeats it).
 */
export function createApiClient(
  rules: ApiRules,
  baseUrl: string,
  authHook: AuthHookFactory,
  transport?: Transport,
): HttpClient {
  return generateClient({
    baseUrl,
    deadlineMs: rules.deadlineMs,
    ...(rules.watchdog ? { watchdog: rules.watchdog } : {}),
    everyStatusIsReply: rules.everyStatusIsReply,
    ...(transport ? { transport } : {}),
    hooks: (client) => [authHook(client, { refreshOn401: rules.refreshOn401 }), new PerformanceInterceptor()],
  });
}

import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { installWatchdog, type CallWatchdog } from './call_watchdog';
import { joinUrl } from './url_join';
import { decodeJsonBody, encodeJsonBody } from './json_body';
import type { RequestHook } from './request_hook';

export interface ClientOptions {
  baseUrl: string;
  /**
   * One overall deadline per call. Browsers offer no separate connect, send and receive time-outs, so a client
   * whose peer allows connect/send/receive phases gets the sum of them as the one deadline.
   */
  deadlineMs: number;
  /**
   * Separate send and receive allowances, for a client whose server allows them; the call is aborted as a
   * time-out when one runs out. With a watchdog, `deadlineMs` 0 sets no overall deadline.
   */
  watchdog?: CallWatchdog;
  /** true: every HTTP status is a reply (success is judged by the envelope); false: only 2xx are replies. */
  everyStatusIsReply: boolean;
  /** Builds the hooks for the new client, in the order they see a request. */
  hooks: (client: AxiosInstance) => RequestHook[];
}

/**
 * Makes an HTTP client with the app's rules: paths joined to the base URL (absolute URLs refused), bodies written
 * as JSON in their key order, replies decoded from JSON only when their content type says JSON, one deadline per
 * call, and the request hooks installed so that they see a request in their order and its reply in reverse order
 * (the performance hook records the 401 of a refused call before the auth hook repeats it).
 */
export function generateClient(options: ClientOptions): AxiosInstance {
  const client = axios.create({
    timeout: options.deadlineMs,
    validateStatus: options.everyStatusIsReply ? () => true : (status) => status >= 200 && status < 300,
    responseType: 'text',
    transitional: { forcedJSONParsing: false, silentJSONParsing: true, clarifyTimeoutError: true },
    transformRequest: [(data: unknown, headers: AxiosHeaders) => encodeJsonBody(data, headers)],
    transformResponse: [(data: unknown, headers: AxiosHeaders) => decodeJsonBody(data, headers)],
  });

  const watchdog = options.watchdog;
  // Registered first, so it runs last: the allowances start when the call leaves, not while a hook waits.
  if (watchdog) client.interceptors.request.use((config) => installWatchdog(config, watchdog));

  const hooks = options.hooks(client);
  // axios runs request interceptors last-registered first and reply interceptors first-registered first.
  for (const hook of [...hooks].reverse()) {
    client.interceptors.request.use((config) => hook.onRequest(config));
    client.interceptors.response.use(
      (response) => hook.onResponse(response),
      (error: unknown) => hook.onError(error),
    );
  }
  client.interceptors.request.use((config) => resolvePath(config, options.baseUrl));
  return client;
}

function resolvePath(config: InternalAxiosRequestConfig, baseUrl: string): InternalAxiosRequestConfig {
  const path = config.zentrova?.path ?? config.url ?? '';
  config.zentrova = { ...config.zentrova, path };
  config.url = joinUrl(baseUrl, path);
  config.baseURL = undefined;
  config.allowAbsoluteUrls = true;
  return config;
}

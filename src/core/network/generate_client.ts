import { watchCall, type CallWatchdog } from './call_watchdog';
import type { HttpClient, HttpRequest, HttpResponse, RequestConfig } from './http_client';
import { HttpError, type HttpErrorCode } from './http_error';
import { HttpHeaders } from './http_headers';
import { decodeJsonBody, encodeJsonBody } from './json_body';
import type { RequestHook } from './request_hook';
import { platformTransport, type Transport, type TransportReply } from './transport';
import { joinUrl } from './url_join';

export interface ClientOptions {
  baseUrl: string;
  /**
   * One overall deadline per call; 0 for none. Browsers offer no separate connect, send and receive time-outs, so
   * a client whose peer allows connect/send/receive phases gets the sum of them as the one deadline.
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
  hooks: (client: HttpClient) => RequestHook[];
  /** How the bytes travel: the platform's own unless a test passes its server. */
  transport?: Transport;
}

/**
 * Makes an HTTP client with the app's rules: paths joined to the base URL (absolute URLs refused), bodies written
 * as JSON in their key order, replies decoded from JSON only when their content type says JSON, one deadline per
 * call, and the request hooks run so that they see a request in their order and its reply in reverse order (the
 * performance hook records the 401 of a refused call before the auth hook repeats it).
 */
export function generateClient(options: ClientOptions): HttpClient {
  const client: HttpClient = {
    request(request) {
      // One chain, as a failure anywhere (a refused path, a hook that throws) still reaches every hook's onError.
      let call = Promise.resolve(request).then((r) => _prepare(r, options.baseUrl));
      for (const hook of hooks) call = call.then((config) => hook.onRequest(config));
      let reply = call.then((config) => _send(config, options));
      for (const hook of replyHooks) {
        reply = reply.then(
          (response) => hook.onResponse(response),
          (error: unknown) => hook.onError(error),
        );
      }
      return reply;
    },
  };
  const hooks = options.hooks(client);
  const replyHooks = [...hooks].reverse();
  return client;
}

function _tellSent(config: RequestConfig): void {
  try {
    config.zentrova.onSent?.();
  } catch {
    // The caller's side work never fails its call.
  }
}

function _prepare(request: HttpRequest, baseUrl: string): RequestConfig {
  const path = request.zentrova?.path ?? request.url;
  return {
    method: (request.method ?? 'GET').toUpperCase(),
    url: joinUrl(baseUrl, path),
    // The Accept header the app's calls have always carried; the auth hook replaces it once signed in.
    headers: new HttpHeaders({ accept: 'application/json, text/plain, */*', ...request.headers }),
    data: request.data,
    signal: request.signal,
    zentrova: { ...request.zentrova, path },
  };
}

async function _send(config: RequestConfig, options: ClientOptions): Promise<HttpResponse> {
  const { signal, headers } = config;
  const body = encodeJsonBody(config.data, headers);
  if (signal?.aborted) throw new HttpError('Canceled', 'ERR_CANCELED', config);

  // Whatever ends the call early says why first; the transport then fails and the call fails with that reason.
  const controller = new AbortController();
  let ended: [HttpErrorCode, string] | undefined;
  const end = (code: HttpErrorCode, reason: string): void => {
    ended ??= [code, reason];
    controller.abort();
  };
  const cancel = (): void => end('ERR_CANCELED', 'Canceled');
  signal?.addEventListener('abort', cancel);
  const { deadlineMs, watchdog } = options;
  const deadline =
    deadlineMs > 0 ? setTimeout(() => end('ETIMEDOUT', `Timed out after ${deadlineMs} ms`), deadlineMs) : undefined;
  // The allowances start when the call leaves, not while a hook waits.
  const watch = watchdog && watchCall(watchdog, body !== undefined, (reason) => end('ETIMEDOUT', reason));

  let reply: TransportReply;
  try {
    const sending = (options.transport ?? platformTransport())({
      method: config.method,
      url: config.url,
      headers: headers.toJSON(),
      body: body ?? null,
      signal: controller.signal,
      ...watch?.progress,
    });
    _tellSent(config);
    reply = await sending;
  } catch {
    throw new HttpError(ended?.[1] ?? 'Network Error', ended?.[0] ?? 'ERR_NETWORK', config);
  } finally {
    clearTimeout(deadline);
    watch?.stop();
    signal?.removeEventListener('abort', cancel);
  }

  const response: HttpResponse = {
    data: decodeJsonBody(reply.body, reply.headers),
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
    config,
  };
  if (!options.everyStatusIsReply && (reply.status < 200 || reply.status > 299)) {
    throw new HttpError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, response);
  }
  return response;
}

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateClient, type ClientOptions } from './generate_client';
import type { HttpClient, HttpRequest } from './http_client';
import { HttpHeaders } from './http_headers';
import type { RequestHook } from './request_hook';
import type { Transport, TransportRequest } from './transport';
import { stringifyJsonLossless } from '../../models/base/lossless_json';

interface Answer {
  status?: number;
  contentType?: string;
  body?: string;
  headers?: string;
}

/** A client whose server gives `answer` (or, as a function, answers each request itself); it keeps what it was sent. */
function clientAnswering(
  answer: Answer | ((request: TransportRequest) => Promise<Answer>),
  options: Partial<ClientOptions> = {},
) {
  const sent: TransportRequest[] = [];
  const transport: Transport = async (request) => {
    // Recorded before the answer is worked out, so a call that fails later still counts as sent.
    sent.push(request);
    const a = typeof answer === 'function' ? await answer(request) : answer;
    // A given `headers` text replaces the whole default line, so `contentType` matters only when
    // `headers` is left out.
    const headers = HttpHeaders.parse(a.headers ?? `Content-Type: ${a.contentType ?? 'application/json'}`);
    return { status: a.status ?? 200, statusText: '', headers, body: a.body ?? '{"status":true}' };
  };
  // The options are spread last, so a test can override any of these defaults.
  const client = generateClient({
    baseUrl: 'https://api.test/api/',
    deadlineMs: 0,
    everyStatusIsReply: false,
    hooks: () => [],
    transport,
    ...options,
  });
  return { client, sent };
}

// The deadline test switches to fake timers; restoring them here, even after a failure, keeps the
// tests that wait on real timers from hanging.
afterEach(() => vi.useRealTimers());

describe('the HTTP client', () => {
  it('joins the path to the base URL, collapsing doubled slashes but not those of the query', async () => {
    const { client, sent } = clientAnswering({});
    await client.request({ method: 'delete', url: 'Locations//Delete/7?next=a%2F%2Fb' });
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', 'https://api.test/api/Locations/Delete/7?next=a%2F%2Fb'],
    ]);
  });

  // The second form names no scheme but still names a host, so resolving it as a URL would leave
  // the base URL's server.
  it.each(['https://evil.test/steal', '//evil.test/steal'])(
    'refuses the absolute URL %s without sending it',
    async (url) => {
      const { client, sent } = clientAnswering({});
      await expect(client.request({ url })).rejects.toThrow(/Absolute URLs/);
      expect(sent).toEqual([]);
    },
  );

  it.each<[string, boolean, number, 'reply' | 'ERR_BAD_RESPONSE']>([
    ['2xx-only client, 204', false, 204, 'reply'],
    ['2xx-only client, 401', false, 401, 'ERR_BAD_RESPONSE'],
    ['2xx-only client, 302', false, 302, 'ERR_BAD_RESPONSE'],
    ['every-status client, 500', true, 500, 'reply'],
  ])('%s: %s', async (_name, everyStatusIsReply, status, expected) => {
    const { client } = clientAnswering(
      { status, body: '{"status":false,"errorMessage":"No"}' },
      { everyStatusIsReply },
    );
    // Replies and failures are folded into one shape: a reply gets the code 'reply', while an
    // `HttpError` already carries `code` and `response`. One assertion then serves every row.
    const outcome = await client.request({ url: 'A' }).then(
      (response) => ({ code: 'reply', response }),
      (error: { code: string; response: unknown }) => error,
    );
    // A refused status still carries its decoded reply, so the server's message can reach the user.
    expect(outcome).toMatchObject({ code: expected, response: { status, data: { errorMessage: 'No' } } });
  });

  // Decoding depends on the word "json" in the content type, which "application/problem+json"
  // contains as a whole word. A JSON-looking body under another type stays text, and so does one
  // the parser rejects.
  it.each<[string, Answer, 'decoded' | 'text', string]>([
    ['JSON, numbers kept as written', { body: '{"n":21.0}' }, 'decoded', '{"n":21.0}'],
    ['a JSON subtype', { contentType: 'application/problem+json', body: '{"a":1}' }, 'decoded', '{"a":1}'],
    ['a JSON text under a text type', { contentType: 'text/plain', body: '{"a":1}' }, 'text', '{"a":1}'],
    ['an HTML page', { contentType: 'text/html', body: '<html>' }, 'text', '<html>'],
    ['an empty JSON body', { body: '' }, 'text', ''],
    ['a broken JSON body', { body: '{"a":' }, 'text', '{"a":'],
    ['no content type', { headers: '', body: '{"a":1}' }, 'text', '{"a":1}'],
  ])('reads %s', async (_name, answer, kind, written) => {
    const { client } = clientAnswering(answer);
    const { data } = await client.request({ url: 'A' });
    // Writing the decoded value back out shows whether the number's form survived: a plain
    // `JSON.parse` would turn 21.0 into 21.
    expect(typeof data === 'string' ? ['text', data] : ['decoded', stringifyJsonLossless(data)]).toEqual([
      kind,
      written,
    ]);
  });

  it('reads reply headers by any case of their name', async () => {
    const { client } = clientAnswering({ headers: 'Content-Type: text/plain\r\nX-Request-Id:  r-1 ' });
    const { headers } = await client.request({ url: 'A' });
    expect([headers.get('x-request-id'), headers.get('X-REQUEST-ID'), headers.contentType]).toEqual([
      'r-1',
      'r-1',
      'text/plain',
    ]);
  });

  it('writes bodies: records as JSON in key order, forms with their own type, texts and blobs as they are, none without a type', async () => {
    // This hook puts a JSON type on each call, whatever its body, so the test can show the encoder
    // removing it for a form and for a call without a body. The `bare` client has no hooks and
    // shows which type the encoder sets by itself.
    const setsJson: RequestHook = {
      onRequest: (config) => Promise.resolve((config.headers.set('Content-Type', 'application/json'), config)),
      onResponse: (response) => Promise.resolve(response),
      onError: (error) => Promise.reject(error as Error),
    };
    const { client, sent } = clientAnswering({}, { hooks: () => [setsJson] });
    const { client: bare, sent: bareSent } = clientAnswering({});
    const form = new FormData();
    form.append('title', 'Town hall');
    const blob = new Blob(['bytes']);
    await client.request({ method: 'POST', url: 'A', data: form });
    await client.request({ method: 'POST', url: 'A', data: blob });
    // The undefined field is expected as null, where `JSON.stringify` would drop the key, and z
    // stays ahead of a.
    await bare.request({ method: 'POST', url: 'A', data: { z: 1, a: undefined, m: [null] } });
    await bare.request({ method: 'POST', url: 'A', data: 'as=is' });
    await client.request({ method: 'POST', url: 'A' });

    // The rows are grouped by client, not by call order: the bodiless call was made last but is
    // third, as it went through the client with the hook.
    expect([...sent, ...bareSent].map((r) => [r.body, r.headers['content-type']])).toEqual([
      [form, undefined],
      [blob, 'application/json'],
      [null, undefined],
      ['{"z":1,"a":null,"m":[null]}', 'application/json'],
      ['as=is', undefined],
    ]);
  });

  it('runs the hooks in order for a request and in reverse for its reply; onError may settle with a repeat', async () => {
    const log: string[] = [];
    const hook = (name: string, client: HttpClient): RequestHook => ({
      onRequest(config) {
        log.push(`${name} request${config.zentrova.retried ? ' (repeat)' : ''}`);
        return Promise.resolve(config);
      },
      onResponse(response) {
        log.push(`${name} reply ${response.status}`);
        return Promise.resolve(response);
      },
      onError(error: unknown) {
        const { config, response } = error as { config: HttpRequest; response?: { status: number } };
        log.push(`${name} error ${response?.status}`);
        // Only the auth hook repeats, and only for a call not yet marked as retried; without that
        // check, a server that kept answering 401 would be asked again without end.
        if (name !== 'auth' || config.zentrova?.retried) return Promise.reject(error as Error);
        // `config.url` is already joined to the base and would be refused as absolute. The repeat
        // works because the spread `zentrova` carries the original `path`, which the client
        // prefers over `url`.
        return client.request({
          method: config.method,
          url: config.url,
          zentrova: { ...config.zentrova, retried: true },
        });
      },
    });
    let calls = 0;
    // The counter makes the first request fail with 401 and each later one succeed.
    const { client, sent } = clientAnswering(() => Promise.resolve({ status: (calls += 1) === 1 ? 401 : 200 }), {
      hooks: (c) => [hook('auth', c), hook('metrics', c)],
    });

    const reply = await client.request({ method: 'POST', url: 'Tasks/Find?q=a%20b' });

    expect(reply.status).toBe(200);
    // Equal URLs show that the repeat was joined from the original path: the base is not doubled
    // and %20 is not encoded again.
    expect(sent.map((r) => r.url)).toEqual(Array(2).fill('https://api.test/api/Tasks/Find?q=a%20b'));
    // The repeat is a full call with its own pass through both hooks, made inside auth's
    // `onError`. Auth is the last to see a reply, so the outer call has no hook left to log the
    // recovered 200 a second time.
    expect(log).toEqual([
      'auth request',
      'metrics request',
      'metrics error 401',
      'auth error 401',
      'auth request (repeat)',
      'metrics request (repeat)',
      'metrics reply 200',
      'auth reply 200',
    ]);
  });

  it('tells the caller once its call has gone out: after the hooks, before the answer', async () => {
    const log: string[] = [];
    const slowHook: RequestHook = {
      // A hook that reads storage: the call leaves only after it.
      onRequest: async (config) => (await new Promise((resolve) => setTimeout(resolve, 5)), log.push('hook'), config),
      onResponse: (response) => Promise.resolve(response),
      onError: (error) => Promise.reject(error as Error),
    };
    // Replaced with the real resolver once the transport runs, so it must not be called before
    // then.
    let release: () => void = () => undefined;
    const { client } = clientAnswering(
      () => (log.push('on the wire'), new Promise<Answer>((resolve) => (release = () => resolve({})))),
      { hooks: () => [slowHook] },
    );
    const call = client.request({ url: 'A', zentrova: { onSent: () => log.push('told') } });
    // The hook waits on a real 5 ms timer, so the test polls. The answer is still held back here,
    // so a client that told its caller only after the reply would fail this wait.
    await vi.waitFor(() => expect(log).toContain('told'));
    log.push('answer');
    release();
    await call;
    expect(log).toEqual(['hook', 'on the wire', 'told', 'answer']);
  });

  describe('a call that gets no answer', () => {
    // Settles only when the client aborts the signal it handed to the transport, so the client
    // alone decides how the call ends.
    const silent = (request: TransportRequest) =>
      new Promise<Answer>((_resolve, reject) =>
        request.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );

    it('times out at its deadline, counted from when it leaves', async () => {
      vi.useFakeTimers();
      const { client } = clientAnswering(silent, { deadlineMs: 120_000 });
      // The handler is attached before the clock moves, so the rejection that occurs during the
      // advance is already handled.
      const call = client.request({ url: 'A' }).catch((error: { code: string }) => error.code);
      await vi.advanceTimersByTimeAsync(120_000);
      expect(await call).toBe('ETIMEDOUT');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('fails as a network failure when the connection fails', async () => {
      // Nothing ended the call on the client's side, so no reason was noted and the transport's
      // own error is replaced by the ERR_NETWORK fallback.
      const { client } = clientAnswering(() => Promise.reject(new TypeError('fetch failed')));
      await expect(client.request({ url: 'A' })).rejects.toMatchObject({ code: 'ERR_NETWORK', response: undefined });
    });

    // The first row aborts right after `request` returns, before its promise steps reach the
    // sending stage, so the transport is never called. The second aborts 1 ms later, when the
    // request is already out, and the client passes the abort on to the transport.
    it.each([
      ['before it leaves', (controller: AbortController) => controller.abort(), 0],
      ['while it waits', (controller: AbortController) => setTimeout(() => controller.abort(), 1), 1],
    ])('is cancelled by its signal %s', async (_name, abort, sentCount) => {
      const { client, sent } = clientAnswering(silent, { deadlineMs: 60_000 });
      const controller = new AbortController();
      const call = client.request({ url: 'A', signal: controller.signal });
      abort(controller);
      await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED' });
      expect(sent).toHaveLength(sentCount);
    });
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generateClient } from './generate_client';
import { HttpHeaders } from './http_headers';
import type { Transport, TransportReply, TransportRequest } from './transport';

/** A server the test drives: it reports progress when told and settles when told, or fails when aborted. */
function scriptedServer() {
  // Both variables stay undefined until the client calls the transport, so driving the server
  // before the call has left does nothing and raises no error.
  let request: TransportRequest | undefined;
  let settle: ((reply: TransportReply) => void) | undefined;
  const transport: Transport = (r) =>
    new Promise((resolve, reject) => {
      request = r;
      settle = resolve;
      // The text of this rejection never reaches a test: the client noted its own reason before
      // aborting and throws that instead, which is how a time-out shows up as ETIMEDOUT.
      r.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  return {
    transport,
    upload: (loaded: number, total: number) => request?.onUploadProgress?.(loaded, total),
    download: () => request?.onDownloadProgress?.(),
    reply: () =>
      settle?.({
        status: 200,
        statusText: 'OK',
        headers: new HttpHeaders({ 'content-type': 'application/json' }),
        body: '{"status":true}',
      }),
  };
}

/**
 * With the overall deadline off, an ETIMEDOUT in these tests can only come from the watchdog.
 */
const client = (server: ReturnType<typeof scriptedServer>) =>
  generateClient({
    baseUrl: 'http://127.0.0.1:9/api/',
    deadlineMs: 0,
    everyStatusIsReply: true,
    watchdog: { sendMs: 150_000, receiveMs: 60_000 },
    hooks: () => [],
    transport: server.transport,
  });

/** The call's outcome once it settles: 'replied', the error code, or 'pending'. */
function outcome(call: Promise<unknown>) {
  let state = 'pending';
  // Handling both results here lets a test read the state between clock steps without awaiting the
  // call, and keeps a failure from counting as an unhandled rejection.
  call.then(
    () => (state = 'replied'),
    (error: { code?: string }) => (state = error.code ?? 'error'),
  );
  return () => state;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('call watchdog', () => {
  it('gives a call without a body the receive allowance from dispatch', async () => {
    const server = scriptedServer();
    const state = outcome(client(server).request({ url: 'Request/GetTimeline' }));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(state()).toBe('ETIMEDOUT');
  });

  it('lets an upload run for the send allowance, then allows the reply its own time, reset by download progress', async () => {
    const server = scriptedServer();
    const state = outcome(client(server).request({ method: 'POST', url: 'Request/TakeAction', data: { big: 'body' } }));
    await vi.advanceTimersByTimeAsync(1);
    server.upload(10, 100);
    // The clock now stands at 149,001 ms, still inside the send allowance counted from dispatch;
    // the 10 of 100 bytes reported at 1 ms did not restart it.
    await vi.advanceTimersByTimeAsync(149_000);
    expect(state()).toBe('pending');
    server.upload(100, 100);
    // The full upload at 149,001 ms started the 60,000 ms receive allowance, and the download
    // report at 208,001 ms restarts it. The check at 267,001 ms therefore finds the call pending
    // although 118,000 ms have passed since the upload ended.
    await vi.advanceTimersByTimeAsync(59_000);
    server.download();
    await vi.advanceTimersByTimeAsync(59_000);
    expect(state()).toBe('pending');
    server.reply();
    await vi.advanceTimersByTimeAsync(0);
    expect(state()).toBe('replied');
  });

  it.each([
    ['an upload that never finishes', (s: ReturnType<typeof scriptedServer>) => s.upload(99, 100), 150_000],
    ['a silent server after the upload', (s: ReturnType<typeof scriptedServer>) => s.upload(100, 100), 60_000],
  ])('times out %s', async (_name, step, elapsed) => {
    const server = scriptedServer();
    const state = outcome(client(server).request({ method: 'POST', url: 'Request/TakeAction', data: { a: 1 } }));
    // Advancing by zero runs the promise steps that lead to the transport. Without it the server
    // would hold no request yet and the progress report in `step` would be lost.
    await vi.advanceTimersByTimeAsync(0);
    step(server);
    await vi.advanceTimersByTimeAsync(elapsed - 1);
    expect(state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(state()).toBe('ETIMEDOUT');
  });

  it('stops watching once the reply has come', async () => {
    const server = scriptedServer();
    const call = client(server).request({ url: 'Request/GetTimeline' });
    await vi.advanceTimersByTimeAsync(10);
    server.reply();
    await expect(call).resolves.toMatchObject({ status: 200 });
    // A watchdog timer left armed after the reply would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

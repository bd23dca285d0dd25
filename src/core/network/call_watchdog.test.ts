// @vitest-environment node
import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generateClient } from './generate_client';

/** An adapter the test drives: it reports progress when told and settles when told, or fails when aborted. */
function scriptedAdapter() {
  let config: InternalAxiosRequestConfig | undefined;
  let settle: ((response: AxiosResponse) => void) | undefined;
  const adapter: AxiosAdapter = (c) =>
    new Promise((resolve, reject) => {
      config = c;
      settle = resolve;
      c.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
    });
  const progress = (loaded: number, total: number): AxiosProgressEvent => ({
    loaded,
    total,
    progress: loaded / total,
    bytes: loaded,
    lengthComputable: true,
  });
  return {
    adapter,
    upload: (loaded: number, total: number) => config?.onUploadProgress?.(progress(loaded, total)),
    download: (loaded: number, total: number) => config?.onDownloadProgress?.(progress(loaded, total)),
    reply: () => settle?.({ data: { status: true }, status: 200, statusText: 'OK', headers: {}, config: config! }),
  };
}

const client = () =>
  generateClient({
    baseUrl: 'http://127.0.0.1:9/api/',
    deadlineMs: 0,
    everyStatusIsReply: true,
    watchdog: { sendMs: 150_000, receiveMs: 60_000 },
    hooks: () => [],
  });

/** The call's outcome once it settles: 'replied', the error code, or 'pending'. */
function outcome(call: Promise<unknown>) {
  let state = 'pending';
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
    const server = scriptedAdapter();
    const state = outcome(client().get('Request/GetTimeline', { adapter: server.adapter }));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(state()).toBe('ETIMEDOUT');
  });

  it('lets an upload run for the send allowance, then allows the reply its own time, reset by download progress', async () => {
    const server = scriptedAdapter();
    const state = outcome(client().post('Request/TakeAction', { big: 'body' }, { adapter: server.adapter }));
    await vi.advanceTimersByTimeAsync(1);
    server.upload(10, 100);
    await vi.advanceTimersByTimeAsync(149_000);
    expect(state()).toBe('pending');
    server.upload(100, 100);
    await vi.advanceTimersByTimeAsync(59_000);
    server.download(1, 10);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(state()).toBe('pending');
    server.reply();
    await vi.advanceTimersByTimeAsync(0);
    expect(state()).toBe('replied');
  });

  it.each([
    ['an upload that never finishes', (s: ReturnType<typeof scriptedAdapter>) => s.upload(99, 100), 150_000],
    ['a silent server after the upload', (s: ReturnType<typeof scriptedAdapter>) => s.upload(100, 100), 60_000],
  ])('times out %s', async (_name, step, elapsed) => {
    const server = scriptedAdapter();
    const state = outcome(client().post('Request/TakeAction', { a: 1 }, { adapter: server.adapter }));
    await vi.advanceTimersByTimeAsync(0);
    step(server);
    await vi.advanceTimersByTimeAsync(elapsed - 1);
    expect(state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(state()).toBe('ETIMEDOUT');
  });

  it('stops watching once the reply has come', async () => {
    const server = scriptedAdapter();
    const call = client().get('Request/GetTimeline', { adapter: server.adapter });
    await vi.advanceTimersByTimeAsync(10);
    server.reply();
    await expect(call).resolves.toMatchObject({ status: 200 });
    expect(vi.getTimerCount()).toBe(0);
  });
});

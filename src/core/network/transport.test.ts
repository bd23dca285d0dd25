/*
 * Checks the XMLHttpRequest transport without a browser. `call` puts a fake class in place of the
 * global, starts one request and returns both the pending reply and the fake that the transport
 * created. A test then plays the server by filling the fake's fields and firing its handlers,
 * which settles the reply. The global is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { xhrTransport, type TransportRequest } from './transport';

/** Stands in for the browser's XMLHttpRequest: records what the transport does and lets the test answer. */
class FakeXhr {
  /**
   * The transport creates its request object itself, so the constructor leaves it here for the
   * test to pick up.
   */
  static last: FakeXhr | undefined;
  opened: [string, string] | undefined;
  headers: [string, string][] = [];
  /**
   * A marker instead of null or undefined, since null is a valid body and must be told apart from
   * `send` not having been called.
   */
  sent: unknown = 'not sent';
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  responseHeaders = '';
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onprogress: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string): void {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }
  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }
  send(body: unknown): void {
    this.sent = body;
  }
  /**
   * Fires `onabort` at once, because the transport rejects from that handler and not from the
   * signal itself.
   */
  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }
}

/**
 * The overrides are spread last, so they replace the defaults, for example the signal.
 */
function call(overrides: Partial<TransportRequest> = {}) {
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  const reply = xhrTransport({
    method: 'POST',
    url: 'https://api.test/api/A',
    headers: { 'content-type': 'application/json', 'tenant-key': 'zentrova' },
    body: '{"a":1}',
    signal: new AbortController().signal,
    ...overrides,
  });
  // Already set at this point: a Promise runs its executor synchronously, so the request object
  // exists before `xhrTransport` returns.
  const xhr = FakeXhr.last;
  if (!xhr) throw new Error('no request made');
  return { reply, xhr };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser transport', () => {
  it('sends the call as given and reads the reply with its headers by lower-case name', async () => {
    const { reply, xhr } = call();
    // Filled before `onload` fires, because the transport reads the status, texts and headers
    // inside that handler.
    Object.assign(xhr, {
      status: 201,
      statusText: 'Created',
      responseText: '{"status":true}',
      responseHeaders: 'Content-Type: application/json\r\nX-Request-Id: r-1\r\n',
    });
    xhr.onload?.();
    const answer = await reply;

    expect([xhr.opened, xhr.headers, xhr.sent]).toEqual([
      ['POST', 'https://api.test/api/A'],
      [
        ['content-type', 'application/json'],
        ['tenant-key', 'zentrova'],
      ],
      '{"a":1}',
    ]);
    expect([answer.status, answer.statusText, answer.body, answer.headers.toJSON()]).toEqual([
      201,
      'Created',
      '{"status":true}',
      { 'content-type': 'application/json', 'x-request-id': 'r-1' },
    ]);
  });

  it('listens to the upload only when asked, and reports an unknown total as absent', () => {
    expect(call().xhr.upload.onprogress).toBeNull();

    const progress: [number, number | undefined][] = [];
    const { xhr } = call({ onUploadProgress: (loaded, total) => progress.push([loaded, total]) });
    xhr.upload.onprogress?.({ loaded: 10, total: 40, lengthComputable: true } as ProgressEvent);
    // With `lengthComputable` false the total of 0 means nothing, so it must come out as undefined
    // and not as a body of zero bytes.
    xhr.upload.onprogress?.({ loaded: 20, total: 0, lengthComputable: false } as ProgressEvent);
    expect(progress).toEqual([
      [10, 40],
      [20, undefined],
    ]);
  });

  // The last value tells whether the transport itself called `abort`: true when the signal ends
  // the call, false when the connection fails on its own.
  it.each<[string, (xhr: FakeXhr, controller: AbortController) => void, boolean]>([
    ['the connection fails', (xhr) => xhr.onerror?.(), false],
    ['its signal aborts it', (_xhr, controller) => controller.abort(), true],
  ])('fails without an answer when %s', async (_name, end, aborted) => {
    const controller = new AbortController();
    const { reply, xhr } = call({ signal: controller.signal });
    // Ends the call in the same turn in which the rejection is awaited. An aborted signal runs its
    // listeners synchronously, so `xhr.abort()`, `onabort` and the rejection have all happened
    // when `end` returns.
    end(xhr, controller);
    await expect(reply).rejects.toThrow('No answer');
    expect(xhr.aborted).toBe(aborted);
  });
});

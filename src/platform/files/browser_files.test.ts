/*
 * Exercises saving, opening and picking without a real download, tab or file chooser. Blob URLs go
 * into a map and revocations into a list, both renewed before each test. Clicks are intercepted,
 * so a test can read the anchor or answer the pick itself. Where a URL has to be released later,
 * the test collects the delayed callback and runs it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserFiles } from './browser_files';

const bytes = new Uint8Array([37, 80, 68, 70]);

describe('BrowserFiles', () => {
  let blobs: Map<string, Blob>;
  let revoked: string[];

  beforeEach(() => {
    blobs = new Map();
    revoked = [];
    // Restarts with every test, so the first URL a test creates is `blob:test/0`.
    let next = 0;
    URL.createObjectURL = (blob: Blob) => {
      const url = `blob:test/${next++}`;
      blobs.set(url, blob);
      return url;
    };
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });
  afterEach(() => vi.restoreAllMocks());

  it('saves a download under the sanitised name, typed by its extension, and releases the URL later', async () => {
    const later: Array<() => void> = [];
    const clicked: Array<{ href: string; download: string }> = [];
    // The link's fields are copied at the click because `save` removes the anchor right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const files = new BrowserFiles(document, vi.fn(), (run) => void later.push(run));

    const saved = await files.save(bytes, '../reports/x<ray>.png');

    // The last path segment is `x<ray>.png`; dropping the reserved brackets gives `xray.png`,
    // whose extension alone sets the type.
    expect(saved).toEqual({ name: 'xray.png', type: 'image/png' });
    expect(clicked).toEqual([{ href: 'blob:test/0', download: 'xray.png' }]);
    expect(blobs.get('blob:test/0')?.type).toBe('image/png');
    expect(document.querySelector('a')).toBeNull();
    expect(revoked).toEqual([]);
    later.forEach((run) => run());
    expect(revoked).toEqual(['blob:test/0']);
  });

  it('opens only a PDF, from a blob typed application/pdf, without an opener', async () => {
    const open = vi.fn();
    const later: Array<() => void> = [];
    const files = new BrowserFiles(document, open, (run) => void later.push(run));

    await files.openPdf(bytes, 'note.pdf');
    await expect(files.openPdf(bytes, 'page.html')).rejects.toThrow('refused');
    // Without a dot there is no extension, so the type falls back to plain bytes and the open is
    // refused.
    await expect(files.openPdf(bytes, 'reportpdf')).rejects.toThrow('refused');

    // A refusal comes before any URL is created, so the two refused calls add no entry to `later`
    // and only one URL is revoked below.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('blob:test/0', '_blank', 'noopener');
    expect(blobs.get('blob:test/0')?.type).toBe('application/pdf');
    later.forEach((run) => run());
    expect(revoked).toEqual(['blob:test/0']);
  });

  it('picks several files of the allowed kinds and answers nothing for a cancelled pick', async () => {
    const inputs: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this);
    });
    const files = new BrowserFiles(document);
    const picked = [new File(['a'], 'a.PNG'), new File(['b'], 'b.txt'), new File(['c'], 'c.pdf')];

    const pick = files.pick({ extensions: ['png', 'pdf'] });
    // `pick` builds and clicks its input synchronously, so the input is already here before the
    // promise is awaited.
    let input = inputs.at(-1);
    expect(input?.multiple).toBe(true);
    expect(input?.accept).toBe('.png,.pdf');
    // An own property hides the prototype's `files` accessor, which would not take a plain array.
    Object.defineProperty(input, 'files', { value: picked });
    input?.dispatchEvent(new Event('change'));
    expect((await pick).map((file) => file.name)).toEqual(['a.PNG', 'c.pdf']);

    const cancelled = files.pick({ extensions: ['png'], multiple: false });
    input = inputs.at(-1);
    expect(input?.multiple).toBe(false);
    input?.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual([]);
    expect(document.querySelector('input')).toBeNull();
  });
});

import { contentTypeOf, hasAllowedExtension, pdfContentType, sanitizeFileName } from './file_names';
import { FileAccessRefused, type FilePickOptions, type FilesLayer, type SavedFile } from './files';

/** Long enough for the browser to start the download or load the opened PDF before its URL goes. */
const _revokeAfterMs = 60_000;

function blobOf(bytes: Uint8Array, type: string): Blob {
  // A copy into a plain ArrayBuffer: the bytes may be a view on a shared or larger buffer.
  return new Blob([bytes.slice().buffer], { type });
}

/** The browser's file input, downloads and a new tab for PDFs. */
export class BrowserFiles implements FilesLayer {
  private _pendingPick: (() => void) | undefined;

  constructor(
    private readonly _document: Document = document,
    private readonly _open: (url: string, target: string, features: string) => unknown = (...args) =>
      window.open(...args),
    private readonly _later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {}

  pick({ extensions, multiple = true }: FilePickOptions): Promise<File[]> {
    // Only one picker is open at a time; an older one that never reported counts as cancelled.
    this._pendingPick?.();
    return new Promise((resolve) => {
      const input = this._document.createElement('input');
      input.type = 'file';
      input.multiple = multiple;
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        if (this._pendingPick === cancel) this._pendingPick = undefined;
        input.remove();
        resolve(files);
      };
      const cancel = () => finish([]);
      this._pendingPick = cancel;
      input.addEventListener('change', () =>
        // `accept` is only a hint to the chooser: a file of another kind is still left out.
        finish(Array.from(input.files ?? []).filter((file) => hasAllowedExtension(file.name, extensions))),
      );
      input.addEventListener('cancel', cancel);
      this._document.body.append(input);
      input.click();
    });
  }

  save(bytes: Uint8Array, fileName: string): Promise<SavedFile> {
    try {
      const name = sanitizeFileName(fileName);
      const type = contentTypeOf(name);
      const url = URL.createObjectURL(blobOf(bytes, type));
      const anchor = this._document.createElement('a');
      anchor.href = url;
      anchor.download = name;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      this._document.body.append(anchor);
      anchor.click();
      anchor.remove();
      this._later(() => URL.revokeObjectURL(url), _revokeAfterMs);
      return Promise.resolve({ name, type });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error('The file could not be saved'));
    }
  }

  openPdf(bytes: Uint8Array, fileName: string): Promise<void> {
    if (contentTypeOf(sanitizeFileName(fileName)) !== pdfContentType) {
      return Promise.reject(new FileAccessRefused('Opening a file that is not a PDF'));
    }
    const url = URL.createObjectURL(blobOf(bytes, pdfContentType));
    try {
      // With "noopener" the browser hands back no window, so a blocked pop-up cannot be told from an opened one.
      this._open(url, '_blank', 'noopener');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new FileAccessRefused('Opening the PDF'));
    } finally {
      this._later(() => URL.revokeObjectURL(url), _revokeAfterMs);
    }
  }
}

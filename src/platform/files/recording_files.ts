import { contentTypeOf, hasAllowedExtension, pdfContentType, sanitizeFileName } from './file_names';
import { FileAccessRefused, type FilePickOptions, type FilesLayer, type SavedFile } from './files';

export interface RecordedFile extends SavedFile {
  /** The name the caller asked for, before sanitising. */
  requestedName: string;
  bytes: Uint8Array;
}

/** How a save or an open ends: done, refused (as a permission the user withheld), or failed. */
export type RecordingOutcome = 'ok' | 'refuse' | 'fail';

/**
 * Files for tests: scripted picks (each `pick` takes the next queued list; none queued is a cancelled pick) and a
 * record of what was saved and opened, with the same names and types the browser layer would use.
 */
export class RecordingFiles implements FilesLayer {
  readonly pickRequests: FilePickOptions[] = [];
  readonly saved: RecordedFile[] = [];
  readonly opened: RecordedFile[] = [];
  saveOutcome: RecordingOutcome = 'ok';
  openOutcome: RecordingOutcome = 'ok';
  private readonly _picks: File[][] = [];

  /** Queues what the next pick answers. */
  queuePick(...files: File[]): this {
    this._picks.push(files);
    return this;
  }

  pick(options: FilePickOptions): Promise<File[]> {
    this.pickRequests.push(options);
    const files = this._picks.shift() ?? [];
    return Promise.resolve(files.filter((file) => hasAllowedExtension(file.name, options.extensions)));
  }

  save(bytes: Uint8Array, fileName: string): Promise<SavedFile> {
    const failure = this._failure(this.saveOutcome, 'Saving the file');
    if (failure !== undefined) return Promise.reject(failure);
    const name = sanitizeFileName(fileName);
    const entry = { requestedName: fileName, name, type: contentTypeOf(name), bytes: bytes.slice() };
    this.saved.push(entry);
    return Promise.resolve({ name: entry.name, type: entry.type });
  }

  openPdf(bytes: Uint8Array, fileName: string): Promise<void> {
    const name = sanitizeFileName(fileName);
    if (contentTypeOf(name) !== pdfContentType) {
      return Promise.reject(new FileAccessRefused('Opening a file that is not a PDF'));
    }
    const failure = this._failure(this.openOutcome, 'Opening the PDF');
    if (failure !== undefined) return Promise.reject(failure);
    this.opened.push({ requestedName: fileName, name, type: pdfContentType, bytes: bytes.slice() });
    return Promise.resolve();
  }

  private _failure(outcome: RecordingOutcome, what: string): Error | undefined {
    if (outcome === 'refuse') return new FileAccessRefused(what);
    if (outcome === 'fail') return new Error(`${what} failed`);
    return undefined;
  }
}

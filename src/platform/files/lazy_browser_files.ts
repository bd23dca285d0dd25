import type { FilePickOptions, FilesLayer, SavedFile } from './files';

/**
 * The browser's files layer, whose code loads with the first pick, save or opened PDF: only a few forms and
 * downloads use it, and every page would otherwise carry it. The worker keeps the chunk, so it comes well within
 * the moment a tap lets a page open a file chooser or a new tab.
 */
export class LazyBrowserFiles implements FilesLayer {
  private _loaded: Promise<FilesLayer> | undefined;

  private _files(): Promise<FilesLayer> {
    // A failed load is not kept: the next call tries again.
    return (this._loaded ??= import('./browser_files').then(
      ({ BrowserFiles }) => new BrowserFiles(),
      (error: unknown) => {
        this._loaded = undefined;
        throw error;
      },
    ));
  }

  async pick(options: FilePickOptions): Promise<File[]> {
    return (await this._files()).pick(options);
  }

  async save(bytes: Uint8Array, fileName: string): Promise<SavedFile> {
    return (await this._files()).save(bytes, fileName);
  }

  async openPdf(bytes: Uint8Array, fileName: string): Promise<void> {
    return (await this._files()).openPdf(bytes, fileName);
  }
}

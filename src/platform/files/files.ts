export interface FilePickOptions {
  /** Allowed extensions without the dot ("pdf", "png"); a file with another extension is left out. */
  extensions: readonly string[];
  /** Several files at once; true unless set otherwise. */
  multiple?: boolean;
}

/** A file handed to the browser as a download. */
export interface SavedFile {
  /** The sanitised name it was saved under. */
  name: string;
  /** The Blob's type, chosen by the name's extension. */
  type: string;
}

/**
 * Files coming in and going out. A browser has no device paths and no storage permission: picked files are kept
 * as `File`s (name and bytes), and a saved file is a Blob download under a sanitised name.
 */
export interface FilesLayer {
  /** The picked files in the order the browser gives them; empty when the pick was cancelled. */
  pick(options: FilePickOptions): Promise<File[]>;
  /** Saves the bytes as a download; rejects when the browser could not start it. */
  save(bytes: Uint8Array, fileName: string): Promise<SavedFile>;
  /**
   * Opens a PDF for reading from a blob typed "application/pdf", in a context that cannot reach back into the app;
   * nothing else is ever opened. Rejects when the browser refused (a pop-up blocked).
   */
  openPdf(bytes: Uint8Array, fileName: string): Promise<void>;
}

/** The save or open was refused (the stand-in for a permission the user did not give). */
export class FileAccessRefused extends Error {
  constructor(what: string) {
    super(`${what} was refused`);
    this.name = 'FileAccessRefused';
  }
}

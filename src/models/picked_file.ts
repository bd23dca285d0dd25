/**
 * A file the user picked (a file input or the camera). Browsers give no device path: the file's name and its bytes
 * travel together, and the bytes can be read again for a repeat after a token refresh.
 */
export interface PickedFile {
  /** The picked file's name; when it carries folders, only its last segment is sent. */
  readonly name: string;
  readonly blob: Blob;
}

/** A `File` from an input element as a picked file. */
export function pickedFileOf(file: File): PickedFile {
  return { name: file.name, blob: file };
}

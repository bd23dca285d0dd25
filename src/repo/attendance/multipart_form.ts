import type { HttpRequest } from '../../core/network/http_client';
import type { MultipartFileSource } from '../../core/network/request_hook';
import type { PickedFile } from '../../models/picked_file';

/** The content type of every file part: the server reads the bytes, not the picked file's own type. */
export const filePartContentType = 'application/octet-stream';

/** The last segment of a picked file's name; a name with folders (either slash) is sent without them. */
export function lastPathSegment(name: string): string {
  const segments = name.split(/[\\/]/);
  return segments[segments.length - 1] ?? name;
}

/**
 * A multipart form of the attendance API. Every value is a text field (Booleans "true"/"false", an absent value the
 * empty text) except files. Each file part is recorded with its source, so that the repeat after a token refresh
 * rebuilds the same form.
 */
export class MultipartForm {
  private readonly _form = new FormData();
  private readonly _files: MultipartFileSource[] = [];

  text(field: string, value: string | boolean | number | null | undefined): this {
    this._form.append(field, value === undefined || value === null ? '' : String(value));
    return this;
  }

  /** One file part; with no file, the field goes out as the empty text field, not as an empty file. */
  file(field: string, picked: PickedFile | undefined): this {
    if (picked === undefined) return this.text(field, undefined);
    const fileName = lastPathSegment(picked.name);
    this._files.push({ field, fileName, contentType: filePartContentType, source: picked.blob });
    this._form.append(field, new File([picked.blob], fileName, { type: filePartContentType }), fileName);
    return this;
  }

  /** One file part per file under the same field, in order; no part at all for no files. */
  files(field: string, picked: readonly PickedFile[]): this {
    for (const file of picked) this.file(field, file);
    return this;
  }

  /** The POST request that sends this form. */
  post(url: string): HttpRequest {
    return { method: 'POST', url, data: this._form, zentrova: { files: [...this._files] } };
  }
}

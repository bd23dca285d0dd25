import { extensionOf } from '../../../../../platform/files/file_names';
import { bytesToBase64 } from '../../../../../utils/base64';

/** The extensions an upload takes; the picker's filter is only a hint to the browser, so picks are checked again. */
export const uploadExtensions = ['jpg', 'png', 'pdf'] as const;

/** The most the picked files may weigh together; exactly this passes. */
export const uploadLimitBytes = 3 * 1024 * 1024;

export const filesRequiredText = 'Files are required!';
export const filesTooLargeText = 'Please choose smaller files, must be < 3 MB';

const _types: Readonly<Record<string, string>> = { jpg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' };

/** Whether a picked file is one the upload takes (by its name's extension, any case). */
export function isUploadable(name: string): boolean {
  const extension = extensionOf(name);
  return extension !== undefined && (uploadExtensions as readonly string[]).includes(extension);
}

/** The file's type from its name alone: what the browser reports for a `File` varies by system. */
export function uploadTypeOf(name: string): string {
  return _types[extensionOf(name) ?? ''] ?? 'application/octet-stream';
}

export function isTooLarge(files: readonly { size: number }[]): boolean {
  return files.reduce((sum, file) => sum + file.size, 0) > uploadLimitBytes;
}

/** The text an upload shows under its files, from the picks alone. */
export function uploadNotice(files: readonly { size: number }[], required: boolean): string | undefined {
  if (files.length === 0) return required ? filesRequiredText : undefined;
  return isTooLarge(files) ? filesTooLargeText : undefined;
}

/**
 * The upload's value: a JSON list of "name%data:type;base64,…" texts, in pick order; none without files. Written by
 * a JSON writer so that a name holding a quote or a comma cannot break the list; ordinary names give the same bytes
 * as joining them by hand.
 */
export function uploadDataText(files: readonly { name: string; bytes: Uint8Array }[]): string | undefined {
  if (files.length === 0) return undefined;
  return JSON.stringify(
    files.map((file) => `${file.name}%data:${uploadTypeOf(file.name)};base64,${bytesToBase64(file.bytes)}`),
  );
}

/** Every file read before the value is built: a value from some of the files would send less than is shown. */
export async function readUploadDataText(files: readonly File[]): Promise<string | undefined> {
  const read = await Promise.all(
    files.map(async (file) => ({ name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) })),
  );
  return uploadDataText(read);
}

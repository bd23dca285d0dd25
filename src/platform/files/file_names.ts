/** The content types the app gives the files it saves; anything else is plain bytes, whatever the server said. */
const _typesByExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export const pdfContentType = 'application/pdf';
export const fallbackContentType = 'application/octet-stream';

/** The name a file is saved under when nothing usable is left of the server's. */
export const fallbackFileName = 'attachment';

/** Long enough for any real attachment name, short enough for every file system. */
export const maxFileNameLength = 120;

/** The extension after the last dot, in lower case; none when the name has no dot or ends with one. */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1).toLowerCase();
}

/** The type of a saved file's Blob, from its name's extension alone. */
export function contentTypeOf(name: string): string {
  const extension = extensionOf(name);
  return (extension !== undefined ? _typesByExtension[extension] : undefined) ?? fallbackContentType;
}

// Control characters and the characters that file systems reserve.
// eslint-disable-next-line no-control-regex
const _forbidden = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * A name that is safe to save a file under: a server's name is outside input, so only its last path segment is
 * kept, without "..", control or reserved characters, dots or blanks at either end, and cut to a length every file
 * system takes (keeping a short extension). "attachment" when nothing is left.
 */
export function sanitizeFileName(name: string | null | undefined): string {
  const lastSegment = (name ?? '').split(/[\\/]/).at(-1) ?? '';
  let cleaned = lastSegment.replace(_forbidden, '').replaceAll('..', '');
  cleaned = cleaned.replace(/^[\s.]+|[\s.]+$/g, '');
  if (cleaned.length > maxFileNameLength) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
    cleaned = cleaned.slice(0, maxFileNameLength - extension.length).replace(/[\s.]+$/, '') + extension;
  }
  return cleaned === '' ? fallbackFileName : cleaned;
}

/** Whether a picked file's name has one of the allowed extensions (any case). */
export function hasAllowedExtension(name: string, extensions: readonly string[]): boolean {
  const extension = extensionOf(name);
  return extension !== undefined && extensions.some((allowed) => allowed.toLowerCase() === extension);
}

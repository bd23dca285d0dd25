// Whole files go through these, so they work in slices: one `btoa`/`atob` on a many-megabyte binary string is slow
// and can exceed the engine's string and argument limits.

/** A multiple of 3 bytes, so that the slices' base64 texts join without padding in between. */
const _encodeSliceBytes = 3 * 0x2000;
/** A multiple of 4 characters, so that each slice decodes on its own. */
const _decodeSliceChars = 4 * 0x4000;

/** The bytes as standard base64 text (with padding). */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += _encodeSliceBytes) {
    const slice = bytes.subarray(start, start + _encodeSliceBytes);
    parts.push(btoa(String.fromCharCode(...slice)));
  }
  return parts.join('');
}

const _base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The bytes of a standard base64 text; blanks and line breaks inside it are ignored. Throws on any other text, so a
 * reply that is not base64 fails the job that reads it instead of saving garbage.
 */
export function base64ToBytes(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (compact.length % 4 === 1 || !_base64Text.test(compact)) throw new Error('The text is not base64');
  const padded = compact.padEnd(Math.ceil(compact.length / 4) * 4, '=');
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (let start = 0; start < padded.length; start += _decodeSliceChars) {
    const binary = atob(padded.slice(start, start + _decodeSliceChars));
    const chunk = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) chunk[i] = binary.charCodeAt(i);
    chunks.push(chunk);
    total += chunk.length;
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

import type { HttpHeaders } from './http_headers';
import type { HttpBody } from './transport';
import { parseJsonLossless, stringifyJsonLossless } from '../../models/base/lossless_json';

/**
 * Request bodies: plain objects and arrays go out as JSON in their key order; forms, blobs and texts as they are.
 * A call without a body carries no content type (the hooks set one on every call): a server would read an empty
 * JSON body.
 */
export function encodeJsonBody(data: unknown, headers: HttpHeaders): HttpBody | undefined {
  if (data === undefined || data === null) {
    headers.contentType = undefined;
    return undefined;
  }
  if (data instanceof FormData) {
    // The form's own multipart type with its boundary (written by the platform) must win over a hook's JSON type.
    headers.contentType = undefined;
    return data;
  }
  if (typeof data === 'string' || data instanceof Blob || data instanceof ArrayBuffer) return data;
  headers.contentType ??= 'application/json';
  return stringifyJsonLossless(data);
}

/**
 * Reply bodies are decoded only when the reply says it is JSON; numbers keep their written form. Any other body
 * (HTML from a proxy, plain text, an empty 204) stays a text, which no envelope reader accepts.
 */
export function decodeJsonBody(text: string, headers: HttpHeaders): unknown {
  if (!/\bjson\b/i.test(headers.contentType ?? '') || text.trim() === '') return text;
  try {
    return parseJsonLossless(text);
  } catch {
    return text;
  }
}

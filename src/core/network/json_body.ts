import type { AxiosHeaders } from 'axios';
import { parseJsonLossless, stringifyJsonLossless } from '../../models/base/lossless_json';

/** Request bodies: plain objects and arrays go out as JSON in their key order; forms, blobs and texts as they are. */
export function encodeJsonBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return data;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob || data instanceof ArrayBuffer) {
    if (data instanceof FormData) {
      // The form's own multipart type with its boundary must win over a JSON type set by a hook.
      headers.delete('Content-Type');
    }
    return data;
  }
  if (!headers.getContentType()) headers.setContentType('application/json');
  return stringifyJsonLossless(data);
}

/**
 * Reply bodies are decoded only when the reply says it is JSON; numbers keep their written form. Any other body
 * (HTML from a proxy, plain text, an empty 204) stays a text, which no envelope reader accepts.
 */
export function decodeJsonBody(data: unknown, headers: AxiosHeaders): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers.getContentType() ?? '');
  if (!/\bjson\b/i.test(contentType) || data.trim() === '') return data;
  try {
    return parseJsonLossless(data);
  } catch {
    return data;
  }
}

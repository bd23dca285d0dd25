/**
 * Joins a client's base URL and a request path. Paths are always relative to the API's base: an absolute URL is
 * refused, so a path built from outside input can never send the sign-in headers to another host. Any doubled "/"
 * after the scheme collapses to one (some server paths carry a leading "/" on purpose).
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) {
    throw new Error('Absolute URLs are not allowed as request paths');
  }
  const joined = `${baseUrl}${path}`;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  const head = joined.slice(0, schemeEnd + 3);
  const rest = joined.slice(schemeEnd + 3);
  const queryAt = rest.search(/[?#]/);
  const pathPart = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return head + pathPart.replace(/\/{2,}/g, '/') + tail;
}

/** The URL without its query or fragment: scheme, "://", host and path. */
export function withoutQuery(url: string): string {
  const at = url.search(/[?#]/);
  return at < 0 ? url : url.slice(0, at);
}

/** A query value: absent values are written as the bare parameter name, as the attendance API expects. */
export type QueryValue = string | number | boolean | null | undefined | { toString(): string };

/**
 * Writes a query string in the given key order and key case. Values are encoded with encodeURIComponent (spaces
 * as %20); Booleans as "true"/"false"; an absent value as the bare name ("…&searchValue&Next=1").
 */
export function queryString(entries: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (entries.length === 0) return '';
  const parts = entries.map(([key, value]) => {
    const name = encodeURIComponent(key);
    if (value === undefined || value === null) return name;
    return `${name}=${encodeURIComponent(String(value))}`;
  });
  return `?${parts.join('&')}`;
}

/** A path with its query, ready to put on a request. */
export function withQuery(path: string, entries: ReadonlyArray<readonly [string, QueryValue]>): string {
  return path + queryString(entries);
}

import type { DateTime } from '../../utils/date_time';

// Ids are the server's GUIDs or short keys: letters, digits and a few marks, starting with a letter or digit.
const _plausibleId = /^[A-Za-z0-9][A-Za-z0-9._~:@-]{0,127}$/;

/** Whether a text can be an id of the attendance API; anything else never reaches a URL path. */
export function isPlausibleId(id: string | null | undefined): id is string {
  return typeof id === 'string' && _plausibleId.test(id);
}

/**
 * The path followed by "/" and the id, encoded; undefined when the id is not plausible (a slash, a "..", blanks or
 * an empty text would otherwise change which endpoint is called), so that no request is made.
 */
export function pathWithId(path: string, id: string | null | undefined): string | undefined {
  return isPlausibleId(id) ? `${path}/${encodeURIComponent(id)}` : undefined;
}

/** The ISO form: milliseconds, "Z" only for a UTC value. */
export function isoDateTime(value: DateTime | undefined): string | null {
  return value === undefined ? null : value.toIso8601String();
}

/** The plain form of the history queries: the ISO text with a space in place of the "T". */
export function plainDateTime(value: DateTime): string {
  return value.toIso8601String().replace('T', ' ');
}

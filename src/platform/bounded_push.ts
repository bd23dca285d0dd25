/**
 * Appends to a recorder's list, dropping the oldest entries beyond `limit`: in the app itself (without the cloud) the
 * recorders run for as long as the page does, and must not grow without end.
 */
export function pushBounded<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

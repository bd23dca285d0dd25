import { WireNumber } from './wire_number';

/**
 * Value equality of the task records: two records are equal when every field is, nested records and lists (in
 * order) included. A missing key and an absent (undefined) value are the same absent field. Numbers kept in their
 * written form compare by value (2 equals 2.0), as the numbers they are.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof WireNumber || b instanceof WireNumber) {
    return a instanceof WireNumber && b instanceof WireNumber && a.equals(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!valueEquals(left[key], right[key])) return false;
  }
  return true;
}

import { LosslessNumber, parse, stringify } from 'lossless-json';
import { WireNumber } from './wire_number';

/**
 * Parses a JSON text keeping every number as a LosslessNumber (its written text), so that the field codecs decide
 * how each number is read. A repeated key keeps its last value, as JSON.parse does. Throws on text that is not JSON.
 */
export function parseJsonLossless(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

function _toWritable(value: unknown): unknown {
  if (value instanceof WireNumber) return new LosslessNumber(value.text);
  if (value instanceof LosslessNumber) return value;
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return null;
  if (Array.isArray(value)) return value.map(_toWritable);
  const withToJson = value as { toJSON?: unknown };
  if (typeof withToJson.toJSON === 'function') return _toWritable((withToJson.toJSON as () => unknown).call(value));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = _toWritable(item);
  return out;
}

/**
 * Writes a value as JSON in its key order: a WireNumber (or LosslessNumber) in its written form, undefined as null
 * (JSON.stringify would drop the key), values with toJSON (DateTime, Date) through it.
 */
export function stringifyJsonLossless(value: unknown): string {
  return stringify(_toWritable(value)) ?? 'null';
}

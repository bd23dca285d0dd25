import type { WireNumber } from './wire_number';

/** What record writers produce: JSON values, with numbers that keep their written form. */
export type JsonValue = null | boolean | number | string | WireNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

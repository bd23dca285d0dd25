import type { JsonObject, JsonValue } from '../base/json_value';

/** An action form's values keyed by each component's `field`; an unset value is absent. */
export type InjectedData = Readonly<Record<string, JsonValue | undefined>>;

/** Every entry kept, an unset value written as null (a plain JSON writer would drop the key). */
export function injectedDataToJson(data: InjectedData): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(data)) out[key] = value ?? null;
  return out;
}

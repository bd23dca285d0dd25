import { z } from 'zod';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** One choice offered by the server (countries, attendance policies, workspace policies). */
export const NameValueDTO = z.object({
  /** The label shown. */
  name: wire.text,
  /** The code sent back. */
  value: wire.int,
});
export type NameValueDTO = z.output<typeof NameValueDTO>;

export function nameValueDTOToJson(value: NameValueDTO): JsonObject {
  return {
    name: encode.text(value.name),
    value: encode.int(value.value),
  };
}

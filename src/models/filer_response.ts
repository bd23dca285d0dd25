import { z } from 'zod';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** A downloaded file. */
export const FilerResponse = z.object({
  /** The file's content as base64. */
  file: wire.text,
  fileName: wire.text,
});
export type FilerResponse = z.output<typeof FilerResponse>;

export function filerResponseToJson(value: FilerResponse): JsonObject {
  return {
    file: encode.text(value.file),
    fileName: encode.text(value.fileName),
  };
}

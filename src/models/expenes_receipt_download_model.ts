import { z } from 'zod';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** A downloaded expense receipt. */
export const ExpenesReceiptDownlaodDTO = z.object({
  /** The file's bytes in base64. */
  file: wire.text,
  /** For display only. */
  fileName: wire.text,
});
export type ExpenesReceiptDownlaodDTO = z.output<typeof ExpenesReceiptDownlaodDTO>;

export function expenesReceiptDownlaodDTOToJson(value: ExpenesReceiptDownlaodDTO): JsonObject {
  return {
    file: encode.text(value.file),
    fileName: encode.text(value.fileName),
  };
}

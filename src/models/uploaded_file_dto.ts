import { z } from 'zod';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** One file attached to a leave request. */
export const UploadedFileDTO = z.object({
  /** Downloads the file together with the request's id. */
  id: wire.text,
  /** The file's name. */
  fullName: wire.text,
});
export type UploadedFileDTO = z.output<typeof UploadedFileDTO>;

export function uploadedFileDTOToJson(value: UploadedFileDTO): JsonObject {
  return {
    id: encode.text(value.id),
    fullName: encode.text(value.fullName),
  };
}

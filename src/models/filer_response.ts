import { defineRecord, field, type RecordOf } from './base/record';

/** A downloaded file. */
export const FilerResponse = defineRecord({
  /** The file's content as base64. */
  file: field.text,
  fileName: field.text,
});
export type FilerResponse = RecordOf<typeof FilerResponse>;

export const filerResponseToJson = FilerResponse.toJson;

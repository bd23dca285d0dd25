import { defineRecord, field, type RecordOf } from './base/record';

/** One choice offered by the server (countries, attendance policies, workspace policies). */
export const NameValueDTO = defineRecord({
  /** The label shown. */
  name: field.text,
  /** The code sent back. */
  value: field.int,
});
export type NameValueDTO = RecordOf<typeof NameValueDTO>;

export const nameValueDTOToJson = NameValueDTO.toJson;

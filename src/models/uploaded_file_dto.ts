import { defineRecord, field, type RecordOf } from './base/record';

/** One file attached to a leave request. */
export const UploadedFileDTO = defineRecord({
  /** Downloads the file together with the request's id. */
  id: field.text,
  /** The file's name. */
  fullName: field.text,
});
export type UploadedFileDTO = RecordOf<typeof UploadedFileDTO>;

export const uploadedFileDTOToJson = UploadedFileDTO.toJson;

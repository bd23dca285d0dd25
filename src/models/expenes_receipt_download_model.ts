import { defineRecord, field, type RecordOf } from './base/record';

/** A downloaded expense receipt. */
export const ExpenesReceiptDownlaodDTO = defineRecord({
  /** The file's bytes in base64. */
  file: field.text,
  /** For display only. */
  fileName: field.text,
});
export type ExpenesReceiptDownlaodDTO = RecordOf<typeof ExpenesReceiptDownlaodDTO>;

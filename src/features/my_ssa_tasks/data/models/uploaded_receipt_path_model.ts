import type { UploadedReceiptPathEntity } from '../../domain/entities/uploaded_receipt_path_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type UploadedReceiptPathModel = UploadedReceiptPathEntity;

/** The wire form of `UploadedReceiptPathEntity`: 2 keys, written in this order. */
export const UploadedReceiptPathModel = defineRecord<UploadedReceiptPathEntity>({
  fileName: field.text,
  file: field.text,
});

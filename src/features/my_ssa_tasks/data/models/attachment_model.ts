import type { AttachmentEntity } from '../../domain/entities/attachment_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type AttachmentModel = AttachmentEntity;

/** The wire form of `AttachmentEntity`: 2 keys, written in this order. */
export const AttachmentModel = defineRecord<AttachmentEntity>({
  id: field.text,
  fullName: field.text,
});

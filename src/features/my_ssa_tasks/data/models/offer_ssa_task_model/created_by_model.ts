import type { CreatedByEntity } from '../../../domain/entities/offer_ssa_task_entity/created_by_entity';
import { defineRecord, field } from '../../../../../models/base/record';

export type CreatedByModel = CreatedByEntity;

/** The wire form of `CreatedByEntity`: 4 keys, written in this order. */
export const CreatedByModel = defineRecord<CreatedByEntity>({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
  profileImageLink: field.text,
});

import type { InstanceCommentEntity } from '../../../domain/entities/offer_ssa_task_entity/instance_comment_entity';
import { defineRecord, field } from '../../../../../models/base/record';
import { CreatedByModel } from './created_by_model';

export type InstanceCommentModel = InstanceCommentEntity;

/** The wire form of `InstanceCommentEntity`: 3 keys, written in this order. */
export const InstanceCommentModel = defineRecord<InstanceCommentEntity>({
  createdDate: field.text,
  createdBy: field.record(CreatedByModel),
  content: field.text,
});

/*
 * Converts a promotion task between JSON and its entity: 15 own keys, then 19 shared ones. The job
 * and level keys come in two parallel sets, `current...` and `promotion...`; their ids are texts,
 * unlike the integer `entityId`.
 */
import type { PromotionSSATaskEntity } from '../../domain/entities/promotion_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type PromotionSSATaskModel = PromotionSSATaskEntity;

/** The wire form of `PromotionSSATaskEntity`: 34 keys, written in this order. */
export const PromotionSSATaskModel = defineRecord<PromotionSSATaskEntity>({
  entityId: field.int,
  entityName: field.text,
  department: field.text,
  departmentCode: field.text,
  currentJobId: field.text,
  currentJobName: field.text,
  currentLevelId: field.text,
  currentLevelName: field.text,
  currentLevelDescription: field.text,
  promotionJobId: field.text,
  promotionJobName: field.text,
  promotionLevelId: field.text,
  promotionLevelName: field.text,
  promotionLevelDescription: field.text,
  title: field.text,
  ...envelopeFields,
});

import type { VovavSSATaskEntity } from '../../domain/entities/vovav_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type VovavSSATaskModel = VovavSSATaskEntity;

/** The wire form of `VovavSSATaskEntity`: 20 keys, written in this order. */
export const VovavSSATaskModel = defineRecord<VovavSSATaskEntity>({
  reason: field.text,
  ...envelopeFields,
});

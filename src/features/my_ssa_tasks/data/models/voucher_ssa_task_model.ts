import type { VoucherSSATaskEntity } from '../../domain/entities/voucher_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type VoucherSSATaskModel = VoucherSSATaskEntity;

/** The wire form of `VoucherSSATaskEntity`: 23 keys, written in this order. */
export const VoucherSSATaskModel = defineRecord<VoucherSSATaskEntity>({
  entityId: field.int,
  entityName: field.text,
  amount: field.double,
  type: field.int,
  ...envelopeFields,
});

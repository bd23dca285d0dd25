import type { POSEntity } from '../../domain/entities/pos_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type POSModel = POSEntity;

/** The wire form of `POSEntity`: 4 keys, written in this order. */
export const POSModel = defineRecord<POSEntity>({
  number: field.text,
  managerName: field.text,
  settleAmount: field.double,
  settlePercentage: field.double,
});

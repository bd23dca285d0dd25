import type { CafeBalanceRequestEntity } from '../../domain/entities/cafe_balance_request_entity';
import { envelopeWithOwnPeopleFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type CafeBalanceRequestModel = CafeBalanceRequestEntity;

// The server places "cofeLink" inside the common fields, right after "lastModifiedDate".
const { id, readableId, createdDate, lastModifiedDate, ...envelopeRest } = envelopeWithOwnPeopleFields;

/** The wire form of `CafeBalanceRequestEntity`: 22 keys, written in this order. */
export const CafeBalanceRequestModel = defineRecord<CafeBalanceRequestEntity>({
  id,
  readableId,
  createdDate,
  lastModifiedDate,
  cofeLink: field.text,
  ...envelopeRest,
  voucherAmount: field.number,
});

import type { OffersReadableIdsEntity } from '../../domain/entities/offers_readable_ids_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type OffersReadableIdsModel = OffersReadableIdsEntity;

/** The wire form of `OffersReadableIdsEntity`: 2 keys, written in this order. */
export const OffersReadableIdsModel = defineRecord<OffersReadableIdsEntity>({
  link: field.text,
  readableId: field.int,
});

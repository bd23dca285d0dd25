/*
 * Converts a referral task between JSON and its entity: 20 shared keys, then 4 of its own. The
 * referee is a nested record with its own model, not a bare id or name.
 */
import type { ReferralBounsEntity } from '../../domain/entities/referral_bouns_entity';
import { envelopeWithOwnPeopleFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';
import { RefereeModel } from './referee_model';

export type ReferralBounsModel = ReferralBounsEntity;

/** The wire form of `ReferralBounsEntity`: 24 keys, written in this order. */
export const ReferralBounsModel = defineRecord<ReferralBounsEntity>({
  ...envelopeWithOwnPeopleFields,
  entityId: field.int,
  entityName: field.text,
  amount: field.number,
  referee: field.record(RefereeModel),
});

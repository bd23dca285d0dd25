/*
 * Converts a peer-to-peer task between JSON and its entity: 20 shared keys, then 6 of its own.
 * Amounts compare by value, so 250 equals 250.0 but not 250.5.
 */
import type { PeerToPeerEntity } from '../../domain/entities/peer_to_peer_entity';
import { envelopeWithOwnPeopleFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type PeerToPeerModel = PeerToPeerEntity;

/** The wire form of `PeerToPeerEntity`: 26 keys, written in this order. */
export const PeerToPeerModel = defineRecord<PeerToPeerEntity>({
  ...envelopeWithOwnPeopleFields,
  reason: field.text,
  message: field.text,
  chosenVoucher: field.text,
  receiptPath: field.text,
  entityName: field.text,
  amount: field.number,
});

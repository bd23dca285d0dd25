import type { PiPEntity } from '../../domain/entities/pip_entity';
import { envelopeWithCommentsFields } from './details_envelope';
import { defineRecord, field } from './record_model';

export type PiPModel = PiPEntity;

/** The wire form of `PiPEntity`: 21 keys, written in this order. */
export const PiPModel = defineRecord<PiPEntity>({
  ...envelopeWithCommentsFields,
  note: field.text,
});

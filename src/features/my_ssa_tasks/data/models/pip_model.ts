import type { PiPEntity } from '../../domain/entities/pip_entity';
import { envelopeWithCommentsFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type PiPModel = PiPEntity;

/** The wire form of `PiPEntity`: 21 keys, written in this order. */
export const PiPModel = defineRecord<PiPEntity>({
  ...envelopeWithCommentsFields,
  note: field.text,
});

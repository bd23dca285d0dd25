/*
 * Converts a probation task between JSON and its entity: 20 shared keys, then 6 of its own. The
 * shared block includes the comments, which must be records and count when two probations are
 * compared.
 */
import type { ProbationEntity } from '../../domain/entities/probation_entity';
import { envelopeWithCommentsFields } from './details_envelope';
import { ExtensionModel } from './extension_model';
import { defineRecord, element, field } from '../../../../models/base/record';

export type ProbationModel = ProbationEntity;

/** The wire form of `ProbationEntity`: 26 keys, written in this order. */
export const ProbationModel = defineRecord<ProbationEntity>({
  ...envelopeWithCommentsFields,
  title: field.text,
  startDate: field.text,
  endDate: field.text,
  failureNote: field.text,
  passingNote: field.text,
  extensions: field.list(element.record(ExtensionModel)),
});

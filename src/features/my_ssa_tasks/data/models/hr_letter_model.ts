/*
 * Puts six letter fields before the twenty shared ones, so "fullName" leads the written JSON and
 * the shared "id" comes seventh. Moving the spread would change that order.
 */
import type { HrLetterEntity } from '../../domain/entities/hr_letter_entity';
import { envelopeWithCommentsFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type HrLetterModel = HrLetterEntity;

/** The wire form of `HrLetterEntity`: 26 keys, written in this order. */
export const HrLetterModel = defineRecord<HrLetterEntity>({
  fullName: field.text,
  language: field.int,
  title: field.text,
  toWhomItMayConcern: field.text,
  grossSalaryIncluded: field.bool,
  hrLetterReason: field.text,
  ...envelopeWithCommentsFields,
});

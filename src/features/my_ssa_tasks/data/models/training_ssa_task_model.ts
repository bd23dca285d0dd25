/*
 * Describes the details of a training request on the wire: six keys of its own come first, then
 * the 19 shared envelope fields are spread in, which makes the 25.
 */
import type { TrainingSSATaskEntity } from '../../domain/entities/training_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type TrainingSSATaskModel = TrainingSSATaskEntity;

/** The wire form of `TrainingSSATaskEntity`: 25 keys, written in this order. */
export const TrainingSSATaskModel = defineRecord<TrainingSSATaskEntity>({
  trainingName: field.text,
  courseDescription: field.text,
  courseLink: field.text,
  place: field.text,
  impact: field.text,
  expectedPrice: field.double,
  ...envelopeFields,
});

/*
 * Lays out the allocation details by spreading the twenty shared fields first and adding six of
 * its own, so the shared keys lead the written JSON.
 */
import type { AllocationEntity } from '../../domain/entities/allocation_entity';
import { envelopeWithCommentsFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type AllocationModel = AllocationEntity;

/** The wire form of `AllocationEntity`: 26 keys, written in this order. */
export const AllocationModel = defineRecord<AllocationEntity>({
  ...envelopeWithCommentsFields,
  cycleId: field.text,
  cycleName: field.text,
  day: field.text,
  entityId: field.number,
  reason: field.text,
  workAmount: field.number,
});

import type { RefereeEntity } from '../../domain/entities/referee_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type RefereeModel = RefereeEntity;

/** The wire form of `RefereeEntity`: 3 keys, written in this order. */
export const RefereeModel = defineRecord<RefereeEntity>({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
});

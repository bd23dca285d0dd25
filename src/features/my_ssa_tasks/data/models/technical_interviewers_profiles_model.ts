/*
 * Binds a record of four texts to an entity declared in the domain layer, so the type comes from
 * that entity instead of being inferred from the definition.
 */
import type { TechnicalInterviewersProfilesEntity } from '../../domain/entities/technical_interviewers_profiles_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type TechnicalInterviewersProfilesModel = TechnicalInterviewersProfilesEntity;

/** The wire form of `TechnicalInterviewersProfilesEntity`: 4 keys, written in this order. */
export const TechnicalInterviewersProfilesModel = defineRecord<TechnicalInterviewersProfilesEntity>({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
  profileImageLink: field.text,
});

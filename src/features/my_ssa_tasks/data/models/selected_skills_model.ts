import type { SelectedSkillsEntity } from '../../domain/entities/selected_skills_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type SelectedSkillsModel = SelectedSkillsEntity;

/** The wire form of `SelectedSkillsEntity`: 2 keys, written in this order. */
export const SelectedSkillsModel = defineRecord<SelectedSkillsEntity>({
  id: field.text,
  name: field.text,
});

import type { IssuerManagerEntity } from '../../../domain/entities/offer_ssa_task_entity/issuer_manager_entity';
import { defineRecord, field } from '../../../../../models/base/record';

export type IssuerManagerModel = IssuerManagerEntity;

/** The wire form of `IssuerManagerEntity`: 3 keys, written in this order. */
export const IssuerManagerModel = defineRecord<IssuerManagerEntity>({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
});

import type { BeneficiariesEntity } from '../../domain/entities/beneficiaries_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type BeneficiariesModel = BeneficiariesEntity;

/** The wire form of `BeneficiariesEntity`: 3 keys, written in this order. */
export const BeneficiariesModel = defineRecord<BeneficiariesEntity>({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
});

import type { TargetEmployeeEntity } from '../../../domain/entities/offer_ssa_task_entity/target_employee_entity';
import { defineRecord, field } from '../../../../../models/base/record';

export type TargetEmployeeModel = TargetEmployeeEntity;

/** The wire form of `TargetEmployeeEntity`: 3 keys, written in this order. */
export const TargetEmployeeModel = defineRecord<TargetEmployeeEntity>({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
});

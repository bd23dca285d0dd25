/*
 * Surrounds the nineteen shared fields, which carry no comments, with seven manager and department
 * fields before them and one after. Both managers use the shared issuer field, so they are read
 * and written just like the issuer.
 */
import type { ChangeManagementSSATaskEntity } from '../../domain/entities/change_management_ssa_task_entity';
import { envelopeFields, issuerField } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type ChangeManagementSSATaskModel = ChangeManagementSSATaskEntity;

/** The wire form of `ChangeManagementSSATaskEntity`: 27 keys, written in this order. */
export const ChangeManagementSSATaskModel = defineRecord<ChangeManagementSSATaskEntity>({
  oldManager: issuerField,
  newManager: issuerField,
  effectiveStartDate: field.text,
  oldDepartmentName: field.text,
  oldDepartmentCode: field.text,
  newDepartmentName: field.text,
  newDepartmentCode: field.text,
  ...envelopeFields,
  newTenroxGroup: field.text,
});

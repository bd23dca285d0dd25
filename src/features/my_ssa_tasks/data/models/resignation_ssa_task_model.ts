/*
 * Converts a resignation task between JSON and its entity: 19 own keys, then 19 shared ones. The
 * four answers about the client and the replacement read like flags but are texts, and a Boolean
 * `true` in one of them makes the whole reply unreadable. `isEmployeeResourceBased`, by contrast,
 * is a real Boolean.
 */
import type { ResignationSSATaskEntity } from '../../domain/entities/resignation_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type ResignationSSATaskModel = ResignationSSATaskEntity;

/** The wire form of `ResignationSSATaskEntity`: 38 keys, written in this order. */
export const ResignationSSATaskModel = defineRecord<ResignationSSATaskEntity>({
  reason: field.text,
  leaveDate: field.text,
  notes: field.text,
  employeeTitle: field.text,
  isEmployeeResourceBased: field.bool,
  accountName: field.text,
  platformName: field.text,
  accountManagerName: field.text,
  departmentName: field.text,
  rejectionNote: field.text,
  itNotes: field.text,
  doesClientKnowTheEmployeeLeaving: field.text,
  isReplacementEmployeeAvailable: field.text,
  doesClientApproveReplacementPlan: field.text,
  isClientSatisfed: field.text,
  managerAcceptanceNote: field.text,
  employeeBalance: field.double,
  employeeAllocationBalance: field.double,
  offBoardingType: field.text,
  ...envelopeFields,
});

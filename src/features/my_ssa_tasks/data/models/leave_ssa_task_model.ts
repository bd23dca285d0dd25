/*
 * Converts a leave task between its JSON form and the domain entity, with one codec per field.
 * Eleven leave keys come first, the spread adds the 19 shared ones and the attachment list closes
 * the record: 11 + 19 + 1 = 31.
 */
import type { LeaveSSATaskEntity } from '../../domain/entities/leave_ssa_task_entity';
import { AttachmentModel } from './attachment_model';
import { envelopeFields } from './details_envelope';
import { defineRecord, element, field } from '../../../../models/base/record';

/**
 * An alias, so a decoded record serves as the entity itself with no mapping step.
 */
export type LeaveSSATaskModel = LeaveSSATaskEntity;

/** The wire form of `LeaveSSATaskEntity`: 31 keys, written in this order. */
export const LeaveSSATaskModel = defineRecord<LeaveSSATaskEntity>({
  expectedChildBirthDate: field.text,
  halfDayType: field.int,
  from: field.text,
  to: field.text,
  requestedDays: field.double,
  totalBalance: field.double,
  currentBalance: field.double,
  reason: field.text,
  rejectionNote: field.text,
  managerApprovalNote: field.text,
  directLeadApprovalNote: field.text,
  ...envelopeFields,
  uploadedFiles: field.list(element.record(AttachmentModel)),
});

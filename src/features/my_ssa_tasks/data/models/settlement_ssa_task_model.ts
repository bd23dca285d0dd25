/*
 * Converts a settlement task between JSON and its entity: 7 own keys, then 20 shared ones.
 * Comments here are plain texts, unlike the comment records of a probation, so this table needs
 * the text variant of the shared block.
 */
import type { SettlementSSATaskEntity } from '../../domain/entities/settlement_ssa_task_entity';
import { envelopeWithTextCommentsFields } from './details_envelope';
import { POSModel } from './pos_model';
import { defineRecord, element, field } from '../../../../models/base/record';

export type SettlementSSATaskModel = SettlementSSATaskEntity;

/** The wire form of `SettlementSSATaskEntity`: 27 keys, written in this order. */
export const SettlementSSATaskModel = defineRecord<SettlementSSATaskEntity>({
  pOs: field.list(element.record(POSModel)),
  month: field.int,
  year: field.int,
  associationGrossSalary: field.double,
  associationName: field.text,
  associatedEmployeeId: field.text,
  associatedEmployeeOrganizationEmail: field.text,
  ...envelopeWithTextCommentsFields,
});

/*
 * Builds the balance record from the twenty shared fields followed by ten of its own. Position in
 * the table is the written key order, so moving the spread or a field changes the JSON.
 */
import type { BalanceManagmentEntity } from '../../domain/entities/balance_managment_entity';
import { envelopeWithCommentsFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type BalanceManagmentModel = BalanceManagmentEntity;

/** The wire form of `BalanceManagmentEntity`: 30 keys, written in this order. */
export const BalanceManagmentModel = defineRecord<BalanceManagmentEntity>({
  ...envelopeWithCommentsFields,
  leaveType: field.number,
  balanceFor: field.number,
  teamId: field.number,
  teamName: field.text,
  teamManagerFullName: field.text,
  teamManagerOrganizationEmail: field.text,
  cycleId: field.text,
  cycleName: field.text,
  reason: field.text,
  recoveredDays: field.number,
});

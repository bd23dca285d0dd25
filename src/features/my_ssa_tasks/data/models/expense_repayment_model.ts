/*
 * Adds nine repayment fields after the twenty shared ones. Receipt paths and beneficiaries are
 * lists whose elements go through their own records, so the nested keys are set in those tables
 * and not here. The spread stands first because table order is the written key order.
 */
import type { ExpenseRepaymentEntity } from '../../domain/entities/expense_repayment_entity';
import { BeneficiariesModel } from './beneficiaries_model';
import { envelopeWithCommentsFields } from './details_envelope';
import { defineRecord, element, field } from '../../../../models/base/record';
import { UploadedReceiptPathModel } from './uploaded_receipt_path_model';

export type ExpenseRepaymentModel = ExpenseRepaymentEntity;

/** The wire form of `ExpenseRepaymentEntity`: 29 keys, written in this order. */
export const ExpenseRepaymentModel = defineRecord<ExpenseRepaymentEntity>({
  ...envelopeWithCommentsFields,
  expenseTypeName: field.text,
  amount: field.number,
  repaymentType: field.text,
  dueDate: field.text,
  isOutOfBudget: field.bool,
  rejectionNote: field.text,
  receiptRejectionNote: field.text,
  uploadedReceiptPaths: field.list(element.record(UploadedReceiptPathModel)),
  beneficiaries: field.list(element.record(BeneficiariesModel)),
});

/*
 * Types the details of an expense repayment by adding its own fields to the shared details with
 * comments. Each field declared here is optional, so readers have to handle undefined.
 */
import type { WireNumber } from '../../../../models/base/wire_number';
import type { BeneficiariesEntity } from './beneficiaries_entity';
import type { SSATaskDetailsWithCommentsEntity } from './ssa_task_details_envelope_entity';
import type { UploadedReceiptPathEntity } from './uploaded_receipt_path_entity';

/** The details of an expense repayment. */
export interface ExpenseRepaymentEntity extends SSATaskDetailsWithCommentsEntity {
  readonly expenseTypeName?: string | undefined;
  /** Kept in the form it was sent. */
  readonly amount?: WireNumber | undefined;
  readonly repaymentType?: string | undefined;
  readonly dueDate?: string | undefined;
  readonly isOutOfBudget?: boolean | undefined;
  readonly rejectionNote?: string | undefined;
  readonly receiptRejectionNote?: string | undefined;
  /**
   * `readonly` stops the property from being reassigned, not the array from being changed in
   * place; the same holds for `beneficiaries`.
   */
  readonly uploadedReceiptPaths?: UploadedReceiptPathEntity[] | undefined;
  readonly beneficiaries?: BeneficiariesEntity[] | undefined;
}

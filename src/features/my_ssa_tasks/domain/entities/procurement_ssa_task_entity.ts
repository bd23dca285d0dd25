/*
 * Types the details of a procurement request, from the estimate through the purchase to the
 * delivery, as optional fields added to the shared envelope. It computes nothing: totals, unit
 * costs and quantities are separate values.
 */
import type { SSATaskDetailsEnvelopeEntity } from './ssa_task_details_envelope_entity';

/** The details of a procurement request; it holds both "qunatity" and "requestedQuantity". */
export interface ProcurementSSATaskEntity extends SSATaskDetailsEnvelopeEntity {
  readonly ticketNumber?: string | undefined;
  readonly priority?: string | undefined;
  /** The item to buy. */
  readonly expenseItem?: string | undefined;
  readonly estimateCostPerItem?: number | undefined;
  /** The quantity (the wire key is spelt so). */
  readonly qunatity?: number | undefined;
  readonly requestedQuantity?: number | undefined;
  /**
   * Not derived here from the cost per item and a quantity, so a reader cannot assume that the
   * three agree.
   */
  readonly estimateTotalCost?: number | undefined;
  /**
   * The requested and the payment currency are separate fields and may differ, so show an amount
   * with care for which one applies.
   */
  readonly requestedCurrency?: string | undefined;
  readonly paymentCurrency?: string | undefined;
  readonly summary?: string | undefined;
  readonly expenseProjectBudgetName?: string | undefined;
  readonly expenseProjectBudgetCategoryName?: string | undefined;
  readonly expenseProjectBudgetSubCategoryName?: string | undefined;
  readonly supplier?: string | undefined;
  readonly costPerItem?: number | undefined;
  readonly totalCost?: number | undefined;
  readonly showAcknowledgmentData?: boolean | undefined;
  readonly showPurchaseData?: boolean | undefined;
  readonly agent?: string | undefined;
  readonly acknowledgementDate?: string | undefined;
  readonly paymentDate?: string | undefined;
  readonly deliveryDate?: string | undefined;
  readonly requestTitle?: string | undefined;
}

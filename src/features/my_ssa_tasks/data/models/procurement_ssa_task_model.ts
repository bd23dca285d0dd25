/*
 * Converts a procurement task between JSON and its entity. The 23 purchase keys precede the 19
 * shared ones, giving 42. Each property name is also the JSON key, so `qunatity` must keep this
 * spelling for its value to be read and written. Quantities are integers while costs are doubles,
 * and the dates stay plain text.
 */
import type { ProcurementSSATaskEntity } from '../../domain/entities/procurement_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type ProcurementSSATaskModel = ProcurementSSATaskEntity;

/** The wire form of `ProcurementSSATaskEntity`: 42 keys, written in this order. */
export const ProcurementSSATaskModel = defineRecord<ProcurementSSATaskEntity>({
  ticketNumber: field.text,
  priority: field.text,
  expenseItem: field.text,
  estimateCostPerItem: field.double,
  qunatity: field.int,
  requestedQuantity: field.int,
  estimateTotalCost: field.double,
  requestedCurrency: field.text,
  paymentCurrency: field.text,
  summary: field.text,
  expenseProjectBudgetName: field.text,
  expenseProjectBudgetCategoryName: field.text,
  expenseProjectBudgetSubCategoryName: field.text,
  supplier: field.text,
  costPerItem: field.double,
  totalCost: field.double,
  showAcknowledgmentData: field.bool,
  showPurchaseData: field.bool,
  agent: field.text,
  acknowledgementDate: field.text,
  paymentDate: field.text,
  deliveryDate: field.text,
  requestTitle: field.text,
  ...envelopeFields,
});

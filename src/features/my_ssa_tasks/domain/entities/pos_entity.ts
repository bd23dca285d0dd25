/** One purchase order of a settlement. */
export interface POSEntity {
  /** The purchase-order number. */
  readonly number?: string | undefined;
  /** The purchase order's manager. */
  readonly managerName?: string | undefined;
  /** The gross amount. */
  readonly settleAmount?: number | undefined;
  readonly settlePercentage?: number | undefined;
}

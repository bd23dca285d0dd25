/** One uploaded receipt of an expense repayment. */
export interface UploadedReceiptPathEntity {
  /** The receipt's file name, for display only. */
  readonly fileName?: string | undefined;
  /**
   * The receipt's stored path: the receipt download sends it as "receipt", with the expense's `id` as the request id.
   */
  readonly file?: string | undefined;
}

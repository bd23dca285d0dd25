/** A reference to an offer task that a recruitment produced. */
export interface OffersReadableIdsEntity {
  readonly link?: string | undefined;
  /** The offer task's number for people. */
  readonly readableId?: number | undefined;
}

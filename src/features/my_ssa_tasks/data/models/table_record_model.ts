import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** One row of a table component: a purchase order and how much of it is settled (amount and share as texts). */
export const TableRecordModel = defineRecord({
  poNumber: field.text,
  poManagerName: field.text,
  poSettleAmount: field.text,
  poSettlePercentage: field.text,
});
export type TableRecordModel = RecordOf<typeof TableRecordModel>;

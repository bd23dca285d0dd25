import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** One column of a table component. */
export const TableConfigModel = defineRecord({
  key: field.text,
  /** The column's heading. */
  head: field.text,
  value: field.text,
  width: field.int,
  headCellAlign: field.text,
  headCellClasses: field.text,
  bodyCellAlign: field.text,
  bodyCellClasses: field.text,
  type: field.text,
});
export type TableConfigModel = RecordOf<typeof TableConfigModel>;

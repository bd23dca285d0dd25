import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** One column of a table component. */
export const TableConfigModel = z.object({
  key: wire.text,
  /** The column's heading. */
  head: wire.text,
  value: wire.text,
  width: wire.int,
  headCellAlign: wire.text,
  headCellClasses: wire.text,
  bodyCellAlign: wire.text,
  bodyCellClasses: wire.text,
  type: wire.text,
});
export type TableConfigModel = z.output<typeof TableConfigModel>;
export type TableConfigEntity = TableConfigModel;

export function tableConfigModelToJson(value: TableConfigModel): JsonObject {
  return {
    key: encode.text(value.key),
    head: encode.text(value.head),
    value: encode.text(value.value),
    width: encode.int(value.width),
    headCellAlign: encode.text(value.headCellAlign),
    headCellClasses: encode.text(value.headCellClasses),
    bodyCellAlign: encode.text(value.bodyCellAlign),
    bodyCellClasses: encode.text(value.bodyCellClasses),
    type: encode.text(value.type),
  };
}

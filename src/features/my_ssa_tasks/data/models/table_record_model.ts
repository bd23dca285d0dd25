import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** One row of a table component: a purchase order and how much of it is settled (amount and share as texts). */
export const TableRecordModel = z.object({
  poNumber: wire.text,
  poManagerName: wire.text,
  poSettleAmount: wire.text,
  poSettlePercentage: wire.text,
});
export type TableRecordModel = z.output<typeof TableRecordModel>;
export type TableRecordEntity = TableRecordModel;

export function tableRecordModelToJson(value: TableRecordModel): JsonObject {
  return {
    poNumber: encode.text(value.poNumber),
    poManagerName: encode.text(value.poManagerName),
    poSettleAmount: encode.text(value.poSettleAmount),
    poSettlePercentage: encode.text(value.poSettlePercentage),
  };
}

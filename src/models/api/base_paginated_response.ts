import { z } from 'zod/mini';
import { wire } from '../base/wire';

/** The second page format (location requests): every key optional. */
export const BasePaginatedResponse = z.object({
  pageIndex: wire.int,
  pageSize: wire.int,
  pagesTotalCount: wire.int,
  recordsTotalCount: wire.int,
});
export type BasePaginatedResponse = z.output<typeof BasePaginatedResponse>;

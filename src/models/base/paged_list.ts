import { z } from 'zod/mini';
import { refuse } from './refuse';
import { wire, wireRequired } from './wire';

/** One page of records of the attendance API's paged lists; read only, never written. */
export interface PagedList<T> {
  pageIndex: number;
  recordsTotalCount: number;
  totalPages: number;
  /** Absent when the page has no "records" key (or it is null); an empty array gives an empty list. */
  records?: T[] | undefined;
}

/**
 * The reader of a page of `record`s. "pageSize" must be present and a number although its value is dropped;
 * `totalPages` is read from "totalPages", or from "pagesTotalCount" when that is missing or null.
 */
export function PagedList<S extends z.core.$ZodType>(record: S): z.ZodMiniType<PagedList<z.output<S>>, unknown> {
  return z.pipe(
    z.object({
      pageIndex: wireRequired.int,
      pageSize: wireRequired.int,
      recordsTotalCount: wireRequired.int,
      totalPages: wire.int,
      pagesTotalCount: wire.int,
      records: wire.list(record),
    }),
    z.transform((page, ctx): PagedList<z.output<S>> => {
      const totalPages = page.totalPages ?? page.pagesTotalCount;
      if (totalPages === undefined) return refuse(ctx, 'A page needs "totalPages" or "pagesTotalCount"');
      return {
        pageIndex: page.pageIndex,
        recordsTotalCount: page.recordsTotalCount,
        totalPages,
        records: page.records,
      };
    }),
  );
}

import { z } from 'zod/mini';
import { encode } from '../base/encode';
import type { JsonObject } from '../base/json_value';
import { wire } from '../base/wire';
import { BasePaginatedResponse } from './base_paginated_response';

/** A page of location requests; any key may be missing. */
export type PaginatedLocationRequestDTOList<T> = BasePaginatedResponse & { records?: T[] | undefined };

/** The reader of the location-request page, given the reader of its records (`LocationRequestDTO`). */
export function PaginatedLocationRequestDTOList<S extends z.core.$ZodType>(record: S) {
  return z.extend(BasePaginatedResponse, { records: wire.list(record) });
}

/** Writes "pageIndex", "pageSize", "pagesTotalCount", "recordsTotalCount", "records", absent values as null. */
export function paginatedLocationRequestDTOListToJson<T>(
  value: PaginatedLocationRequestDTOList<T>,
  recordToJson: (record: T) => JsonObject,
): JsonObject {
  return {
    pageIndex: encode.int(value.pageIndex),
    pageSize: encode.int(value.pageSize),
    pagesTotalCount: encode.int(value.pagesTotalCount),
    recordsTotalCount: encode.int(value.recordsTotalCount),
    records: encode.list(value.records, recordToJson),
  };
}

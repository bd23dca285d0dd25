import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';

/** The task state asked for: open (pending) or done. */
export const SSATaskFilterState = { open: 0, done: 1 } as const;

/** The body of the task list request. */
export interface SSATasksFilterModel {
  searchQuery?: string | undefined;
  sortField?: number | undefined;
  sortType?: number | undefined;
  /** 0 for open tasks, 1 for done ones (`SSATaskFilterState`). */
  state: number;
  /** Kind codes to keep; absent for every kind. */
  types?: number[] | undefined;
}

/** Always all five keys, in this order, absent values as null. */
export function ssaTasksFilterModelToJson(value: SSATasksFilterModel): JsonObject {
  return {
    searchQuery: encode.text(value.searchQuery),
    sortField: encode.int(value.sortField),
    sortType: encode.int(value.sortType),
    state: Math.trunc(value.state) + 0,
    types: encode.list(value.types, (code) => Math.trunc(code) + 0),
  };
}

import { defineRecord, element, field, required } from '../base/record';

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
export const SSATasksFilterModel = defineRecord<SSATasksFilterModel>({
  searchQuery: field.text,
  sortField: field.int,
  sortType: field.int,
  state: required(field.int),
  types: field.list(element.int),
});

export const ssaTasksFilterModelToJson = SSATasksFilterModel.toJson;

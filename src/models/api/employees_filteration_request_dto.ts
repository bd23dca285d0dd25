import { encode } from '../base/encode';
import type { JsonObject } from '../base/json_value';

/** Body of the paged employee directory: one search query, the search field's trimmed text. */
export interface EmployeesFilterationRequestDTO {
  searchQueries?: string[] | undefined;
}

export function employeesFilterationRequestDTOToJson(value: EmployeesFilterationRequestDTO): JsonObject {
  return { searchQueries: encode.list(value.searchQueries, encode.text) };
}

import { defineRecord, element, field } from '../base/record';

/** Body of the paged employee directory: one search query, the search field's trimmed text. */
export interface EmployeesFilterationRequestDTO {
  searchQueries?: string[] | undefined;
}

export const EmployeesFilterationRequestDTO = defineRecord<EmployeesFilterationRequestDTO>({
  searchQueries: field.list(element.text),
});

export const employeesFilterationRequestDTOToJson = EmployeesFilterationRequestDTO.toJson;

import type { EmployeeProfileDTO } from '../../../../models/employee_profile_dto';

/** The in-page name filter: the trimmed text, in any case, anywhere in the full name; empty passes everyone. */
export function filterByName(employees: readonly EmployeeProfileDTO[], text: string): EmployeeProfileDTO[] {
  const needle = text.trim().toLowerCase();
  return employees.filter((employee) => (employee.fullName ?? '').toLowerCase().includes(needle));
}

/** Rows at odd positions (the second, fourth, …) are tinted. */
export const oddRowTint = (index: number): string | undefined => (index % 2 === 1 ? 'app.rowTint' : undefined);

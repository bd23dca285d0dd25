import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';

/**
 * Sorts employees in place by their names in lower case ("alice" before "Bob"), comparing code units so the order
 * does not depend on the device's locale. Employees without a name keep their order and go last, so one nameless
 * record does not cost the user the whole list. An answer without a list is left as it is.
 */
export function sortByFullName<E extends { result?: EmployeeProfileDTO[] | undefined }>(envelope: E): E {
  envelope.result?.sort((a, b) => {
    const left = a.fullName?.toLowerCase();
    const right = b.fullName?.toLowerCase();
    if (left === undefined || right === undefined) return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return envelope;
}

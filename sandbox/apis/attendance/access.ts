import type { FastifyRequest } from 'fastify';
import type { EmployeeProfileRecord } from '../../store/records';
import { ApiError, FORBIDDEN_TEXT, myEmployee, type ApiContext } from '../api_context';
import { notFound } from './inputs';

/**
 * Who may see or change whom: administrators everyone, managers the people below them, employees themselves.
 */

export const EMPLOYEE_NOT_FOUND_TEXT = 'Employee not found.';

export function employeeOr404(ctx: ApiContext, id: string): EmployeeProfileRecord {
  const employee = ctx.store.employee(id);
  if (employee === undefined) throw notFound(EMPLOYEE_NOT_FOUND_TEXT);
  return employee;
}

/** An administrator or a manager; others get 403. */
export function requireAdminOrManager(req: FastifyRequest): EmployeeProfileRecord {
  const caller = myEmployee(req);
  if (caller.isAdmin !== true && caller.isManager !== true) throw new ApiError(403, FORBIDDEN_TEXT);
  return caller;
}

/**
 * The employee `employeeId` when the caller may act on them: an administrator, or a manager with that
 * employee in their team (and, when `allowSelf`, the employee themselves).
 */
export function requireOverseerOf(
  req: FastifyRequest,
  ctx: ApiContext,
  employeeId: string,
  options: { allowSelf?: boolean } = {},
): { caller: EmployeeProfileRecord; employee: EmployeeProfileRecord } {
  const caller = myEmployee(req);
  const self = options.allowSelf === true && caller.id === employeeId;
  if (!self && caller.isAdmin !== true && caller.isManager !== true) throw new ApiError(403, FORBIDDEN_TEXT);
  const employee = employeeOr404(ctx, employeeId);
  if (self || caller.isAdmin === true || ctx.store.attendance.isInTeam(caller.id, employee.id))
    return { caller, employee };
  throw new ApiError(403, FORBIDDEN_TEXT);
}

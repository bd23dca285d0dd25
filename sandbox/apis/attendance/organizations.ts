/*
 * Lists, adds and removes administrators by the isAdmin flag on the employee records. Each
 * operation is open to administrators only, and the removal keeps the organisation from being left
 * without one.
 */
import type { FastifyInstance } from 'fastify';
import { requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { employeeOr404 } from './access';
import { badRequest, requiredQuery } from './inputs';

export const ALREADY_ADMIN_TEXT = 'The employee is already an administrator.';
export const NOT_ADMIN_TEXT = 'The employee is not an administrator.';
export const LAST_ADMIN_TEXT = 'The organization must keep at least one administrator.';

/** The organisation's administrators. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.get('/Organizations/GetMyOrganizationAdmins', (req) => {
    requireRole(req, 'admin');
    return ok(ctx.store.employees.filter((employee) => employee.isAdmin === true));
  });

  app.post('/Organizations/AssignAdminToMyOrganization', (req) => {
    requireRole(req, 'admin');
    const employee = employeeOr404(ctx, requiredQuery(req, 'employeeId'));
    // Only true counts as administrator here, so a missing or null flag can be turned on.
    if (employee.isAdmin === true) throw badRequest(ALREADY_ADMIN_TEXT);
    employee.isAdmin = true;
    employee.modifiedDate = ctx.store.nowText();
    return ok(true);
  });

  app.get('/Organizations/DeleteAdminFromMyOrganization', (req) => {
    requireRole(req, 'admin');
    const employee = employeeOr404(ctx, requiredQuery(req, 'employeeId'));
    if (employee.isAdmin !== true) throw badRequest(NOT_ADMIN_TEXT);
    // The employee is known to be an administrator by now and is part of this count. With two the
    // removal passes, with one it is refused. Callers may remove themselves under the same rule.
    if (ctx.store.employees.filter((candidate) => candidate.isAdmin === true).length <= 1)
      throw badRequest(LAST_ADMIN_TEXT);
    employee.isAdmin = false;
    employee.modifiedDate = ctx.store.nowText();
    return ok(true);
  });
}

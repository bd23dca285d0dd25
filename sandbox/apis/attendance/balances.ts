/*
 * Answers leave balances and queues a balance report. Both read routes end in balanceOf, which
 * turns an undefined balance into a not-found error, and they differ only in how the employee is
 * found. The export route sends nothing itself: it appends a record to the attendance outbox in
 * the store.
 */
import type { FastifyInstance } from 'fastify';
import type { EmployeeProfileRecord } from '../../store/records';
import { jsonObjectBody, myEmployee, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { requireOverseerOf } from './access';
import { emailList, notFound, optionalBodyBool, pathId } from './inputs';

export const NO_CYCLE_TEXT = 'There is no current leave cycle for this holiday set.';

/** Leave balances in the current cycle, and their report. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const balanceOf = (employee: EmployeeProfileRecord) => {
    const balance = ctx.store.attendance.employeeBalance(employee);
    if (balance === undefined) throw notFound(NO_CYCLE_TEXT);
    return ok(balance);
  };

  app.get('/Balances/GetMyBalances', (req) => balanceOf(myEmployee(req)));

  app.get('/Balances/GetEmployeeBalances/:id', (req) => balanceOf(requireOverseerOf(req, ctx, pathId(req)).employee));

  app.post('/Balances/ExportBalance', (req) => {
    const body = jsonObjectBody(req);
    const teamOnly = optionalBodyBool(body, 'teamOnly');
    // Only an explicit true for teamOnly lowers the required role to manager; false or a missing
    // value asks for admin.
    const sender = requireRole(req, teamOnly === true ? 'manager' : 'admin');
    const cc = emailList(body, 'cc');
    ctx.store.attendance.outbox.push({
      report: 'balance',
      recipient: sender.organizationEmail,
      cc,
      from: null,
      to: null,
      teamOnly,
      directReporteesOnly: optionalBodyBool(body, 'directReporteesOnly'),
      employeeId: null,
      sentAt: ctx.store.nowText(),
    });
    return ok(true);
  });
}

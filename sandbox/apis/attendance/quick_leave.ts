import type { FastifyInstance } from 'fastify';
import { requireAccount, type ApiContext } from '../api_context';
import { ok } from '../envelope';

/** Quick leave requests. None of these paths is one whose 401 makes the app refresh its token. */
export function register(app: FastifyInstance, _ctx: ApiContext): void {
  app.post('/QuickLeave/CreateNewAnnualLeaveRequest', (req) => {
    requireAccount(req);
    return ok(true);
  });
}

/*
 * Pages through the stored offices, leaving out those with status 2. The result of myEmployee is
 * not used; the call comes first as the check on the caller.
 */
import type { FastifyInstance } from 'fastify';
import { myEmployee, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { pageQuery, paged } from './inputs';

/** The organisation's offices, where everyone may check in. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.get('/Offices/GetActiveOffices', (req) => {
    myEmployee(req);
    const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
    return ok(
      paged(
        ctx.store.offices.filter((office) => office.status !== 2),
        pageIndex,
        pageSize,
      ),
    );
  });
}

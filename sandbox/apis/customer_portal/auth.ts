/*
 * Serves the customer-portal user linked to the signed-in account, and answers 404 when the store
 * has no user for that link.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, requireAccount, type ApiContext } from '../api_context';
import { ok } from '../envelope';

/** The customer-portal user of the signed-in account. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.get('/Auth/GetMyUserInfo', (req) => {
    const user = ctx.store.customerPortalUser(requireAccount(req).customerPortalUserId);
    if (user === undefined) throw new ApiError(404, 'User not found.');
    return ok(user);
  });
}

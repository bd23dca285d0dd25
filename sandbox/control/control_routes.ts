/*
 * Registers a group of HTTP endpoints through which tests steer and inspect the running sandbox.
 * The handlers keep no state of their own: they read and change the failure rules, request log,
 * push outbox, tokens and store held in the shared ApiContext. Handlers that take a body check it
 * against a zod schema first and answer 400 before touching that state. A test typically queues a
 * rule or sets a value, drives the app, reads back the log or pushes, then resets.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import type { ApiContext } from '../apis/api_context';
import { signIn } from '../testing/browserless_sign_in';
import { FailureRuleSchema } from './failure_rules';

export const CONTROL_PREFIX = '/__sandbox';

export type { PublishedPush } from './push_outbox';

const _ExpireSchema = z.object({ refreshTokens: z.boolean().optional() }).default({});
const _PushSchema = z.object({ message: z.unknown() });
/**
 * The minutes are bounded to one day: 1440 passes, while 1441, a negative or a fraction is
 * answered with 400.
 */
const _SetSchema = z.object({
  allowedVersions: z.array(z.string()).optional(),
  /** Today's worked minutes of one account's employee (default the employee account), checked in unless told otherwise. */
  workedMinutesToday: z
    .number()
    .int()
    .min(0)
    .max(24 * 60)
    .optional(),
  checkedIn: z.boolean().optional(),
  accountId: z.string().optional(),
});
const _TokenSchema = z.object({ accountId: z.string() });

async function _badRequest(reply: FastifyReply, error: z.ZodError): Promise<void> {
  await reply.code(400).send({ error: z.prettifyError(error) });
}

/**
 * Test-mode switches, registered only when the sandbox runs in test mode. Every answer is JSON.
 */
export async function registerControlRoutes(app: FastifyInstance, ctx: ApiContext): Promise<void> {
  // The prefix applies to every route in this scope, so '/fail' is served at '/__sandbox/fail'.
  await app.register(
    (scope, _options, done) => {
      scope.get('/requests', () => ctx.log.all());
      scope.delete('/requests', () => {
        ctx.log.clear();
        return { cleared: true };
      });

      scope.post('/fail', async (req, reply) => {
        // A missing body becomes an empty object, which the schema's refinement refuses with its
        // hint on what to give.
        const parsed = FailureRuleSchema.safeParse(req.body ?? {});
        if (!parsed.success) return _badRequest(reply, parsed.error);
        // A rule takes one slot whatever its count, so a single rule with count 5 fails five calls
        // but uses one of the 100 places.
        if (!ctx.failures.add(parsed.data)) return reply.code(429).send({ error: 'too many failure rules queued' });
        return { queued: parsed.data };
      });
      scope.delete('/fail', () => {
        ctx.failures.clear();
        return { cleared: true };
      });
      scope.post('/release', () => ({ released: ctx.failures.release() }));

      scope.post('/expire-tokens', async (req, reply) => {
        // A null body must become undefined here, because the schema's default replaces only
        // undefined.
        const parsed = _ExpireSchema.safeParse(req.body ?? undefined);
        if (!parsed.success) return _badRequest(reply, parsed.error);
        await ctx.tokens.expireAccessTokens();
        // Refresh tokens survive unless asked otherwise, so a test can watch the app recover from
        // an expired access token by refreshing.
        if (parsed.data.refreshTokens === true) await ctx.tokens.revokeRefreshTokens();
        return { expired: true, refreshTokensRevoked: parsed.data.refreshTokens === true };
      });

      // A valid access token for an account without a browser sign-in, for tests of the app's HTTP layer.
      scope.post('/token', async (req, reply) => {
        const parsed = _TokenSchema.safeParse(req.body ?? {});
        if (!parsed.success) return _badRequest(reply, parsed.error);
        return { accessToken: await ctx.tokens.issueFor(parsed.data.accountId) };
      });

      // A real sign-in through the provider's login form (code flow with PKCE), answering the token endpoint's
      // answer: for the app's HTTP tests of refresh and revocation against the real provider.
      scope.post('/sign-in', async (req, reply) => {
        const parsed = _TokenSchema.safeParse(req.body ?? {});
        if (!parsed.success) return _badRequest(reply, parsed.error);
        const account = ctx.accounts.byId(parsed.data.accountId);
        if (account === undefined) return reply.code(400).send({ error: 'unknown accountId' });
        return signIn(ctx.origin, account.email, account.password);
      });

      scope.post('/push', async (req, reply) => {
        const parsed = _PushSchema.safeParse(req.body ?? {});
        if (!parsed.success) return _badRequest(reply, parsed.error);
        return ctx.pushes.add(parsed.data.message);
      });
      scope.get('/push', () => ctx.pushes.all());
      // Real sequences start at 1, so 0 tells a polling reader that nothing has been pushed since
      // the start or the last clear.
      scope.get('/push/last', () => ctx.pushes.last() ?? { sequence: 0, message: null, publishedAt: null });
      // The reports the attendance API has "e-mailed" since the last reset.
      scope.get('/outbox', () => ctx.store.attendance.outbox);

      scope.post('/reset', () => {
        ctx.store.reset();
        ctx.log.clear();
        // This also resumes held calls, but they continue only after this synchronous handler has
        // finished clearing everything.
        ctx.failures.clear();
        ctx.pushes.clear();
        return { reset: true };
      });

      scope.post('/set', async (req, reply) => {
        const parsed = _SetSchema.safeParse(req.body ?? {});
        if (!parsed.success) return _badRequest(reply, parsed.error);
        if (parsed.data.allowedVersions !== undefined) ctx.store.allowedVersions = [...parsed.data.allowedVersions];
        // Compared with undefined so that 0 minutes still counts as a value; checkedIn and
        // accountId are read only in this branch.
        if (parsed.data.workedMinutesToday !== undefined) {
          const account = ctx.accounts.byId(parsed.data.accountId ?? 'account-employee');
          if (account === undefined) return reply.code(400).send({ error: 'unknown accountId' });
          const checkedIn = parsed.data.checkedIn ?? true;
          ctx.store.attendance.setWorkedMinutesToday(
            account.employeeId,
            parsed.data.workedMinutesToday,
            checkedIn,
            ctx.store.now(),
          );
          return {
            allowedVersions: ctx.store.allowedVersions,
            workedMinutesToday: parsed.data.workedMinutesToday,
            checkedIn,
          };
        }
        return { allowedVersions: ctx.store.allowedVersions };
      });
      // The plugin is a plain callback function, so Fastify waits for this call before it treats
      // the scope as loaded.
      done();
    },
    { prefix: CONTROL_PREFIX },
  );
}

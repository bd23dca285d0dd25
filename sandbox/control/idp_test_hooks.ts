import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext } from '../apis/api_context';
import { IDP_MOUNT_PATH } from '../idp/identity_provider';
import type { FailureRule, FailureRules } from './failure_rules';

const _sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The token endpoint and its revocation endpoint: what tests count and make fail. */
function _isTokenRequest(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(`${IDP_MOUNT_PATH}/token`);
}

/** Drops the connection without an answer: the client sees a network error. */
export function dropConnection(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  req.raw.socket.destroy();
  return reply;
}

export async function answerRule(
  req: FastifyRequest,
  reply: FastifyReply,
  rule: FailureRule,
  malformedBody: string,
  rules: FailureRules,
): Promise<FastifyReply | undefined> {
  if (rule.held === true) await rules.whenReleased();
  if (rule.delayMs !== undefined) await _sleep(rule.delayMs);
  if (rule.abort === true) return dropConnection(req, reply);
  if (rule.status === undefined) return undefined;
  reply.code(rule.status);
  if (rule.malformed === true) await reply.type('application/json; charset=utf-8').send(malformedBody);
  else if (rule.rawBody !== undefined) await reply.type('application/json; charset=utf-8').send(rule.rawBody);
  else if (rule.body === undefined) await reply.send();
  else if (typeof rule.body === 'string') await reply.type('text/plain; charset=utf-8').send(rule.body);
  else await reply.type('application/json; charset=utf-8').send(JSON.stringify(rule.body));
  return reply;
}

/**
 * Test mode only: the identity provider's token and revocation requests join the request log (without their
 * bodies, which carry tokens) and meet the failure rules that name them.
 */
export function registerIdentityProviderTestHooks(app: FastifyInstance, ctx: ApiContext): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!_isTokenRequest(req.url)) return undefined;
    ctx.log.add({
      api: 'identity-provider',
      method: req.method,
      path: (req.url.split('?')[0] ?? '').slice(IDP_MOUNT_PATH.length + 1),
      query: '',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: null,
      rawBody: null,
      receivedAt: ctx.store.nowText(),
    });
    const rule = ctx.failures.take(req.url, { namedOnly: true });
    if (rule === undefined) return undefined;
    return answerRule(req, reply, rule, '{"access_token": ', ctx.failures);
  });
}

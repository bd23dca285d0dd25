import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../api_context';

const _ALLOWED_HEADERS = 'Authorization, Accept, Content-Type, Tenant-Key, hub_platform, hub_version';

/**
 * Cross-origin access for an app served from another origin. Every reply carries the origin header, failures
 * included (a browser turns a failure without it into a network error and the envelope is lost), and the
 * preflight is answered before the request log and the token check. Bearer tokens travel in a header, never
 * in cookies, so any origin may call.
 */
export function register(app: FastifyInstance, _ctx: ApiContext): void {
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-expose-headers', 'Content-Type, WWW-Authenticate');
    return payload;
  });

  app.route({
    method: 'OPTIONS',
    url: '/*',
    config: { public: true },
    onRequest: async (_req, reply) => {
      await reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', _ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .send();
      return reply;
    },
    handler: async (_req, reply) => reply.code(204).send(),
  });
}

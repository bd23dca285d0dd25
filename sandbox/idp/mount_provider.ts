import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type Provider from 'oidc-provider';
import { IDP_MOUNT_PATH } from './identity_provider';

/**
 * Hands every request under the mount path to oidc-provider, the way connect/express mounting does: the
 * prefix stripped from `url` and the full URL kept in `originalUrl`, from which the provider works out its
 * mount path when it writes its own addresses. Bodies are left unread for the provider's own parser.
 */
export async function mountProvider(app: FastifyInstance, provider: () => Provider): Promise<void> {
  await app.register((scope, _options, done) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_req, _payload, done) => {
      done(null);
    });
    let callback: ReturnType<Provider['callback']> | undefined;

    scope.all(`${IDP_MOUNT_PATH}/*`, (req, reply) => {
      reply.hijack();
      callback ??= provider().callback();
      const raw = req.raw as IncomingMessage & { originalUrl?: string };
      const full = raw.url ?? '/';
      raw.originalUrl = full;
      raw.url = full.slice(IDP_MOUNT_PATH.length) || '/';
      void callback(raw, reply.raw);
    });
    done();
  });
}

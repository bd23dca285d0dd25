import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Files a browser must ask for again on every load, or an installed app would never see an update. */
const _NO_CACHE_FILES = new Set([
  'index.html',
  'sw.js',
  'service_worker.js',
  'service-worker.js',
  'firebase-messaging-sw.js',
  'registerSW.js',
  'manifest.webmanifest',
]);

const _MISSING_BUILD_HTML = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Zentrova Hub</title></head>
<body><p>The app is not built yet: run <code>npm run build</code>, then start the sandbox again.</p></body></html>`;

function _wantsHtml(accept: string | undefined): boolean {
  return accept !== undefined && accept.includes('text/html');
}

/**
 * Serves the built app from `distDir`, and index.html for any other GET that asks for HTML (deep links and
 * the "/oauthredirect/" return from sign-in), except under the `reserved` prefixes (APIs, provider).
 */
export async function serveApp(app: FastifyInstance, distDir: string, reserved: readonly string[]): Promise<void> {
  const root = resolve(distDir);
  const built = existsSync(resolve(root, 'index.html'));
  if (built) {
    // Only the files present at start get routes, so unknown paths reach the not-found handlers below
    // (and an unknown API path the API's own).
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The build writes .br and .gz copies beside the assets; the copy the browser accepts is sent in their place.
      preCompressed: true,
      allowedPath: (path) => !/\.(br|gz)$/.test(path),
      setHeaders: (reply, path) => {
        // A compressed copy is sent under its file's own headers: the service worker stays no-cache in every encoding.
        const name = basename(path).replace(/\.(br|gz)$/, '');
        if (_NO_CACHE_FILES.has(name)) reply.header('cache-control', 'no-cache');
        else if (path.includes(`${resolve(root, 'assets')}`))
          reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const path = req.url.split('?')[0] ?? '/';
    const spaRequest =
      (req.method === 'GET' || req.method === 'HEAD') &&
      _wantsHtml(req.headers.accept) &&
      !reserved.some((prefix) => path.startsWith(prefix));
    if (!spaRequest) {
      await reply.code(404).send({ error: 'Not Found', path });
      return;
    }
    reply.header('cache-control', 'no-cache');
    if (built) await reply.sendFile('index.html');
    else await reply.type('text/html; charset=utf-8').send(_MISSING_BUILD_HTML);
  });
}

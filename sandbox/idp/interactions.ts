/*
 * Carries a browser through the login step of an OpenID Connect authorisation. The provider
 * redirects to the interaction URL, where the GET handler shows the form, or grants at once when a
 * signed-in session lacks only consent. The login handler checks the credentials, saves a grant
 * and gives the provider a result that settles login and consent together, after which the
 * authorisation resumes; the abort handler ends it with access_denied. Each of these handlers
 * first loads the pending interaction, and a failure there becomes an HTML error page with status
 * 400.
 */
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type Provider from 'oidc-provider';
import type { AccountDirectory } from './account_directory';
import { IDP_MOUNT_PATH } from './identity_provider';
import { IDP_ASSETS_PATH, LOGIN_JS, PAGES_CSS, renderErrorPage, renderLoginPage } from './pages';

/**
 * One text for an unknown address and a wrong password, so the answer does not tell which of them
 * failed.
 */
export const BAD_CREDENTIALS_TEXT = 'Invalid email or password.';

interface UidParams {
  uid: string;
}

/**
 * A missing field, or one sent twice and so parsed into an array, reads as an empty string instead
 * of throwing.
 */
function _stringField(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Both links stay below the interaction URL because oidc-provider limits its interaction cookie to
 * that path; elsewhere the browser would not send it.
 */
function _links(uid: string): { action: string; cancelHref: string } {
  const base = `${IDP_MOUNT_PATH}/interaction/${encodeURIComponent(uid)}`;
  return { action: `${base}/login`, cancelHref: `${base}/abort` };
}

/**
 * Grants everything the client asked for in this authorisation (all scopes, claims and resource scopes),
 * so that one sign-in settles both the login and the consent prompts.
 */
async function _grantAll(
  provider: Provider,
  details: Awaited<ReturnType<Provider['interactionDetails']>>,
  accountId: string,
): Promise<string> {
  const clientId = String(details.params.client_id);
  // An interaction that already has a grant extends it, so scopes granted earlier are kept; find
  // gives undefined once that grant has expired or been destroyed.
  const grant =
    details.grantId === undefined
      ? new provider.Grant({ accountId, clientId })
      : await provider.Grant.find(details.grantId);
  if (grant === undefined) throw new Error('the grant of this sign-in is gone');
  const promptDetails = details.prompt.details as {
    missingOIDCScope?: string[];
    missingOIDCClaims?: string[];
    missingResourceScopes?: Record<string, string[]>;
  };
  // The requested scopes are added as well because a login prompt's details need not list missing
  // ones. The filter drops empty pieces: "openid  profile" with two spaces splits into "openid",
  // "" and "profile", and two scopes remain.
  const requested = typeof details.params.scope === 'string' ? details.params.scope.split(' ') : [];
  grant.addOIDCScope([...requested, ...(promptDetails.missingOIDCScope ?? [])].filter((scope) => scope !== ''));
  if (promptDetails.missingOIDCClaims !== undefined) grant.addOIDCClaims(promptDetails.missingOIDCClaims);
  for (const [resource, scopes] of Object.entries(promptDetails.missingResourceScopes ?? {})) {
    grant.addResourceScope(resource, scopes);
  }
  // Saving yields the grant id, which the callers put into the consent part of the result.
  return grant.save();
}

function _errorHtml(error: unknown): string {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : 'the sign-in could not go on';
  return renderErrorPage({ error: name, error_description: message });
}

async function _sendError(reply: FastifyReply, error: unknown): Promise<void> {
  await reply.code(400).type('text/html; charset=utf-8').send(_errorHtml(error));
}

function _wantsJson(req: FastifyRequest): boolean {
  return (req.headers.accept ?? '').includes('application/json');
}

/** Hands the response to oidc-provider, which redirects back to the authorisation endpoint. */
async function _finish(
  idp: Provider,
  req: FastifyRequest,
  reply: FastifyReply,
  result: Parameters<Provider['interactionFinished']>[2],
  mergeWithLastSubmission: boolean,
): Promise<void> {
  // From here the provider writes to the raw response, so Fastify must be told first not to send
  // an answer of its own.
  reply.hijack();
  try {
    await idp.interactionFinished(req.raw, reply.raw, result, { mergeWithLastSubmission });
  } catch (error) {
    // After the hijack the error page has to go through the raw response too, and headers can be
    // written only once. The error is not rethrown, so the callers' catch does not try to answer a
    // hijacked reply.
    if (!reply.raw.headersSent) {
      reply.raw.writeHead(400, { 'content-type': 'text/html; charset=utf-8' });
      reply.raw.end(_errorHtml(error));
    }
  }
}

/** The sign-in page the provider sends the browser to, and its form and cancel handlers. */
export async function registerInteractions(
  app: FastifyInstance,
  provider: () => Provider,
  accounts: AccountDirectory,
): Promise<void> {
  app.get(`${IDP_ASSETS_PATH}/pages.css`, (_req, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(PAGES_CSS),
  );
  app.get(`${IDP_ASSETS_PATH}/login.js`, (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(LOGIN_JS),
  );

  // The own scope keeps the form body parser to the interaction routes; the rest of the app does
  // not get it.
  await app.register(async (scope) => {
    await scope.register(formbody);
    const base = `${IDP_MOUNT_PATH}/interaction/:uid`;

    scope.get(base, async (req: FastifyRequest<{ Params: UidParams }>, reply) => {
      try {
        // Fetched on each request, so the routes can be registered before the provider exists.
        const idp = provider();
        const details = await idp.interactionDetails(req.raw, reply.raw);
        if (details.prompt.name !== 'login' && details.session !== undefined) {
          // Already signed in here and only consent is missing: grant it without asking.
          const grantId = await _grantAll(idp, details, details.session.accountId);
          // Merging keeps what an earlier submission of this interaction settled, such as its
          // login, and adds the consent.
          await _finish(idp, req, reply, { consent: { grantId } }, true);
          return;
        }
        await reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(renderLoginPage(_links(req.params.uid)));
      } catch (error) {
        await _sendError(reply, error);
      }
    });

    scope.post(`${base}/login`, async (req: FastifyRequest<{ Params: UidParams }>, reply) => {
      try {
        const idp = provider();
        // Runs before the password check, so a lost or expired interaction is reported as such
        // whatever was typed.
        const details = await idp.interactionDetails(req.raw, reply.raw);
        const email = _stringField(req.body, 'email');
        const account = accounts.verify(email, _stringField(req.body, 'password'));
        if (account === undefined && _wantsJson(req)) {
          await reply.code(401).header('cache-control', 'no-store').send({ error: BAD_CREDENTIALS_TEXT });
          return;
        }
        if (account === undefined) {
          await reply
            .code(401)
            .type('text/html; charset=utf-8')
            .header('cache-control', 'no-store')
            .send(renderLoginPage({ ..._links(req.params.uid), email, error: BAD_CREDENTIALS_TEXT }));
          return;
        }
        const grantId = await _grantAll(idp, details, account.id);
        const result = { login: { accountId: account.id }, consent: { grantId } };
        // The script gets the address to go on to as JSON, while a plain form post gets a redirect
        // from _finish.
        if (_wantsJson(req)) {
          // The page's script goes on with location.replace, so the finished form leaves no history entry.
          const redirectTo = await idp.interactionResult(req.raw, reply.raw, result, {
            mergeWithLastSubmission: false,
          });
          await reply.header('cache-control', 'no-store').send({ redirectTo });
          return;
        }
        await _finish(idp, req, reply, result, false);
      } catch (error) {
        await _sendError(reply, error);
      }
    });

    scope.get(`${base}/abort`, async (req, reply) => {
      try {
        const idp = provider();
        // Called only for its exception: without a live interaction it throws before _finish
        // hijacks the reply, so _sendError can still answer.
        await idp.interactionDetails(req.raw, reply.raw);
        await _finish(
          idp,
          req,
          reply,
          { error: 'access_denied', error_description: 'The user cancelled the sign-in.' },
          false,
        );
      } catch (error) {
        await _sendError(reply, error);
      }
    });
  });
}

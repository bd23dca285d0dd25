import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { FailureRule } from '../control/failure_rules';
import type { ApiName, LoggedPart } from '../control/request_log';
import { ApiError, type ApiContext, type ReceivedPart } from './api_context';
import { fail } from './envelope';

/** An endpoint family: one file (auth.ts, check_in_outs.ts, ...) adding its routes, e.g. `app.get("/Auth/GetMyUserInfo", ...)`. */
export type EndpointFamily = (app: FastifyInstance, ctx: ApiContext) => void;

const _MALFORMED_JSON = '{"status": tru';

function _headers(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

async function _readParts(req: FastifyRequest): Promise<ReceivedPart[]> {
  const parts: ReceivedPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      parts.push({
        kind: 'file',
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        bytes: await part.toBuffer(),
      });
    } else {
      parts.push({
        kind: 'field',
        name: part.fieldname,
        value: typeof part.value === 'string' ? part.value : String(part.value),
      });
    }
  }
  return parts;
}

function _loggedParts(parts: ReceivedPart[]): LoggedPart[] {
  return parts.map((part) =>
    part.kind === 'field'
      ? { name: part.name, text: part.value }
      : {
          name: part.name,
          fileName: part.fileName,
          contentType: part.contentType,
          byteLength: part.bytes.length,
          base64: part.bytes.toString('base64'),
        },
  );
}

function _relativePath(url: string, prefix: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(prefix) ? path.slice(prefix.length).replace(/^\/+/, '') : path;
}

const _sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function _answerFailure(reply: FastifyReply, rule: FailureRule & { status: number }): Promise<void> {
  reply.code(rule.status);
  if (rule.malformed === true) await reply.type('application/json; charset=utf-8').send(_MALFORMED_JSON);
  else if (rule.body === undefined) await reply.send();
  else if (typeof rule.body === 'string') await reply.type('text/plain; charset=utf-8').send(rule.body);
  else await reply.type('application/json; charset=utf-8').send(JSON.stringify(rule.body));
}

/**
 * One of the HR service's REST APIs as a fastify plugin, to be registered under its prefix. Every request,
 * matched or not, is logged (test mode reads the log), then meets the queued failure rules, then the bearer
 * token check (401 with an empty body) unless its route has `config: { public: true }`. Handlers answer
 * with `ok(...)`/`fail(...)` envelopes or throw `ApiError`.
 */
export function defineApi(api: ApiName, families: readonly EndpointFamily[]): (ctx: ApiContext) => FastifyPluginAsync {
  return (ctx) => async (app) => {
    const prefix = app.prefix;
    app.decorateRequest('account', null);
    app.decorateRequest('employee', null);
    app.decorateRequest('rawBody', null);
    app.decorateRequest('receivedParts', null);

    app.removeAllContentTypeParsers();
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      req.rawBody = text;
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        // Kept as text: the log shows what arrived, and handlers wanting an object answer 400.
        done(null, text);
      }
    });
    app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      req.rawBody = text;
      done(null, text);
    });
    await app.register(multipart, { limits: { fileSize: 25 * 1024 * 1024, files: 20 } });

    app.addHook('preHandler', async (req, reply) => {
      if (req.isMultipart()) req.receivedParts = await _readParts(req);
      const multipartBody = req.receivedParts !== null;
      ctx.log.add({
        api,
        method: req.method,
        path: _relativePath(req.url, prefix),
        query: req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '',
        headers: _headers(req),
        body: multipartBody ? null : (req.body ?? null),
        rawBody: multipartBody ? null : req.rawBody,
        ...(multipartBody ? { parts: _loggedParts(req.receivedParts ?? []) } : {}),
        receivedAt: new Date().toISOString(),
      });

      const rule = ctx.failures.take(req.url);
      if (rule?.delayMs !== undefined) await _sleep(rule.delayMs);
      if (rule?.status !== undefined) {
        await _answerFailure(reply, { ...rule, status: rule.status });
        return reply;
      }

      const accountId = await ctx.tokens.accountIdFor(req.headers.authorization);
      const account = accountId === undefined ? undefined : ctx.accounts.byId(accountId);
      if (account !== undefined) {
        req.account = account;
        req.employee = ctx.store.employee(account.employeeId) ?? null;
      } else if (req.routeOptions.config.public !== true) {
        await reply.code(401).header('www-authenticate', 'Bearer').send();
        return reply;
      }
      return undefined;
    });

    app.setErrorHandler(async (error, _req, reply) => {
      if (error instanceof ApiError) {
        await reply.code(error.statusCode).send(fail(error.message, error.errors));
        return;
      }
      const status =
        typeof (error as { statusCode?: unknown }).statusCode === 'number'
          ? (error as { statusCode: number }).statusCode
          : 500;
      const message = error instanceof Error ? error.message : 'Something went wrong.';
      await reply.code(status >= 400 ? status : 500).send(fail(message));
    });

    app.setNotFoundHandler(async (req, reply) => {
      await reply.code(404).send(fail(`No endpoint ${req.method} ${_relativePath(req.url, prefix)}`));
    });

    for (const register of families) register(app, ctx);
  };
}

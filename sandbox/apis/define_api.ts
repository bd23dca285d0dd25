import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { answerRule } from '../control/idp_test_hooks';
import type { ApiName, LoggedPart, LoggedRequest } from '../control/request_log';
import { ApiError, type ApiContext, type ReceivedPart } from './api_context';
import { fail } from './envelope';

/** An endpoint family: one file (auth.ts, check_in_outs.ts, ...) adding its routes, e.g. `app.get("/Auth/GetMyUserInfo", ...)`. */
export type EndpointFamily = (app: FastifyInstance, ctx: ApiContext) => void;

const _MALFORMED_JSON = '{"status": tru';

/** The most a multipart request may carry in all; a larger one is refused with 413 before or while it is read. */
export const MULTIPART_LIMIT_BYTES = 30 * 1024 * 1024;
export const TOO_LARGE_TEXT = 'The upload is too large.';
/** A text field of a multipart form longer than the parser keeps (1 MiB) is refused, never cut short. */
export const FIELD_TOO_LARGE_TEXT = 'A text field of the form is too large.';

/** The most of a refused upload read (and dropped) before its refusal is sent anyway. */
const _DRAIN_LIMIT_BYTES = 2 * MULTIPART_LIMIT_BYTES;
const _DRAIN_LIMIT_MS = 30_000;

/**
 * Reads and drops the rest of a request body. A connection closed while the caller is still sending is reset,
 * and a reset can throw away the answer that was already on its way: the caller would never see the refusal.
 */
function _drain(request: IncomingMessage): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const done = (): void => {
      clearTimeout(timer);
      request.off('data', onData);
      request.off('end', done);
      request.off('error', done);
      request.off('close', done);
      resolve();
    };
    const onData = (chunk: Buffer): void => {
      seen += chunk.length;
      if (seen > _DRAIN_LIMIT_BYTES) done();
    };
    const timer = setTimeout(done, _DRAIN_LIMIT_MS);
    request.on('data', onData);
    request.on('end', done);
    request.on('error', done);
    request.on('close', done);
    request.resume();
    if (request.complete || request.destroyed) done();
  });
}

function _headers(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The parts of a form; a form that does not parse is the caller's fault (400), not the server's. */
async function _readParts(req: FastifyRequest): Promise<ReceivedPart[]> {
  try {
    return await _parts(req);
  } catch (error) {
    if (error instanceof ApiError || typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw new ApiError(400, `The form could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function _parts(req: FastifyRequest): Promise<ReceivedPart[]> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > MULTIPART_LIMIT_BYTES) throw new ApiError(413, TOO_LARGE_TEXT);
  const parts: ReceivedPart[] = [];
  let total = 0;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      total += bytes.length;
      // A body sent without a length (chunked) is counted as it arrives.
      if (total > MULTIPART_LIMIT_BYTES) throw new ApiError(413, TOO_LARGE_TEXT);
      parts.push({ kind: 'file', name: part.fieldname, fileName: part.filename, contentType: part.mimetype, bytes });
    } else {
      if (part.valueTruncated) throw new ApiError(413, FIELD_TOO_LARGE_TEXT);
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
          sha256: createHash('sha256').update(part.bytes).digest('hex'),
        },
  );
}

/**
 * What the log shows as the body, decoded from the one copy it keeps (the text as sent): a JSON body as its value
 * (its text when it does not parse), any other body as its text.
 */
function _loggedBody(rawBody: string | null, json: boolean): unknown {
  if (rawBody === null || !json) return rawBody;
  if (rawBody.trim() === '') return null;
  try {
    return JSON.parse(rawBody) as unknown;
  } catch {
    return rawBody;
  }
}

function _relativePath(url: string, prefix: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(prefix) ? path.slice(prefix.length).replace(/^\/+/, '') : path;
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
      const rawBody = req.isMultipart() ? null : req.rawBody;
      const json = /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
      const entry: LoggedRequest = {
        api,
        method: req.method,
        path: _relativePath(req.url, prefix),
        query: req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '',
        headers: _headers(req),
        // The body is kept once, as sent; its decoded form is made again whenever the log is read.
        get body() {
          return _loggedBody(rawBody, json);
        },
        rawBody,
        receivedAt: ctx.store.nowText(),
      };
      ctx.log.add(entry);

      const rule = ctx.failures.take(req.url);
      if (rule !== undefined) {
        // Tests compare a refused form with its repeat: the parts of a request a rule answers are logged too.
        if (rule.status !== undefined && req.isMultipart() && ctx.log.enabled) {
          req.receivedParts = await _readParts(req);
          entry.parts = _loggedParts(req.receivedParts);
        }
        const answered = await answerRule(req, reply, rule, _MALFORMED_JSON, ctx.failures);
        // Awaiting a sent reply yields nothing (a reply is a thenable), so the sent flag tells that it answered.
        if (answered !== undefined || reply.sent) return reply;
      }

      // The token first: a refused caller's upload is never read into memory.
      const accountId = await ctx.tokens.accountIdFor(req.headers.authorization);
      const account = accountId === undefined ? undefined : ctx.accounts.byId(accountId);
      if (account !== undefined) {
        req.account = account;
        req.employee = ctx.store.employee(account.employeeId) ?? null;
      } else if (req.routeOptions.config.public !== true) {
        await reply.code(401).header('www-authenticate', 'Bearer').send();
        return reply;
      }

      if (req.isMultipart()) {
        req.receivedParts = await _readParts(req);
        if (ctx.log.enabled) entry.parts = _loggedParts(req.receivedParts);
      }
      return undefined;
    });

    // A refusal sent before the body was read (too large, no token) waits for the rest of the body, then closes.
    app.addHook('onSend', async (req, reply, payload) => {
      if (reply.statusCode < 400 || req.raw.complete || req.raw.destroyed) return payload;
      reply.header('connection', 'close');
      await _drain(req.raw);
      return payload;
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

import type { FastifyRequest } from 'fastify';
import type { FailureRules } from '../control/failure_rules';
import type { PushOutbox } from '../control/push_outbox';
import type { RequestLog } from '../control/request_log';
import type { AccessTokens } from '../idp/access_tokens';
import type { AccountDirectory, ResolvedAccount } from '../idp/account_directory';
import type { SandboxStore } from '../store/sandbox_store';
import type { EmployeeProfileRecord } from '../store/records';

/** What every endpoint family gets: the data, the accounts and the sandbox's own switches. */
export interface ApiContext {
  store: SandboxStore;
  accounts: AccountDirectory;
  tokens: AccessTokens;
  log: RequestLog;
  failures: FailureRules;
  /** The push messages sent, for the harness to deliver. */
  pushes: PushOutbox;
  /** The sandbox's public origin, e.g. http://127.0.0.1:5173 (no trailing slash). */
  origin: string;
}

/** One received multipart part. */
export type ReceivedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; contentType: string; bytes: Buffer };

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account; set by the token check on every route that is not public. */
    account: ResolvedAccount | null;
    /** The signed-in account's attendance profile (the store's own record). */
    employee: EmployeeProfileRecord | null;
    /** The body text as received (JSON and other non-multipart bodies). */
    rawBody: string | null;
    /** The parts of a multipart body, in the order sent. */
    receivedParts: ReceivedPart[] | null;
  }
  interface FastifyContextConfig {
    /** A route answered without a bearer token. */
    public?: boolean;
  }
}

/** An answer with the error envelope: `throw new ApiError(400, 'message')` from any handler. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors: string[] = [],
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const FORBIDDEN_TEXT = "You don't have permission to perform this action.";

/** The caller's account; only public routes can have none. */
export function requireAccount(req: FastifyRequest): ResolvedAccount {
  if (req.account === null) throw new ApiError(401, 'Unauthorized');
  return req.account;
}

/** The caller's attendance profile. */
export function myEmployee(req: FastifyRequest): EmployeeProfileRecord {
  requireAccount(req);
  if (req.employee === null) throw new ApiError(404, 'Employee not found.');
  return req.employee;
}

/**
 * Refuses a caller whose profile lacks the role with HTTP 403 and the error envelope; answers the caller's
 * profile otherwise. Call it first thing in an administrator's or manager's endpoint.
 */
export function requireRole(req: FastifyRequest, role: 'admin' | 'manager'): EmployeeProfileRecord {
  const employee = myEmployee(req);
  const allowed = role === 'admin' ? employee.isAdmin === true : employee.isManager === true;
  if (!allowed) throw new ApiError(403, FORBIDDEN_TEXT);
  return employee;
}

/** The query string as sent; a "+" and "%20" both read as a space, a bare name as the empty text. */
export function queryOf(req: FastifyRequest): URLSearchParams {
  const at = req.url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : req.url.slice(at + 1));
}

/** A JSON object body, or a 400 envelope. */
export function jsonObjectBody(req: FastifyRequest): Record<string, unknown> {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/** The text value of a multipart field ("" when absent or a file). */
export function partText(req: FastifyRequest, name: string): string | undefined {
  const part = req.receivedParts?.find((candidate) => candidate.name === name);
  return part?.kind === 'field' ? part.value : undefined;
}

/** A multipart file part, or undefined. */
export function partFile(req: FastifyRequest, name: string): Extract<ReceivedPart, { kind: 'file' }> | undefined {
  const part = req.receivedParts?.find((candidate) => candidate.name === name);
  return part?.kind === 'file' ? part : undefined;
}

import { z } from 'zod/mini';
import { Platform } from '../../platform/platform';
import { BaseAPIResponse, baseAPIResponseToJson, failureResponse } from './base_api_response';

/** What every envelope reader built by `apiResponse` (or `BaseAPIResponse` itself) yields. */
export interface EnvelopeFields {
  status?: boolean | undefined;
  errorMessage?: string | undefined;
  errors?: string[] | undefined;
}

/**
 * An envelope with decoding rules of its own (not an `apiResponse` schema): it reads an answer, never throwing, and
 * builds its failure. `source` names the operation in the crash reports when the answer cannot be read.
 */
export interface EnvelopeReader<E> {
  decode(json: unknown, source?: string): E;
  failure(texts?: FailureTexts): E;
}

/** The failure's own texts, kept in the failure envelope. */
export interface FailureTexts {
  errorMessage?: string | undefined;
  errors?: string[] | undefined;
}

/**
 * The typed envelope of a failed operation: status false with the failure's message and error texts and no result.
 * It is the plain failure envelope written and read back by `schema`, which must be an envelope reader built by
 * `apiResponse` (its "result" may be absent, so this cannot fail). Status is false even when the texts come from a
 * server envelope that claimed success.
 */
export function failureEnvelope<S extends z.core.$ZodType<EnvelopeFields>>(
  schema: S,
  failure: FailureTexts = {},
): z.output<S> {
  return z.parse(schema, baseAPIResponseToJson(failureResponse(failure.errorMessage, failure.errors)));
}

/** Where and why the decoder refused an answer: the key paths and issue codes, never the values. */
export class UndecodableAnswerError extends Error {
  constructor(
    /** The operation whose answer it was ("GET Tasks/GetMyTasks"), when known. */
    readonly source: string | undefined,
    readonly issues: readonly { readonly path: string; readonly code: string }[],
  ) {
    const shown = issues.slice(0, _shownIssues).map((issue) => `${issue.path || '(body)'} ${issue.code}`);
    if (issues.length > _shownIssues) shown.push(`+${issues.length - _shownIssues} more`);
    super(shown.join('; '));
    this.name = 'UndecodableAnswerError';
  }
}

// A report has little room; the first few paths are what point at a renamed or retyped key.
const _shownIssues = 4;

function _pathText(path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    const name = String(key);
    return text === '' ? name : `${text}.${name}`;
  }, '');
}

/** Tells the crash reports why an answer could not be read: a zod error's issues, or the name of what was thrown. */
export function reportUndecodableAnswer(source: string | undefined, failure: unknown): void {
  if (failure instanceof z.core.$ZodError) {
    _report(
      source,
      failure.issues.map((issue) => ({ path: _pathText(issue.path), code: issue.code })),
    );
  } else {
    _report(source, [{ path: '', code: failure instanceof Error ? failure.name : 'thrown' }]);
  }
}

function _report(source: string | undefined, issues: UndecodableAnswerError['issues']): void {
  const error = new UndecodableAnswerError(source, issues);
  const reason = source === undefined ? 'Undecodable answer' : `Undecodable answer of ${source}`;
  // A report that cannot be sent must not change the operation's result.
  Platform.crashReports.recordError(error, undefined, reason).catch(() => undefined);
}

/**
 * Reads an answer body with an envelope reader. Never throws: a body that is not an object of the envelope's shape
 * (any wrong type, also deep inside "result", a missing required key, an unknown code) gives the failure envelope
 * with status false and no message, as a repository reports an undecodable answer. The decoder's reasons go to the
 * crash reports, so that a key a server renamed can be found; `source` names the operation there.
 */
export function decodeEnvelope<S extends z.core.$ZodType<EnvelopeFields>>(
  schema: S,
  json: unknown,
  source?: string,
): z.output<S> {
  try {
    const parsed = z.safeParse(schema, json);
    if (parsed.success) return parsed.data;
    reportUndecodableAnswer(source, parsed.error);
  } catch (error) {
    // A record's own check that throws instead of reporting an issue still only means "undecodable".
    reportUndecodableAnswer(source, error);
  }
  return failureEnvelope(schema);
}

/** Reads a body with `reader`, throwing its failure (after reporting it as `decodeEnvelope` does). */
export function decodeOrThrow<S extends z.core.$ZodType>(reader: S, json: unknown, source?: string): z.output<S> {
  const parsed = z.safeParse(reader, json);
  if (parsed.success) return parsed.data;
  reportUndecodableAnswer(source, parsed.error);
  throw parsed.error;
}

/** The server's message and error texts when an error reply's body is an envelope, otherwise none. */
export function failureTextsOf(json: unknown): FailureTexts {
  const parsed = BaseAPIResponse.safeParse(json);
  return parsed.success ? { errorMessage: parsed.data.errorMessage, errors: parsed.data.errors } : {};
}

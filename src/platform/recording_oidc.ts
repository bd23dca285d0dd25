import type { AuthorizeRequest, OidcPlatform, RefreshRequest, RevokeRequest, TokenAnswer } from './oidc';

export type OidcCall =
  | { kind: 'authorize'; request: AuthorizeRequest }
  | { kind: 'refresh'; request: RefreshRequest }
  | { kind: 'revoke'; request: RevokeRequest };

/** A scripted answer: tokens, or an Error to reject with. */
export type ScriptedOidcAnswer = TokenAnswer | Error;

/**
 * An identity provider for tests: each call takes the next scripted answer of its kind (the last one repeats) and is
 * logged. With nothing scripted, a call rejects.
 */
export class RecordingOidc implements OidcPlatform {
  readonly calls: OidcCall[] = [];
  readonly authorizeAnswers: ScriptedOidcAnswer[] = [];
  readonly refreshAnswers: ScriptedOidcAnswer[] = [];
  /** A revocation succeeds unless an Error is scripted here. */
  readonly revokeAnswers: Error[] = [];

  authorize(request: AuthorizeRequest): Promise<TokenAnswer> {
    this.calls.push({ kind: 'authorize', request });
    return RecordingOidc._next(this.authorizeAnswers);
  }

  refresh(request: RefreshRequest): Promise<TokenAnswer> {
    this.calls.push({ kind: 'refresh', request });
    return RecordingOidc._next(this.refreshAnswers);
  }

  revoke(request: RevokeRequest): Promise<void> {
    this.calls.push({ kind: 'revoke', request });
    const failure = this.revokeAnswers.length > 1 ? this.revokeAnswers.shift() : this.revokeAnswers[0];
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }

  private static _next(answers: ScriptedOidcAnswer[]): Promise<TokenAnswer> {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === undefined) return Promise.reject(new Error('No answer scripted'));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

import { z } from 'zod';

/**
 * The body of POST /__sandbox/fail. The next `count` API calls whose URL contains `pathContains` (any letter
 * case; every call when absent) are answered with `status` and `body`, or with a JSON content type and a body
 * that is not JSON when `malformed`, or with a JSON content type and `rawBody` sent verbatim (numbers in a written
 * form that `JSON.stringify` cannot produce, such as 21.0), or not at all (the connection dropped, a network error)
 * when `abort`;
 * `delayMs` waits first. With `held` the call waits, before all that, until POST /__sandbox/release (or a reset):
 * calls that must all have arrived before any is answered. Without `status` or `abort` the call is only delayed
 * (or held). The identity provider's endpoints
 * meet only rules that name them in `pathContains` (e.g. "/idp/tenants/zentrova/token").
 */
export const FailureRuleSchema = z
  .object({
    count: z.number().int().positive().default(1),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    malformed: z.boolean().optional(),
    abort: z.boolean().optional(),
    rawBody: z.string().optional(),
    delayMs: z.number().int().nonnegative().optional(),
    held: z.boolean().optional(),
    pathContains: z.string().optional(),
  })
  .refine(
    (rule) => rule.status !== undefined || rule.delayMs !== undefined || rule.abort === true || rule.held === true,
    { message: 'give a status, an abort, a delayMs or held, or a status or abort with a delayMs or held' },
  );

export type FailureRule = z.infer<typeof FailureRuleSchema>;

const _LIMIT = 100;

/**
 * Queued failure rules; the first rule that matches a call spends one of its uses. Only test mode has any: a
 * disabled set refuses new rules and matches nothing.
 */
export class FailureRules {
  private _rules: { rule: FailureRule; left: number }[] = [];
  private _held: (() => void)[] = [];

  constructor(private readonly _enabled = true) {}

  get enabled(): boolean {
    return this._enabled;
  }

  /** False when the rule is refused (outside test mode, or too many queued). */
  add(rule: FailureRule): boolean {
    if (!this._enabled || this._rules.length >= _LIMIT) return false;
    this._rules.push({ rule, left: rule.count });
    return true;
  }

  /**
   * The rule that applies to a call to `url` (prefix, path and query), spending one use of it. With
   * `namedOnly`, a rule without `pathContains` does not match.
   */
  take(url: string, options: { namedOnly?: boolean } = {}): FailureRule | undefined {
    const lower = url.toLowerCase();
    const entry = this._rules.find(({ rule }) =>
      rule.pathContains === undefined ? options.namedOnly !== true : lower.includes(rule.pathContains.toLowerCase()),
    );
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this._rules = this._rules.filter((candidate) => candidate !== entry);
    return entry.rule;
  }

  /** Settles when the held calls are let go. */
  whenReleased(): Promise<void> {
    return new Promise((resolve) => this._held.push(resolve));
  }

  /** Lets every held call go on; the number let go. */
  release(): number {
    const held = this._held;
    this._held = [];
    for (const resume of held) resume();
    return held.length;
  }

  /** Drops the queued rules and lets the held calls go. */
  clear(): void {
    this._rules = [];
    this.release();
  }
}

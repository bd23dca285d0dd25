import { z } from 'zod';

/**
 * The body of POST /__sandbox/fail. The next `count` API calls whose URL contains `pathContains` (any letter
 * case; every call when absent) are answered with `status` and `body`, or with a JSON content type and a body
 * that is not JSON when `malformed`; `delayMs` waits first. Without `status` the call is only delayed.
 */
export const FailureRuleSchema = z
  .object({
    count: z.number().int().positive().default(1),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    malformed: z.boolean().optional(),
    delayMs: z.number().int().nonnegative().optional(),
    pathContains: z.string().optional(),
  })
  .refine((rule) => rule.status !== undefined || rule.delayMs !== undefined, {
    message: 'give a status, a delayMs, or both',
  });

export type FailureRule = z.infer<typeof FailureRuleSchema>;

/** Queued failure rules; the first rule that matches a call spends one of its uses. */
export class FailureRules {
  private _rules: { rule: FailureRule; left: number }[] = [];

  add(rule: FailureRule): void {
    this._rules.push({ rule, left: rule.count });
  }

  /** The rule that applies to a call to `url` (prefix, path and query), spending one use of it. */
  take(url: string): FailureRule | undefined {
    const lower = url.toLowerCase();
    const entry = this._rules.find(
      ({ rule }) => rule.pathContains === undefined || lower.includes(rule.pathContains.toLowerCase()),
    );
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this._rules = this._rules.filter((candidate) => candidate !== entry);
    return entry.rule;
  }

  clear(): void {
    this._rules = [];
  }
}

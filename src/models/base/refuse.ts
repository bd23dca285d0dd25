import { z } from 'zod/mini';

/**
 * Refuses a value inside a transform step: records a custom issue at the step's path and yields zod's NEVER, so the
 * parse fails with that message.
 */
export function refuse(ctx: z.core.ParsePayload, message: string): never {
  ctx.issues.push({ code: 'custom', message, input: ctx.value });
  return z.NEVER;
}

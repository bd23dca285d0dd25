import { getConfig, waitFor } from '@testing-library/react';

// Longer than any test may run: the wait ends when the step is done, and only the test runner's own limit applies.
const _noLimitMs = 2 ** 31 - 1;

/**
 * Waits for a step of the app, with the app running as it would (no act scope holding its renders back): `step`, a
 * promise the test resolves from a stub, then `shown`, a query of what that step puts on screen. Unlike `findBy…`,
 * neither has a time limit of its own, so a slow run is slow, never failed.
 */
export async function untilStep(step: Promise<unknown>): Promise<void>;
export async function untilStep<E>(step: Promise<unknown>, shown: () => E): Promise<E>;
export async function untilStep<E>(step: Promise<unknown>, shown?: () => E): Promise<E | undefined> {
  await getConfig().asyncWrapper(() => step);
  return shown === undefined ? undefined : waitFor(shown, { timeout: _noLimitMs });
}

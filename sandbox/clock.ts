/** Where the sandbox reads "now": the real time, or in tests a clock that starts at a chosen instant. */
export interface SandboxClock {
  now(): number;
}

export const realClock: SandboxClock = { now: () => Date.now() };

/** A clock that starts at `start` (an ISO instant or milliseconds) and goes on from it at the real pace. */
export function clockStartingAt(start: string | number): SandboxClock {
  const at = typeof start === 'number' ? start : Date.parse(start);
  if (Number.isNaN(at)) throw new Error(`not an instant: ${String(start)}`);
  const offset = at - Date.now();
  return { now: () => Date.now() + offset };
}

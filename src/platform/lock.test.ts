/*
 * Runs one scenario against both AppLock implementations, so they must agree on order, exclusion
 * and release after a failure.
 */
import { describe, expect, it } from 'vitest';
import { MutexAppLock, WebAppLock, type AppLock } from './lock';

/** A minimal Web Locks manager that grants one exclusive lock per name at a time, in request order. */
function fakeLockManager(): LockManager {
  const queues = new Map<string, Promise<unknown>>();
  const request = (name: string, callback: () => Promise<unknown>): Promise<unknown> => {
    const before = queues.get(name) ?? Promise.resolve();
    const run = before.then(callback, callback);
    // The stored tail never rejects, while the caller receives run itself: a job's error reaches
    // its own caller but not the next job in the queue.
    queues.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  return { request, query: () => Promise.resolve({}) } as unknown as LockManager;
}

const locks: [string, () => AppLock][] = [
  ['MutexAppLock', () => new MutexAppLock()],
  ['WebAppLock', () => new WebAppLock(fakeLockManager())],
];

describe.each(locks)('%s', (_name, create) => {
  it('runs jobs one at a time in arrival order, and a failed job releases the lock', async () => {
    const lock = create();
    const log: string[] = [];
    // Replaced by the promise's resolve once the first job runs, so it has an effect only after
    // 'first start' is logged.
    let releaseFirst: () => void = () => undefined;
    const first = lock.runExclusive(async () => {
      log.push('first start');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      log.push('first end');
      throw new Error('first failed');
    });
    const second = lock.runExclusive(() => {
      log.push('second');
      return Promise.resolve(2);
    });
    // These turns of the microtask queue let the first job start and would give the second a
    // chance to slip in; the log shows it is still waiting.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['first start']);
    releaseFirst();
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(log).toEqual(['first start', 'first end', 'second']);
  });
});

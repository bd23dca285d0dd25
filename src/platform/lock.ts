import { Mutex } from 'async-mutex';

/**
 * The one lock that keeps sign-in and token refresh from running together. It is NOT re-entrant: a job that asks
 * for the lock again from inside `runExclusive` waits for itself forever.
 */
export interface AppLock {
  runExclusive<T>(fn: () => Promise<T>): Promise<T>;
}

const _lockName = 'zentrova-auth';

/** Web Locks: the lock is shared by every window of the installed app, so two windows never refresh at once. */
export class WebAppLock implements AppLock {
  constructor(private readonly _locks: LockManager) {}

  runExclusive<T>(fn: () => Promise<T>): Promise<T> {
    return this._locks.request(_lockName, () => fn());
  }
}

/** Within this window only, first come first served. */
export class MutexAppLock implements AppLock {
  private readonly _mutex = new Mutex();

  runExclusive<T>(fn: () => Promise<T>): Promise<T> {
    return this._mutex.runExclusive(fn);
  }
}

export function createAppLock(): AppLock {
  const locks = typeof navigator !== 'undefined' ? (navigator as Partial<Navigator>).locks : undefined;
  return locks ? new WebAppLock(locks) : new MutexAppLock();
}

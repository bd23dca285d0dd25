/*
 * Checks that a lazyMethods proxy holds back its loader until a method is called, shares the
 * loaded object between calls, and loads again after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyMethods } from './lazy_methods';

class Counter {
  total = 0;
  add(n: number): Promise<number> {
    this.total += n;
    return Promise.resolve(this.total);
  }
}

describe('lazyMethods', () => {
  it('loads the real object once, on the first call, and calls it with its own this', async () => {
    const load = vi.fn(() => Promise.resolve(new Counter()));
    const counter = lazyMethods(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, yet they reach one Counter: total goes 0, 2, 5.
    // Separate instances would answer 2 and 3.
    expect(await Promise.all([counter.add(2), counter.add(3)])).toEqual([2, 5]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call when the load fails, and loads again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Counter());
    const counter = lazyMethods<Counter>(load);
    await expect(counter.add(1)).rejects.toThrow('offline');
    expect(await counter.add(1)).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

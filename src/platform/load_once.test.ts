/*
 * Checks that concurrent callers share one load, and that a failure is forgotten while a success
 * is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between callers, and asks again only after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(await Promise.all([get(), get()])).toEqual(['module', 'module']);
    expect(await get()).toBe('module');
    // Five calls of get cost two loads: one shared rejection, then one shared success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

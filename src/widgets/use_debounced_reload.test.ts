/*
 * Tests the debounced reload on fake timers, so the delays are exact and take no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useDebouncedReload } from './use_debounced_reload';

describe('useDebouncedReload', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, the delay after the last change, and never after the page has gone', () => {
    const runs: string[] = [];
    const { result, unmount } = renderHook(() => useDebouncedReload());
    for (const text of ['a', 'ab', 'abc']) {
      result.current.schedule(500, () => runs.push(text));
      // 300 is shorter than the delay of 500, so each call replaces the run before it; after the
      // loop 'abc' has 200 left, hence the steps of 199 and 1.
      vi.advanceTimersByTime(300);
    }
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(199);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['abc']);

    result.current.schedule(700, () => runs.push('cleared'));
    result.current.cancel();
    result.current.schedule(500, () => runs.push('gone'));
    // 'gone' is still pending here, so only the clean-up on unmount can stop it.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['abc']);
  });
});

/*
 * Checks that `NewRefreshable` remounts its subtree on each refresh even when the clock stands
 * still, by counting the mounts of a child.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NewRefreshable } from './new_refreshable';
import { RefreshNotifier } from './refresh_notifier';

function Loader({ onLoad }: { onLoad: () => void }): ReactNode {
  // `onLoad` keeps its identity across renders, so the effect runs again only on a fresh mount.
  useEffect(onLoad, [onLoad]);
  return null;
}

describe('NewRefreshable', () => {
  it('rebuilds its subtree on every refresh, also two within the same millisecond', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 1, 9, 0) });
    try {
      const onLoad = vi.fn();
      const notifier = new RefreshNotifier();
      render(<NewRefreshable notifier={notifier} builder={() => <Loader onLoad={onLoad} />} />);
      // Separate `act` calls commit each refresh on its own: one mount plus two remounts gives 3,
      // where a single batch would remount once.
      act(() => {
        notifier.refresh();
      });
      act(() => {
        notifier.refresh();
      });
      expect(onLoad).toHaveBeenCalledTimes(3);
      expect(notifier.value.format('yyyy-MM-dd HH:mm')).toBe('2024-03-01 09:00');
    } finally {
      vi.useRealTimers();
    }
  });
});

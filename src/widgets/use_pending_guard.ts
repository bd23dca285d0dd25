import { useCallback, useRef } from 'react';

/**
 * Wraps an action that sends without a progress dialog: while one run is pending, further taps are ignored, so a
 * double tap cannot send twice.
 */
export function usePendingGuard(): <A extends unknown[]>(
  action: (...args: A) => Promise<void>,
) => (...args: A) => void {
  const pending = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
      (...args: A) => {
        if (pending.current) return;
        pending.current = true;
        void action(...args).finally(() => {
          pending.current = false;
        });
      },
    [],
  );
}

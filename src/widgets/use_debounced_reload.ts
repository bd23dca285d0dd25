import { useCallback, useEffect, useRef } from 'react';

export interface DebouncedReload {
  /** Cancels the pending run, if any, and runs `run` once `delayMs` have passed without another call. */
  schedule: (delayMs: number, run: () => void) => void;
  /** Drops the pending run. */
  cancel: () => void;
}

/**
 * One pending timer for a search field's reload: every change replaces it, and it never fires after the page has
 * gone (a reload of a page no longer shown would send a request nobody reads).
 */
export function useDebouncedReload(): DebouncedReload {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (delayMs: number, run: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        run();
      }, delayMs);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}

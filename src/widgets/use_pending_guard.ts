import { useCallback, useMemo, useRef, useState } from 'react';

/** Wraps an action so that, while one run of it is pending, further calls are ignored. */
export interface PendingGuard {
  <A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => void;
  /** Whether a run is pending, for a button drawn as off meanwhile; the component re-renders when it changes. */
  readonly pending: boolean;
}

/**
 * The one guard of every button that sends something: while one run of a wrapped action is pending, further taps
 * are ignored, so a double tap sends once at any network speed. It answers at the first tap, before any render:
 * a progress dialog covers the screen only once it has been drawn, and checks before the request (a form's
 * validation) take their time too. All actions wrapped by one guard share it.
 */
export function usePendingGuard(): PendingGuard {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const wrap = useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<unknown>) =>
      (...args: A) => {
        if (running.current) return;
        running.current = true;
        setPending(true);
        void action(...args).finally(() => {
          running.current = false;
          setPending(false);
        });
      },
    [],
  );
  return useMemo(() => {
    const guard = <A extends unknown[]>(action: (...args: A) => Promise<unknown>) => wrap(action);
    return Object.assign(guard, { pending });
  }, [wrap, pending]);
}

import { useLayoutEffect, useRef } from 'react';
import { browserConnectivity, type Connectivity } from '../platform/connectivity';

/**
 * Runs `retry` once on every "online" event for as long as it is given. A failure view passes its retry while it
 * is shown and nothing is loading, and `undefined` otherwise, so a load that is on its way is never doubled and
 * the network's return needs no tap.
 */
export function useRetryWhenOnline(
  retry: (() => void) | undefined,
  connectivity: Connectivity = browserConnectivity,
): void {
  const retryRef = useRef(retry);
  useLayoutEffect(() => {
    retryRef.current = retry;
  });
  const waiting = retry !== undefined;
  // Listening from the commit that shows the failure, not from a later effect: the network may come back
  // in between.
  useLayoutEffect(() => {
    if (!waiting) return;
    return connectivity.onOnline(() => retryRef.current?.());
  }, [waiting, connectivity]);
}

import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** What a component can subscribe to: any change notifier. */
export type Listenable = Pick<ChangeNotifier, 'addListener' | 'removeListener' | 'version'>;

/**
 * Re-renders the caller whenever the notifier notifies, and returns its change count (usable as a key that
 * rebuilds a subtree). The subscription depends on the notifier alone: re-renders keep the one listener instead of
 * removing and adding it again.
 */
export function useListenable(listenable: Listenable): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const version = useCallback(() => listenable.version, [listenable]);
  return useSyncExternalStore(subscribe, version, version);
}

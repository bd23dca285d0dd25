import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../providers/change_notifier';

/** Redraws the caller whenever a page-owned state object notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (listener) => {
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    () => notifier.version,
  );
  return notifier;
}

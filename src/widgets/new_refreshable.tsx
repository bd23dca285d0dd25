import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { RefreshNotifier } from './refresh_notifier';
import { useListenable } from '../providers/use_listenable';

interface NewRefreshableProps {
  notifier: RefreshNotifier;
  builder: () => ReactNode;
}

/**
 * Rebuilds its subtree from scratch on every refresh of the notifier, like `RefreshableState.refresh`. The subtree
 * is keyed by the notifier's change count rather than by the time itself, so two refreshes within the same
 * millisecond still rebuild twice.
 */
export function NewRefreshable({ notifier, builder }: NewRefreshableProps): ReactNode {
  const generation = useListenable(notifier);
  return <Fragment key={generation}>{builder()}</Fragment>;
}

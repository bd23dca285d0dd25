import { createContext, Fragment, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * The handle of a `Refreshable` that its holders keep (a page's refresh key, the root's `appRefreshableKey`):
 * `refresh()` runs the refresh action and then rebuilds the subtree from scratch.
 */
export class RefreshableState {
  private _refresh: (() => void) | undefined;

  /** Does nothing while no `Refreshable` holds this handle. */
  refresh(): void {
    this._refresh?.();
  }

  /** @internal the mounted `Refreshable` takes the handle over; the returned function releases it. */
  attach(refresh: () => void): () => void {
    this._refresh = refresh;
    return () => {
      if (this._refresh === refresh) this._refresh = undefined;
    };
  }
}

const RefreshableContext = createContext<RefreshableState | undefined>(undefined);

interface RefreshableProps {
  /** The handle callers refresh through; without one the frame makes its own (reachable by `useRefreshable`). */
  stateRef?: RefreshableState;
  /** Runs before the subtree is rebuilt. */
  onRefresh?: () => void;
  children?: ReactNode;
}

/** Shows its children under a key that a refresh replaces, so every view below starts again (and reloads). */
export function Refreshable({ stateRef, onRefresh, children }: RefreshableProps): ReactNode {
  const [own] = useState(() => new RefreshableState());
  const handle = stateRef ?? own;
  const [generation, setGeneration] = useState(0);
  const onRefreshRef = useRef(onRefresh);

  useLayoutEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  useLayoutEffect(
    () =>
      handle.attach(() => {
        onRefreshRef.current?.();
        setGeneration((g) => g + 1);
      }),
    [handle],
  );

  return (
    <RefreshableContext.Provider value={handle}>
      <Fragment key={generation}>{children}</Fragment>
    </RefreshableContext.Provider>
  );
}

/** The nearest enclosing `Refreshable`'s handle. */
export function useRefreshable(): RefreshableState {
  const handle = useContext(RefreshableContext);
  if (handle === undefined) {
    throw new Error('Refreshable.of() called with a context that does not contain a Refreshable.');
  }
  return handle;
}

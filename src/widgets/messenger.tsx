import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { loadOnce } from '../platform/load_once';

type _SnackBarView = typeof import('./snack_bar_view').SnackBarView;

let _view: _SnackBarView | undefined;
// MUI's snack bar (with its transition and click-away listener) loads with the first snack bar, not with the app.
// A failed load is not kept: the next snack bar tries again.
const _loadView = loadOnce(() => import('./snack_bar_view').then((module) => (_view = module.SnackBarView)));

export interface SnackBarRequest {
  content: ReactNode;
  durationMs?: number;
  /** A button beside the content; pressing it also hides the snack bar. */
  action?: { label: string; onPress: () => void };
  /** Makes the content a tappable area; the callback decides whether to hide the snack bar. */
  onTap?: () => void;
}

export interface SnackBarEntry extends SnackBarRequest {
  id: number;
}

interface MessengerSnapshot {
  current: SnackBarEntry | undefined;
  /** False while the current one is leaving. */
  open: boolean;
}

/** The app's one snack-bar queue: one at a time, in the order asked for; usable outside React. */
export class Messenger {
  private _queue: SnackBarEntry[] = [];
  private _snapshot: MessengerSnapshot = { current: undefined, open: false };
  private readonly _listeners = new Set<() => void>();
  private _nextId = 1;

  get snapshot(): MessengerSnapshot {
    return this._snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  showSnackBar(request: SnackBarRequest): void {
    this._queue.push({ ...request, id: this._nextId++ });
    if (this._snapshot.current === undefined) this._advance();
  }

  /** Hides the one shown now; the next in the queue follows once it has left. */
  hideCurrent(): void {
    const { current, open } = this._snapshot;
    if (current === undefined || !open) return;
    if (this._listeners.size === 0) {
      // No host to play the leaving transition.
      this._advance();
      return;
    }
    this._set({ current, open: false });
  }

  /** @internal the host's transition has finished hiding the entry. */
  exited(id: number): void {
    if (this._snapshot.current?.id === id && !this._snapshot.open) this._advance();
  }

  private _advance(): void {
    const next = this._queue.shift();
    this._set({ current: next, open: next !== undefined });
  }

  private _set(snapshot: MessengerSnapshot): void {
    this._snapshot = snapshot;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The messenger that `MessengerHost` shows by default. */
export const appMessenger = new Messenger();

export function showSnackBar(request: SnackBarRequest): void {
  appMessenger.showSnackBar(request);
}

export function hideCurrentSnackBar(): void {
  appMessenger.hideCurrent();
}

interface MessengerHostProps {
  messenger?: Messenger;
}

/** Shows the messenger's snack bars; rendered once, by the root. */
export function MessengerHost({ messenger = appMessenger }: MessengerHostProps): ReactNode {
  const { current, open } = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.snapshot,
    () => messenger.snapshot,
  );
  const [View, setView] = useState<_SnackBarView | undefined>(() => _view);
  const waiting = current !== undefined && View === undefined;

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    _loadView().then(
      (view) => {
        if (live) setView(() => view);
      },
      () => {
        // The code did not come (offline before the worker kept it): this one is dropped, the queue goes on.
        if (live) messenger.hideCurrent();
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, messenger]);

  // The last entry that was on screen open: only that one plays a leaving transition that tells the queue.
  const shownId = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (current === undefined) return;
    if (open && View !== undefined) shownId.current = current.id;
    // Hidden before it was ever shown (its code still loading, or hidden as soon as asked for): nothing will leave.
    else if (!open && shownId.current !== current.id) messenger.exited(current.id);
  }, [current, open, View, messenger]);

  if (current === undefined || View === undefined) return null;
  return <View messenger={messenger} entry={current} open={open} />;
}

/** Whether a snack bar is on screen now: floating buttons step up above it, as they do on Android. */
export function useSnackBarShown(messenger: Messenger = appMessenger): boolean {
  const { current, open } = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.snapshot,
    () => messenger.snapshot,
  );
  return current !== undefined && open;
}

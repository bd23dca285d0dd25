import type { NavigatorState } from './navigator_state';

// Marks the history entries this app pushed: each holds its depth above the entry the app was opened on.
const depthKey = '__zentrovaNavDepth';
// When the browser gives no popstate for a traversal (out of range), stop waiting for it after this long.
const traversalTimeoutMs = 1000;

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per stack entry above the bottom one, so that the browser's (and Android's)
 * back button pops the top entry. The address bar is never changed to route names; history moves are asynchronous,
 * so the entries follow the stack eventually, one traversal at a time.
 */
export class BrowserHistory {
  private _navigator: NavigatorState | undefined;
  private _unsubscribe: (() => void) | undefined;
  private _depth = 0;
  private _traversing = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _syncQueued = false;
  private _handlingBack = false;
  private _resetUrl = false;
  private _listening = false;
  // Open menus, selects and pickers: each holds a history entry above the top page, so Back closes the topmost of
  // them before it reaches a dialog or the page.
  private readonly _popups: (() => void)[] = [];

  constructor(private readonly _window: Window) {}

  /**
   * Registers an open popup that Back should close; returns the function that unregisters it (call it when the
   * popup closes by itself). Back calls `close` at most once, after unregistering it.
   */
  openPopup(close: () => void): () => void {
    this._listen();
    const entry = (): void => close();
    this._popups.push(entry);
    this._queueSync();
    return () => {
      const index = this._popups.lastIndexOf(entry);
      if (index < 0) return;
      this._popups.splice(index, 1);
      this._queueSync();
    };
  }

  attach(navigator: NavigatorState): void {
    this._listen();
    this._unsubscribe?.();
    this._navigator = navigator;
    this._unsubscribe = navigator.subscribe(() => this._queueSync());
    this._queueSync();
  }

  detach(navigator: NavigatorState): void {
    if (this._navigator !== navigator) return;
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this._navigator = undefined;
    // Deferred: StrictMode re-attaches at once, and a new navigator (restart) may attach in the same commit.
    this._queueSync();
  }

  /** Unwinds the app's entries and puts "/" in the address bar, so that a reload starts at the start screen. */
  resetToRoot(): void {
    this._listen();
    this._resetUrl = true;
    this._queueSync();
  }

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    this._depth = depthOf(this._window.history.state);
    this._window.addEventListener('popstate', this._onPopState);
  }

  private _desiredDepth(): number {
    if (this._navigator === undefined) return 0;
    return Math.max(0, this._navigator.routes.length - 1) + this._popups.length;
  }

  private _queueSync(): void {
    if (this._syncQueued) return;
    this._syncQueued = true;
    queueMicrotask(() => {
      this._syncQueued = false;
      this._sync();
    });
  }

  private _sync(): void {
    if (this._traversing || this._handlingBack) return;
    const history = this._window.history;
    const desired = this._desiredDepth();
    if (desired > this._depth) {
      for (let depth = this._depth + 1; depth <= desired; depth++) history.pushState({ [depthKey]: depth }, '');
      this._depth = desired;
    } else if (desired < this._depth) {
      this._traversing = true;
      this._timer = setTimeout(this._onTraversalTimeout, traversalTimeoutMs);
      history.go(desired - this._depth);
    } else if (this._resetUrl && this._depth === 0) {
      this._resetUrl = false;
      history.replaceState(null, '', '/');
    }
  }

  private readonly _onTraversalTimeout = (): void => {
    this._timer = undefined;
    this._traversing = false;
    this._depth = depthOf(this._window.history.state);
    this._sync();
  };

  private readonly _onPopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    if (this._traversing) {
      // The end of our own traversal.
      this._traversing = false;
      clearTimeout(this._timer);
      this._timer = undefined;
      this._depth = depth;
      this._sync();
      return;
    }
    const steps = this._depth - depth;
    this._depth = depth;
    const navigator = this._navigator;
    if (steps > 0 && navigator !== undefined) {
      this._handlingBack = true;
      try {
        let left = steps;
        for (let popup = this._popups.pop(); popup !== undefined; popup = left > 0 ? this._popups.pop() : undefined) {
          popup();
          left -= 1;
        }
        // A refused pop (a dialog that must stay) leaves the stack deeper than the history: the sync re-pushes.
        for (let i = 0; i < left && navigator.maybePop(); i++);
      } finally {
        this._handlingBack = false;
      }
    }
    // Forward moves cannot re-open closed pages: the sync goes back to where the stack is.
    this._sync();
  };
}

/** The one window's history, shared by the navigators mounted one after another. */
export const browserHistory = new BrowserHistory(window);

/** Used at restart: drops the app's history entries and puts "/" back in the address bar. */
export function resetHistory(): void {
  browserHistory.resetToRoot();
}

import type { NavigatorState } from './navigator_state';
import { TapOwner, type TapLayers } from './tap_owner';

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
export class BrowserHistory implements TapLayers {
  private _navigator: NavigatorState | undefined;
  private _unsubscribe: (() => void) | undefined;
  private _depth = 0;
  private _traversing = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _syncQueued = false;
  private _handlingBack = false;
  private _resetUrl = false;
  private _listening = false;
  // The layers opened inside an entry of the stack (menus, selects, pickers, the side menu, notes): each holds a
  // history entry above the top entry, so Back and Escape close the topmost of them before the entry they are in.
  private readonly _popups: { close: () => void; entries: number }[] = [];
  // Changes whenever a layer opens or closes; a tap compares it with its value when the tap began.
  private _generation = 0;
  private _changedAt = 0;

  constructor(private readonly _window: Window) {}

  /**
   * Registers an open layer that Back and Escape should close; returns the function that unregisters it (call it
   * when the layer closes by itself). Back calls `close` at most once, after unregistering it.
   */
  openPopup(close: () => void): () => void {
    this._listen();
    const entry = { close: (): void => close(), entries: this._navigator?.routes.length ?? Infinity };
    this._popups.push(entry);
    this._changed();
    return () => {
      const index = this._popups.lastIndexOf(entry);
      if (index < 0) return;
      this._popups.splice(index, 1);
      // A list that closes by itself mostly closes because of the very tap that left it (an autocomplete losing
      // its focus to the button the finger is on): that tap still belongs to what it began on.
      this._queueSync();
    };
  }

  /** A count that changes with every layer that opens or closes, entries of the stack included. */
  get generation(): number {
    return this._generation;
  }

  /**
   * Told by an entry's layer when it comes onto the screen or leaves it: the stack changes at once, its drawing
   * follows, and a tap begun between the two still belongs to what was on the screen.
   */
  entryDrawn(): void {
    this._bump();
  }

  /** When a layer last opened or closed (see `TapLayers`). */
  get changedAt(): number {
    return this._changedAt;
  }

  private _bump(): void {
    this._generation += 1;
    this._changedAt = this._window.performance.now();
  }

  /** The id of the top entry of the attached navigator's stack. */
  get topEntry(): number | undefined {
    return this._navigator?.currentRoute?.id;
  }

  /**
   * What Back and Escape do: closes the topmost layer that may be closed, a popup opened in the top entry before
   * the entry itself. False when nothing was closed (only the first page left, or an entry that must stay).
   */
  dismissTop(): boolean {
    const navigator = this._navigator;
    if (navigator === undefined) return false;
    const popup = this._popups.at(-1);
    // A popup opened under an entry pushed since (left open by its page) waits until that entry has gone.
    if (popup !== undefined && popup.entries >= navigator.routes.length) {
      this._popups.pop();
      this._changed();
      popup.close();
      return true;
    }
    return navigator.maybePop();
  }

  attach(navigator: NavigatorState): void {
    this._listen();
    this._unsubscribe?.();
    this._navigator = navigator;
    this._unsubscribe = navigator.subscribe(() => this._changed());
    this._changed();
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
    // Capturing, so that it comes before MUI's modals, which close themselves on Escape and let no one else see it.
    this._window.addEventListener('keydown', this._onKeyDown, true);
  }

  private _changed(): void {
    this._bump();
    this._queueSync();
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
    if (steps > 0) {
      this._handlingBack = true;
      try {
        // A refused close (a dialog that must stay) leaves the stack deeper than the history: the sync re-pushes.
        for (let i = 0; i < steps && this.dismissTop(); i++);
      } finally {
        this._handlingBack = false;
      }
    }
    // Forward moves cannot re-open closed pages: the sync goes back to where the stack is.
    this._sync();
  };

  // Escape is Back for a keyboard: it closes exactly the layer Back closes (a menu, not also the dialog under it;
  // not a progress dialog) and never leaves the app. Nothing else sees it while there is a layer to close.
  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.isComposing || this._navigator === undefined) return;
    if (this._desiredDepth() === 0) return;
    event.preventDefault();
    event.stopPropagation();
    this._handlingBack = true;
    try {
      this.dismissTop();
    } finally {
      this._handlingBack = false;
    }
    this._queueSync();
  };
}

/** The one window's history, shared by the navigators mounted one after another. */
export const browserHistory = new BrowserHistory(window);

/** The one window's taps, owned by the layers of that history. */
export const tapOwner = new TapOwner(window, browserHistory);

/** Used at restart: drops the app's history entries and puts "/" back in the address bar. */
export function resetHistory(): void {
  browserHistory.resetToRoot();
}

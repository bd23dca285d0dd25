import type { NavigatorState } from './navigator_state';

let _nextId = 1;

/**
 * Reaches a navigator's state from outside React (push routing, restart). A navigator given another key starts
 * afresh, so a restart hands the root a new key.
 */
export class NavigatorKey {
  readonly id: number = _nextId++;
  private _current: NavigatorState | undefined;

  /** The state of the navigator mounted under this key, if any. */
  get current(): NavigatorState | undefined {
    return this._current;
  }

  /** @internal */
  attach(state: NavigatorState): void {
    this._current = state;
  }

  /** @internal */
  detach(state: NavigatorState): void {
    if (this._current === state) this._current = undefined;
  }
}

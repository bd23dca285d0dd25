import type { ReactNode } from 'react';
import type { RouteControls, RouteDef, RouteKind, RouteSettings } from './route_def';

/** What a route needs of the navigator that holds it. */
export interface RouteOwner {
  isCurrent(route: Route): boolean;
  /** Takes the route off the stack with the result, wherever it lies. */
  finishRoute(route: Route, result: unknown): void;
}

let _nextId = 1;

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet, with the promise of its result. */
export class Route {
  readonly id: number = _nextId++;
  readonly def: RouteDef;
  /** Pushed after the first stack was built, so it animates in. */
  readonly animateIn: boolean;
  /** Resolves with the result the route closed with (undefined when it closed without one or was removed). */
  readonly popped: Promise<unknown>;

  private readonly _owner: RouteOwner;
  private _resolve!: (result: unknown) => void;
  private _active = true;
  private _built = false;
  private _content: ReactNode = null;
  private readonly _controls: RouteControls;
  private _backResult: (() => unknown) | undefined;

  constructor(def: RouteDef, owner: RouteOwner, animateIn: boolean) {
    this.def = def;
    this._owner = owner;
    this.animateIn = animateIn;
    this.popped = new Promise((resolve) => {
      this._resolve = resolve;
    });
    this._controls = {
      close: (result?: unknown) => {
        if (this._active) this._owner.finishRoute(this, result);
      },
      onClose: () => {
        if (this._active && this.barrierDismissible) this._owner.finishRoute(this, undefined);
      },
      barrierDismissible: this.barrierDismissible,
    };
  }

  get settings(): RouteSettings {
    return this.def.settings;
  }

  get kind(): RouteKind {
    return this.def.kind;
  }

  /** Dialogs and bottom sheets: shown over the page below them rather than covering it. */
  get isModal(): boolean {
    return this.def.kind === 'dialog' || this.def.kind === 'bottomSheet';
  }

  get barrierDismissible(): boolean {
    return this.dismissible && (this.def.barrierDismissible ?? true);
  }

  /** Whether Back and Escape may close this entry (see `RouteDef.dismissible`). */
  get dismissible(): boolean {
    return this.def.dismissible ?? true;
  }

  /** Still on the stack. */
  get isActive(): boolean {
    return this._active;
  }

  /** The top entry of the stack (a page under a dialog is not current). */
  get isCurrent(): boolean {
    return this._active && this._owner.isCurrent(this);
  }

  /** The entry's content, built on first use and kept, so that re-renders of the stack keep the page as it is. */
  content(): ReactNode {
    if (!this._built) {
      this._built = true;
      this._content = this.def.build(this.def.settings.arguments, this._controls);
    }
    return this._content;
  }

  /**
   * What a back action without a result of its own (the browser's or Android's back, the app bar's arrow) closes
   * this entry with; the page sets it (`useBackResult`). Returns the function that takes it back.
   */
  setBackResult(result: () => unknown): () => void {
    this._backResult = result;
    return () => {
      if (this._backResult === result) this._backResult = undefined;
    };
  }

  /** @internal the result a back action closes this entry with. */
  backResult(): unknown {
    return this._backResult?.();
  }

  /**
   * What the back action does on this page instead of closing it (a question before discarding, a result to
   * close with); the page closes itself through its own controls when it decides to.
   */
  onBack: (() => void) | undefined;

  /** Installs the page's back handler; the returned function removes it again (if still the installed one). */
  setBackHandler(handler: () => void): () => void {
    this.onBack = handler;
    return () => {
      if (this.onBack === handler) this.onBack = undefined;
    };
  }

  /** @internal called by the navigator when the route leaves the stack. */
  _complete(result: unknown): void {
    if (!this._active) return;
    this._active = false;
    this._resolve(result);
  }
}

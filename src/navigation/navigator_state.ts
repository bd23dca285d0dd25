import type { ReactNode } from 'react';
import { Route } from './route';
import type { RouteOwner } from './route';
import type { RouteControls, RouteDef, RouteGenerator, RouteSettings } from './route_def';
import type { RouteObserver } from './route_observer';
import { initialRoutes } from './initial_routes';

export type RoutePredicate = (route: Route) => boolean;

/** Builds a modal entry's content; `close` ends it with a result, `onClose` is for taps on the barrier. */
export type ModalBuilder<R> = (controls: ModalControls<R>) => ReactNode;

export interface ModalControls<R> {
  close: (result?: R) => void;
  onClose: () => void;
  readonly barrierDismissible: boolean;
}

/**
 * How a modal entry may be closed besides its own controls: `barrierDismissible` for a tap outside it,
 * `dismissible` for Back and Escape (false for an entry that must not be dismissed at all, a progress dialog).
 */
export interface ModalOptions {
  barrierDismissible?: boolean;
  dismissible?: boolean;
}

export interface NavigatorOptions {
  initialRoute: string;
  generate: RouteGenerator;
  observers?: readonly RouteObserver[];
}

/** The stack of one navigator. Every change is synchronous; listeners (the view, the browser history) follow. */
export class NavigatorState implements RouteOwner {
  private _routes: readonly Route[];
  private readonly _generate: RouteGenerator;
  private _observers: readonly RouteObserver[];
  private readonly _listeners = new Set<() => void>();
  private _initialReported = false;

  constructor(options: NavigatorOptions) {
    this._generate = options.generate;
    this._observers = options.observers ?? [];
    this._routes = initialRoutes(options.initialRoute, options.generate).map((def) => new Route(def, this, false));
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get currentRoute(): Route | undefined {
    return this._routes.at(-1);
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** @internal the view hands over its current observers. */
  setObservers(observers: readonly RouteObserver[]): void {
    this._observers = observers;
  }

  /** @internal tells the observers of the first stack once, bottom first, when the view first mounts. */
  reportInitialRoutes(): void {
    if (this._initialReported) return;
    this._initialReported = true;
    this._routes.forEach((route, index) => {
      this._notify((o) => o.didPush?.(route, this._routes[index - 1]));
    });
  }

  /** Opens the page the table builds for the name; a name without a page opens nothing and resolves undefined. */
  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    const def = this._resolve({ name, arguments: args });
    if (def === undefined) return Promise.resolve(undefined);
    return this.push<R>(def);
  }

  push<R>(def: RouteDef): Promise<R | undefined> {
    const route = new Route(def, this, true);
    const previous = this.currentRoute;
    this._set([...this._routes, route]);
    this._notify((o) => o.didPush?.(route, previous));
    return route.popped as Promise<R | undefined>;
  }

  showDialog<R>(builder: ModalBuilder<R>, options: ModalOptions = {}): Promise<R | undefined> {
    return this.push<R>(modalDef('dialog', builder, options));
  }

  showBottomSheet<R>(builder: ModalBuilder<R>, options: ModalOptions = {}): Promise<R | undefined> {
    return this.push<R>(modalDef('bottomSheet', builder, options));
  }

  /** Closes the top entry with the result; the only remaining page is never popped. */
  pop(result?: unknown): void {
    const route = this.currentRoute;
    if (route === undefined || !this.canPop()) return;
    this._popTop(route, result);
  }

  /**
   * Pops like the back button and Escape: not the last page, and not a modal entry that must not be dismissed. Without a result the
   * entry closes with its back result, so a page answers the same on the system back as on its own arrow.
   */
  maybePop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (route === undefined || !this.canPop()) return false;
    if (route.isModal && !route.dismissible) return false;
    if (route.onBack !== undefined) {
      route.onBack();
      return true;
    }
    this._popTop(route, result === undefined ? route.backResult() : result);
    return true;
  }

  /** Pops until the predicate accepts the top entry, keeping at least one page. */
  popUntil(predicate: RoutePredicate): void {
    for (let route = this.currentRoute; route !== undefined && this.canPop() && !predicate(route);) {
      this._popTop(route, undefined);
      route = this.currentRoute;
    }
  }

  /** Replaces the top entry by the named page; the replaced entry resolves with `result`. */
  pushReplacementNamed<R>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    const def = this._resolve({ name, arguments: args });
    const old = this.currentRoute;
    if (def === undefined) return Promise.resolve(undefined);
    if (old === undefined) return this.push<R>(def);
    const route = new Route(def, this, true);
    this._set([...this._routes.slice(0, -1), route]);
    old._complete(result);
    this._notify((o) => o.didReplace?.(route, old));
    return route.popped as Promise<R | undefined>;
  }

  /** Pushes the named page, then removes the entries below it down to the first the predicate accepts. */
  pushNamedAndRemoveUntil<R>(name: string, predicate: RoutePredicate, args?: unknown): Promise<R | undefined> {
    const def = this._resolve({ name, arguments: args });
    if (def === undefined) return Promise.resolve(undefined);
    const route = new Route(def, this, true);
    const previous = this.currentRoute;
    const below = this._routes;
    let keep = below.length;
    while (keep > 0 && !predicate(below[keep - 1] as Route)) keep -= 1;
    // Top down, as they are taken off.
    const removed = below.slice(keep).reverse();
    this._set([...below.slice(0, keep), route]);
    this._notify((o) => o.didPush?.(route, previous));
    removed.forEach((gone, index) => {
      gone._complete(undefined);
      const next = removed[index + 1] ?? below[keep - 1];
      this._notify((o) => o.didRemove?.(gone, next));
    });
    return route.popped as Promise<R | undefined>;
  }

  /** Takes a given entry off the stack wherever it lies; it resolves undefined. */
  removeRoute(route: Route): void {
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    this._set(this._routes.filter((r) => r !== route));
    route._complete(undefined);
    this._notify((o) => o.didRemove?.(route, this._routes[index - 1]));
  }

  /** @internal a route's own close: a pop when it is on top, otherwise a removal with the result. */
  finishRoute(route: Route, result: unknown): void {
    if (this.isCurrent(route)) {
      if (this.canPop()) this._popTop(route, result);
      return;
    }
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    this._set(this._routes.filter((r) => r !== route));
    route._complete(result);
    this._notify((o) => o.didRemove?.(route, this._routes[index - 1]));
  }

  private _popTop(route: Route, result: unknown): void {
    this._set(this._routes.slice(0, -1));
    route._complete(result);
    const uncovered = this.currentRoute;
    this._notify((o) => o.didPop?.(route, uncovered));
  }

  private _resolve(settings: RouteSettings): RouteDef | undefined {
    const def = this._generate(settings);
    return def === undefined ? undefined : { ...def, settings };
  }

  private _set(routes: readonly Route[]): void {
    this._routes = routes;
    for (const listener of [...this._listeners]) listener();
  }

  private _notify(call: (observer: RouteObserver) => void): void {
    for (const observer of this._observers) {
      try {
        call(observer);
      } catch (error) {
        // An observer (analytics) failing must not break navigation.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

function modalDef<R>(kind: 'dialog' | 'bottomSheet', builder: ModalBuilder<R>, options: ModalOptions): RouteDef {
  return {
    kind,
    barrierDismissible: options.barrierDismissible ?? true,
    dismissible: options.dismissible ?? true,
    settings: {},
    build: (_args: unknown, controls: RouteControls) => builder(controls),
  };
}

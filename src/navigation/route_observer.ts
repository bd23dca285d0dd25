import type { Route } from './route';

/** Told of every change of the stack; `previousRoute` is the route below (push, remove) or the new top (pop). */
export interface RouteObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './navigation_context';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** The navigator that shows the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator() called outside a Navigator.');
  return navigator;
}

/** The stack entry that shows the calling component (its settings, `isCurrent`, its result promise). */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute() called outside a route of a Navigator.');
  return route;
}

/** Whether the caller's entry is the top of the stack; re-renders when that changes (covered, uncovered again). */
export function useIsCurrent(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useCallback(() => route.isCurrent, [route]);
  return useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
}

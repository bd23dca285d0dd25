import { startTransition, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { browserHistory, tapOwner } from './browser_history';
import { NavigatorContext } from './navigation_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState } from './navigator_state';
import type { RouteGenerator } from './route_def';
import { ModalRouteLayer, PageRouteLayer } from './route_layer';
import type { RouteObserver } from './route_observer';

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  /** Read only when the navigator starts (a new key starts it again). */
  initialRoute: string;
  generate: RouteGenerator;
  observers?: readonly RouteObserver[];
  /** Whether the browser's back button pops this navigator; on by default. */
  useBrowserHistory?: boolean;
}

const noObservers: readonly RouteObserver[] = [];

/** The app's stack navigator: only the top page shows, the pages below stay mounted; dialogs show over them. */
export function Navigator(props: NavigatorProps): ReactNode {
  // A new key means a new navigator, as after a restart.
  return <NavigatorView key={props.navigatorKey.id} {...props} />;
}

function NavigatorView({
  navigatorKey,
  initialRoute,
  generate,
  observers = noObservers,
  useBrowserHistory = true,
}: NavigatorProps): ReactNode {
  const [state] = useState(() => new NavigatorState({ initialRoute, generate, observers }));
  // The stack is drawn through transitions: a page or dialog that has just been pushed is built in short slices
  // that let taps and paints through, rather than in one long task (a page's first build on a phone takes well
  // over 100 ms). The state itself changes at once; only its drawing follows.
  const [routes, setRoutes] = useState(state.routes);
  useLayoutEffect(() => {
    const draw = () => startTransition(() => setRoutes(state.routes));
    // A page's own layout effects run before this one and may already have changed the stack.
    draw();
    return state.subscribe(draw);
  }, [state]);

  useLayoutEffect(() => {
    state.setObservers(observers);
  }, [state, observers]);

  useLayoutEffect(() => {
    navigatorKey.attach(state);
    state.reportInitialRoutes();
    if (useBrowserHistory) {
      browserHistory.attach(state);
      tapOwner.listen();
    }
    return () => {
      navigatorKey.detach(state);
      if (useBrowserHistory) browserHistory.detach(state);
    };
  }, [state, navigatorKey, useBrowserHistory]);

  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]?.isModal === true) topPage -= 1;

  return (
    <NavigatorContext.Provider value={state}>
      {routes.map((route, index) =>
        route.isModal ? (
          <ModalRouteLayer key={route.id} route={route} covered={index < topPage} />
        ) : (
          <PageRouteLayer key={route.id} route={route} covered={index < topPage} />
        ),
      )}
    </NavigatorContext.Provider>
  );
}

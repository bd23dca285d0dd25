import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppRoute } from './app_route';
import { fadeRoute, pageRoute, type RouteDef, type RouteSettings } from './route_def';
import type { RouteRow } from './route_rows';

/** A page loaded on first use: every page is its own chunk, so the first screen loads only what it shows. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

function PageFallback(): ReactNode {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

function withSuspense(node: ReactNode): ReactNode {
  return <Suspense fallback={<PageFallback />}>{node}</Suspense>;
}

/** What a page is opened with: its argument when it has the route's type, and the id a prefix route read. */
export interface PageArguments<A> {
  argument: A | undefined;
  id: string | undefined;
  settings: RouteSettings;
}

/** A table row for the route; the argument reaches `build` only when the route's guard accepts it. */
export function routeRow<A>(route: AppRoute<A>, build: (page: PageArguments<A>) => RouteDef): RouteRow {
  return {
    name: route.name,
    match: route.match,
    ...(route.match === 'prefix' ? { idOf: route.idOf } : {}),
    build: (settings, id) =>
      build({ argument: route.isArgument(settings.arguments) ? settings.arguments : undefined, id, settings }),
  };
}

/** A top page: it fades in over the old one (the menu and the bar then remove the rest of the stack). */
export function topPage<A>(route: AppRoute<A>, page: (page: PageArguments<A>) => ReactNode): RouteRow {
  return routeRow(route, (args) => fadeRoute(() => withSuspense(page(args)), args.settings));
}

/** A pushed, full-screen or plain page: a standard page route. */
export function pushedPage<A>(route: AppRoute<A>, page: (page: PageArguments<A>) => ReactNode): RouteRow {
  return routeRow(route, (args) => pageRoute(() => withSuspense(page(args)), args.settings));
}

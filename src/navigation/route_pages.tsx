import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { loadOnce } from '../platform/load_once';
import type { AppRoute } from './app_route';
import { fadeRoute, pageRoute, type RouteDef, type RouteSettings } from './route_def';
import type { RouteRow } from './route_rows';

/** A page in its own chunk, with a way to start loading that chunk before the page is opened. */
export type LazyPage<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page loaded on first use: every page is its own chunk, so the first screen loads only what it shows. A page
 * whose chunk has already arrived (preloaded, or opened before) renders at once: going through `lazy` again would
 * suspend for a turn and show the fallback, which React then keeps on screen for a while.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed chunk (offline) is asked for again next time.
  const preload = loadOnce(() => load().then((page) => (loaded = page)));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Page(props: P): ReactNode {
    // Decided once per mounted page: switching from the lazy wrapper to the page itself would remount it.
    const [Direct] = useState(() => loaded);
    return Direct === undefined ? <Lazy {...props} /> : <Direct {...props} />;
  }
  return Object.assign(Page, { preload });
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

const _preloads = new Map<string, () => Promise<unknown>>();

/** Starts loading the chunk of a route's page, when its row said how; a failure waits for the page's own load. */
export function preloadPage(route: { name: string }): void {
  void _preloads
    .get(route.name)?.()
    .catch(() => undefined);
}

function _withPreload(route: { name: string }, preload: (() => Promise<unknown>) | undefined): void {
  if (preload !== undefined) _preloads.set(route.name, preload);
}

/**
 * A top page: it fades in over the old one (the menu and the bar then remove the rest of the stack). `preload`
 * (a lazy page's) lets `preloadPage` fetch its chunk ahead of opening it.
 */
export function topPage<A>(
  route: AppRoute<A>,
  page: (page: PageArguments<A>) => ReactNode,
  preload?: () => Promise<unknown>,
): RouteRow {
  _withPreload(route, preload);
  return routeRow(route, (args) => fadeRoute(() => withSuspense(page(args)), args.settings));
}

/** A pushed, full-screen or plain page: a standard page route. */
export function pushedPage<A>(
  route: AppRoute<A>,
  page: (page: PageArguments<A>) => ReactNode,
  preload?: () => Promise<unknown>,
): RouteRow {
  _withPreload(route, preload);
  return routeRow(route, (args) => pageRoute(() => withSuspense(page(args)), args.settings));
}

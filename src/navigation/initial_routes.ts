import type { RouteDef, RouteGenerator } from './route_def';

/**
 * The first stack for an initial route name: "/" at the bottom, then every leading part of the name that the
 * table resolves, the full name on top; only "/" when the full name does not resolve. The name is split and
 * re-joined on "/" as a raw string, so doubled "/" survive.
 */
export function initialRoutes(initialRoute: string, generate: RouteGenerator): RouteDef[] {
  const named = (name: string): RouteDef | undefined => {
    const def = generate({ name });
    return def === undefined ? undefined : { ...def, settings: { ...def.settings, name } };
  };
  let found: (RouteDef | undefined)[] = [];
  if (initialRoute.startsWith('/') && initialRoute.length > 1) {
    found.push(named('/'));
    let name = '';
    for (const part of initialRoute.substring(1).split('/')) {
      name += `/${part}`;
      found.push(named(name));
    }
    if (found.at(-1) === undefined) found = [named('/')];
  } else if (initialRoute !== '/') {
    found.push(named(initialRoute));
  }
  const routes = found.filter((def): def is RouteDef => def !== undefined);
  if (routes.length === 0) {
    const root = named('/');
    if (root !== undefined) routes.push(root);
  }
  return routes;
}

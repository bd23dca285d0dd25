import type { RouteDef, RouteSettings } from './route_def';

/**
 * One row of the route table. An exact row compares the whole name; a prefix row tests that the name starts with
 * its text and hands the page the id that the row's `idOf` reads from the name.
 */
export interface RouteRow {
  name: string;
  match: 'exact' | 'prefix';
  /** Builds the route; `id` is what a prefix row read from the name (undefined for exact rows). */
  build: (settings: RouteSettings, id: string | undefined) => RouteDef;
  /** How a prefix row reads its id; by default the last "/"-separated piece of the name. */
  idOf?: (name: string) => string | undefined;
}

/** The last "/"-separated piece of a route name, or undefined when that piece is empty. */
export function idFromRoute(name: string): string | undefined {
  const last = name.split('/').at(-1);
  return last === undefined || last === '' ? undefined : last;
}

/**
 * The id after a prefix that has no "/" at its end: only a name that goes on with "/" and a non-empty piece has
 * one, so the bare prefix (or the prefix followed by other letters) carries no id rather than its own last word.
 */
export function idAfterPrefix(prefix: string): (name: string) => string | undefined {
  return (name) => {
    if (!name.startsWith(`${prefix}/`)) return undefined;
    return idFromRoute(name);
  };
}

/** The first row that matches the raw name (never normalised: a doubled "/" is part of the name). */
export function findRouteRow(
  rows: readonly RouteRow[],
  name: string | undefined,
): { row: RouteRow; id: string | undefined } | undefined {
  if (name === undefined) return undefined;
  for (const row of rows) {
    if (row.match === 'exact') {
      if (name === row.name) return { row, id: undefined };
    } else if (name.startsWith(row.name)) {
      return { row, id: (row.idOf ?? idFromRoute)(name) };
    }
  }
  return undefined;
}

/**
 * The route name of an id: the base, "/" and the trimmed id. A blank id or an empty base gives the base unchanged,
 * which no prefix row matches.
 */
export function routeWithId(base: string, id: string | null | undefined): string {
  const trimmed = (id ?? '').trim();
  return trimmed !== '' && base !== '' ? `${base}/${trimmed}` : base;
}

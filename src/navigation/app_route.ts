import { idAfterPrefix, idFromRoute, routeWithId } from './route_rows';

/** Tells whether a route argument has the type its page expects; any other argument counts as none. */
export type ArgumentGuard<A> = (value: unknown) => value is A;

/** A route whose name is compared whole. `A` is the type of its argument (`undefined`: it takes none). */
export interface ExactRoute<A = undefined> {
  readonly match: 'exact';
  /** The raw name (never normalised: a doubled "/" is part of it). */
  readonly name: string;
  readonly isArgument: ArgumentGuard<A>;
}

/** A route whose name starts with `name` and carries an id after it. */
export interface PrefixRoute<A = undefined> {
  readonly match: 'prefix';
  /** The text a name must start with. */
  readonly name: string;
  /** What `routeWithId` extends with "/" and the id. */
  readonly base: string;
  /** Reads the id from a matching name. */
  readonly idOf: (name: string) => string | undefined;
  readonly isArgument: ArgumentGuard<A>;
}

export type AppRoute<A = undefined> = ExactRoute<A> | PrefixRoute<A>;

/** The argument list a push of a route takes: none for a route without argument, else exactly one. */
export type RouteArguments<A> = [A] extends [undefined] ? [] : [argument: A];

const noArgument: ArgumentGuard<undefined> = (value): value is undefined => value === undefined;

/**
 * A record handed on between pages. Only its shape is checked (an object, not a list): the opener already holds
 * a decoded record, and a wrong value at least never reaches the page as something else.
 */
export function isRecordArgument<T extends object>(): ArgumentGuard<T> {
  return (value): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isTextArgument: ArgumentGuard<string> = (value): value is string => typeof value === 'string';

export const isBooleanArgument: ArgumentGuard<boolean> = (value): value is boolean => typeof value === 'boolean';

export function exactRoute(name: string): ExactRoute;
export function exactRoute<A>(name: string, isArgument: ArgumentGuard<A>): ExactRoute<A>;
export function exactRoute<A>(name: string, isArgument?: ArgumentGuard<A>): ExactRoute<A | undefined> {
  return { match: 'exact', name, isArgument: isArgument ?? noArgument };
}

/** A route for `base` + "/" + id; the name without an id opens nothing. */
export function idRoute(base: string): PrefixRoute {
  return { match: 'prefix', name: `${base}/`, base, idOf: idFromRoute, isArgument: noArgument };
}

/**
 * A prefix route without a final "/": the bare name opens the page too, with no id (never its own last word), and
 * so does the name followed by "/" and an id.
 */
export function bareIdRoute(base: string): PrefixRoute {
  return { match: 'prefix', name: base, base, idOf: idAfterPrefix(base), isArgument: noArgument };
}

/** The name to push: an exact route's name, or a prefix route's base with the (trimmed) id. */
export function nameOfRoute(route: AppRoute<unknown>, id?: string | null): string {
  return route.match === 'exact' ? route.name : routeWithId(route.base, id);
}

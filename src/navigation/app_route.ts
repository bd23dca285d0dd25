import { idAfterPrefix, idFromRoute, routeWithId } from './route_rows';

/** Tells whether a route argument has the type its page expects; any other argument counts as none. */
export type ArgumentGuard<A> = (value: unknown) => value is A;

/**
 * Tells whether what a page closed with is the result its route declares; anything else reaches the opener as
 * none (`undefined`), as closing without a result does.
 */
export type ResultGuard<R> = (value: unknown) => value is R;

/**
 * A route whose name is compared whole. `A` is the type of its argument (`undefined`: it takes none), `R` the type
 * of the result its page closes with (`undefined`: none).
 */
export interface ExactRoute<A = undefined, R = unknown> {
  readonly match: 'exact';
  /** The raw name (never normalised: a doubled "/" is part of it). */
  readonly name: string;
  readonly isArgument: ArgumentGuard<A>;
  readonly isResult: ResultGuard<R>;
}

/** A route whose name starts with `name` and carries an id after it. */
export interface PrefixRoute<A = undefined, R = unknown> {
  readonly match: 'prefix';
  /** The text a name must start with. */
  readonly name: string;
  /** What `routeWithId` extends with "/" and the id. */
  readonly base: string;
  /** Reads the id from a matching name. */
  readonly idOf: (name: string) => string | undefined;
  readonly isArgument: ArgumentGuard<A>;
  readonly isResult: ResultGuard<R>;
}

export type AppRoute<A = undefined, R = unknown> = ExactRoute<A, R> | PrefixRoute<A, R>;

/** The argument list a push of a route takes: none for a route without argument, else exactly one. */
export type RouteArguments<A> = [A] extends [undefined] ? [] : [argument: A];

export const noArgument: ArgumentGuard<undefined> = (value): value is undefined => value === undefined;

/** The pages that close with no result: whatever they close with counts as none. */
export const noResult: ResultGuard<undefined> = (_value): _value is undefined => false;

/** A page's Boolean result: true when it changed data (the opener reloads). */
export const isBooleanResult: ResultGuard<boolean> = (value): value is boolean => typeof value === 'boolean';

/**
 * A record handed on between pages. Only its shape is checked (an object, not a list): the opener already holds
 * a decoded record, and a wrong value at least never reaches the page as something else.
 */
export function isRecordArgument<T extends object>(): ArgumentGuard<T> {
  return (value): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isTextArgument: ArgumentGuard<string> = (value): value is string => typeof value === 'string';

export const isBooleanArgument: ArgumentGuard<boolean> = (value): value is boolean => typeof value === 'boolean';

export function exactRoute(name: string): ExactRoute<undefined, undefined>;
export function exactRoute<A>(name: string, isArgument: ArgumentGuard<A>): ExactRoute<A, undefined>;
export function exactRoute<A, R>(
  name: string,
  isArgument: ArgumentGuard<A>,
  isResult: ResultGuard<R>,
): ExactRoute<A, R>;
export function exactRoute<A, R>(
  name: string,
  isArgument?: ArgumentGuard<A>,
  isResult?: ResultGuard<R>,
): ExactRoute<A | undefined, R | undefined> {
  return { match: 'exact', name, isArgument: isArgument ?? noArgument, isResult: isResult ?? noResult };
}

/** A route for `base` + "/" + id; the name without an id opens nothing. */
export function idRoute(base: string): PrefixRoute<undefined, undefined>;
export function idRoute<R>(base: string, isResult: ResultGuard<R>): PrefixRoute<undefined, R>;
export function idRoute<R>(base: string, isResult?: ResultGuard<R>): PrefixRoute<undefined, R | undefined> {
  return {
    match: 'prefix',
    name: `${base}/`,
    base,
    idOf: idFromRoute,
    isArgument: noArgument,
    isResult: isResult ?? noResult,
  };
}

/**
 * A prefix route without a final "/": the bare name opens the page too, with no id (never its own last word), and
 * so does the name followed by "/" and an id.
 */
export function bareIdRoute(base: string): PrefixRoute<undefined, undefined>;
export function bareIdRoute<R>(base: string, isResult: ResultGuard<R>): PrefixRoute<undefined, R>;
export function bareIdRoute<R>(base: string, isResult?: ResultGuard<R>): PrefixRoute<undefined, R | undefined> {
  return {
    match: 'prefix',
    name: base,
    base,
    idOf: idAfterPrefix(base),
    isArgument: noArgument,
    isResult: isResult ?? noResult,
  };
}

/** The name to push: an exact route's name, or a prefix route's base with the (trimmed) id. */
export function nameOfRoute(route: AppRoute<unknown>, id?: string | null): string {
  return route.match === 'exact' ? route.name : routeWithId(route.base, id);
}

import type { ReactNode } from 'react';

/** A route's name (matched as a raw string by the route table) and its optional argument. */
export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/**
 * How an entry of the stack is presented: `page` slides in and covers the pages below, `fade` fades in over
 * them, `dialog` and `bottomSheet` are modal entries shown over the page below them.
 */
export type RouteKind = 'page' | 'fade' | 'dialog' | 'bottomSheet';

/** Handed to a route's builder so that its content can close exactly this entry. */
export interface RouteControls {
  /** Closes this entry with the result (the opener's promise resolves with it). */
  close: (result?: unknown) => void;
  /** For a tap on the barrier (MUI `onClose`): closes without a result unless the barrier may not close it. */
  onClose: () => void;
  readonly barrierDismissible: boolean;
}

/** What the route table returns for a name: how to build the entry's content and how to present it. */
export interface RouteDef {
  kind: RouteKind;
  /** Called once, when the entry is first shown; the entry keeps what it returns. */
  build(args: unknown, controls: RouteControls): ReactNode;
  /** For modal entries: whether a tap on the barrier closes the entry (Back and Escape are `dismissible`'s). */
  barrierDismissible?: boolean;
  /**
   * For modal entries: false for an entry that nothing but its own controls may close (a progress dialog): Back,
   * Escape and the barrier then leave it open. True by default.
   */
  dismissible?: boolean;
  settings: RouteSettings;
}

/** A standard page route (slides in). */
export function pageRoute(build: (args: unknown) => ReactNode, settings: RouteSettings = {}): RouteDef {
  return { kind: 'page', build, settings };
}

/** A page route that fades in over the page below. */
export function fadeRoute(build: (args: unknown) => ReactNode, settings: RouteSettings = {}): RouteDef {
  return { kind: 'fade', build, settings };
}

/** The route table: the definition for a name, or nothing when no row matches. */
export type RouteGenerator = (settings: RouteSettings) => RouteDef | undefined;

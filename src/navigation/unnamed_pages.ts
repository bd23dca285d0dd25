import type { ReactNode } from 'react';

/**
 * Pages that are pushed without a route name (so the route table cannot build them): each area registers the
 * builder of its page here when its routes load, so that the navigation helpers can open it without importing it.
 */
export const unnamedPages: { myProfile?: () => ReactNode } = {};

/*
 * Two React contexts hand components their navigator and route entry; outside a provider both are
 * undefined.
 */
import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

export const RouteContext = createContext<Route | undefined>(undefined);

import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export interface NavigatorScope {
  readonly navigator: NavigatorState;
  /** The outermost navigator around this one, itself when there is none. */
  readonly root: NavigatorState;
}

export const NavigatorContext = createContext<NavigatorScope | null>(null);

export const RouteContext = createContext<Route | null>(null);

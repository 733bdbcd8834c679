import { useContext } from 'react';
import { RouteContext } from './navigator_context';
import type { Route } from './route';

/** The route whose content holds the calling component; null outside every route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

import { useRoute } from '@platform/navigator';
import { useLayoutEffect, useState } from 'react';
import { RouteAwareState, type RouteAwareOptions } from './route_aware_state';

/**
 * Makes the calling page a tracking page: its visible spans on its route are reported as
 * "appPageCycle" events, and its uid becomes the current page uid while it is shown.
 */
export function useRouteAwareState(options: RouteAwareOptions): RouteAwareState {
  const route = useRoute();
  const [state] = useState(() => new RouteAwareState(options));

  useLayoutEffect(() => {
    state.update(options);
  });

  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  useLayoutEffect(() => {
    state.didChangeDependencies(route);
  }, [state, route]);

  return state;
}

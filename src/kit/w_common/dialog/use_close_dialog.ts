import { useRoute } from '@platform/navigator';
import { useCallback } from 'react';

/**
 * Closes the route that holds the calling dialog, with a value for whoever opened it. Something
 * opened above the dialog stays; a dialog already closing is left alone, so a second tap does not
 * pop the page below.
 */
export function useCloseDialog(): (result?: unknown) => void {
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      const navigator = route?.navigator;
      if (!route || !navigator || !route.isActive) return;
      if (route.isCurrent) navigator.pop(result);
      else navigator.removeRoute(route, result);
    },
    [route],
  );
}

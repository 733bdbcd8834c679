import { useNavigator, useRoute } from '@platform/navigator';
import { useCallback, useSyncExternalStore } from 'react';

/** Whether the route around the caller has a route below it to go back to; redrawn as the stack changes. */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => route !== null && route.isActive && !route.isFirst);
}

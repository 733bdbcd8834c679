import { useEffect, useRef } from 'react';
import type { WillPopCallback } from './route';
import { useRoute } from './use_route';

/**
 * Asks `callback` before the enclosing route is popped by a back request, while the calling
 * component is mounted; the latest callback given is the one asked.
 */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!route) return;
    const ask: WillPopCallback = () => latest.current();
    route.addScopedWillPopCallback(ask);
    return () => route.removeScopedWillPopCallback(ask);
  }, [route]);
}

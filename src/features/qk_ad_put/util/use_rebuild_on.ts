import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';

/**
 * Draws the caller again at every event of the stream; the caller reads the bloc's current value, so
 * it shows that value at first and after each event. The stream must be one object across renders.
 */
export function useRebuildOn(stream: Observable<unknown>): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = stream.subscribe(() => rebuild());
    return () => subscription.unsubscribe();
  }, [stream]);
}

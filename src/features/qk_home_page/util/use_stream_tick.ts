import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** Rebuilds the caller at every event of the stream, whatever it carries; counts the events. */
export function useStreamTick(stream: Observable<unknown>): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const subscription = stream.subscribe(() => setTick((count) => count + 1));
    return () => subscription.unsubscribe();
  }, [stream]);
  return tick;
}

import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/** What a view follows of its loads: whether one has finished yet, and the latest finished one's value. */
export interface RefreshedLoad<T> {
  readonly done: boolean;
  readonly value: T | undefined;
}

/**
 * Loads once when the view is set up and again at every refresh event. The value of the last finished
 * load stays drawn while a newer one runs; only the newest load started is shown when it finishes.
 */
export function useRefreshedLoad<T>(
  load: () => Promise<T>,
  refreshes: Observable<unknown>,
): RefreshedLoad<T> {
  const [state, setState] = useState<RefreshedLoad<T>>({ done: false, value: undefined });
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    let newest = 0;
    let live = true;
    const start = () => {
      const ticket = ++newest;
      void latestLoad.current().then((value) => {
        if (live && ticket === newest) setState({ done: true, value });
      });
    };
    start();
    const subscription = refreshes.subscribe(start);
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [refreshes]);
  return state;
}

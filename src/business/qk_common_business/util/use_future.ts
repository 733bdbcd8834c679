/*
 * Turns a promise into render state, moving from pending to loaded or failed when it settles.
 */
import { useEffect, useState } from 'react';

export type FutureState<T> =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'loaded'; readonly value: T };

/** Follows one pending load; an answer after the view has gone is dropped. */
export function useFuture<T>(future: Promise<T>): FutureState<T> {
  const [snapshot, setSnapshot] = useState<FutureState<T>>({ state: 'pending' });
  useEffect(() => {
    let alive = true;
    future.then(
      (value) => alive && setSnapshot({ state: 'loaded', value }),
      (error: unknown) =>
        alive &&
        setSnapshot({ state: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    // This also runs when another promise is passed in, so a late answer of the earlier one cannot
    // overwrite the newer. Callers must keep one promise across renders.
    return () => {
      alive = false;
    };
  }, [future]);
  return snapshot;
}

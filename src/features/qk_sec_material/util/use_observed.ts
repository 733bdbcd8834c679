import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * Reads `read()` again whenever the stream sends, re-rendering when it answers something new. `read`
 * must answer the same value until the state it reads changes (a number, a revision, an object kept).
 */
export function useObserved<T>(source: Observable<unknown> | null | undefined, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!source) return () => undefined;
      const subscription = source.subscribe({ next: onChange, complete: onChange });
      return () => subscription.unsubscribe();
    },
    [source],
  );
  return useSyncExternalStore(subscribe, read);
}

import { useCallback, useState, useSyncExternalStore } from 'react';
import type { Listenable, ValueListenable } from './listenable';

/**
 * Re-renders the component whenever the listenable notifies. Returns how many notifications this
 * component has seen, which can key memoised values that depend on the listenable's state.
 */
export function useListenable(listenable: Listenable | null | undefined): number {
  // A notifier says only "changed", so the snapshot is a counter the notifications bump.
  const [counter] = useState(() => ({ version: 0 }));
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => undefined;
      const listener = () => {
        counter.version += 1;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable, counter],
  );
  return useSyncExternalStore(subscribe, () => counter.version);
}

/** The notifier's current value, re-rendering when it changes. */
export function useValueListenable<T>(notifier: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier.value);
}

import { useCallback, useState, useSyncExternalStore } from 'react';
import type { Listenable, ValueListenable } from './listenable';

/** A listenable that counts its notifications, as `ChangeNotifier` does. */
function countOf(listenable: Listenable | null | undefined): number | null {
  const count = (listenable as { notificationCount?: unknown } | null | undefined)?.notificationCount;
  return typeof count === 'number' ? count : null;
}

/**
 * Re-renders the component whenever the listenable notifies. Returns a number that grows with every
 * notification, which can key memoised values that depend on the listenable's state. A notifier that
 * counts its notifications is read directly, so one that fires between the render and the subscription
 * (a child's layout effect, say) is not missed.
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
  return useSyncExternalStore(subscribe, () => countOf(listenable) ?? counter.version);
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

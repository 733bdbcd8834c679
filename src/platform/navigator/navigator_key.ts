import type { NavigatorState } from './navigator_state';

/** Reaches a navigator from code outside React; `current` is set while the navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** Points `key` at `navigator` until the returned function runs. */
export function bindNavigatorKey(key: NavigatorKey, navigator: NavigatorState): () => void {
  key.current = navigator;
  return () => {
    if (key.current === navigator) key.current = null;
  };
}

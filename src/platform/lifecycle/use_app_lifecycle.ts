import type { AppLifecycleState } from '@platform/channels';
import { useEffect, useRef } from 'react';
import { AppLifecycle } from './app_lifecycle';

/** Calls `callback` with every change of the app's lifecycle state while the component is mounted. */
export function useAppLifecycle(
  callback: (state: AppLifecycleState) => void,
  lifecycle: AppLifecycle = AppLifecycle.instance,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = lifecycle.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [lifecycle]);
}

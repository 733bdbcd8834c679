import { useCallback, useSyncExternalStore } from 'react';
import type { ViewModelBloc } from './view_model_bloc';

/**
 * Re-renders the caller on each publication of the bloc. Returns the bloc's revision, which can key
 * memoised values that depend on its view model; it is read directly, so a publication between the
 * render and the subscription is not missed.
 */
export function useBloc(
  bloc: Pick<ViewModelBloc<unknown>, 'stream' | 'revision'> | null | undefined,
): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!bloc) return () => undefined;
      const subscription = bloc.stream.subscribe({ next: onChange, complete: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc?.revision ?? 0);
}

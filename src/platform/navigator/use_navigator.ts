import { useContext } from 'react';
import { NavigatorContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';

/** The navigator nearest to the calling component, or with `rootNavigator` the outermost one. */
export function useNavigator(opts: { rootNavigator?: boolean } = {}): NavigatorState {
  const scope = useContext(NavigatorContext);
  if (!scope) throw new Error('useNavigator was called outside every Navigator');
  return opts.rootNavigator ? scope.root : scope.navigator;
}

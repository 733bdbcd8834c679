/*
 * Gives a component one `ComponentContext` that stays the same object across renders, while a
 * layout effect ties it to the current navigator scope and route.
 */
import { useContext, useLayoutEffect, useState } from 'react';
import { ComponentContext } from './build_context';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { BuildContext } from './navigator_state';

/** The calling component's context, for code that works on its behalf after it rendered. */
export function useBuildContext(): BuildContext {
  const scope = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!scope) throw new Error('useBuildContext was called outside every Navigator');
  const [context] = useState(() => new ComponentContext(scope.navigator, scope.root, route));
  // When the scope or route changes, the cleanup detaches before the new values are attached;
  // unmounting leaves it detached.
  useLayoutEffect(() => {
    context.attach(scope.navigator, scope.root, route);
    return () => context.detach();
  }, [context, scope, route]);
  return context;
}

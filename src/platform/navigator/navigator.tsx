import { useRedraw } from '@platform/reactive';
import { startTransition, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { NavigatorContext, type NavigatorScope } from './navigator_context';
import { bindNavigatorKey, type NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorState, type NavigatorListener, type RouteFactory } from './navigator_state';
import type { Route } from './route';
import { RouteLayer } from './route_layer';
import { SystemBackDispatcher } from './system_back_dispatcher';

export interface NavigatorProps {
  /** The first route, or the name of a route `onGenerateRoute` builds. */
  readonly initialRoute?: Route | string;
  /** The first routes, bottom first; used when `initialRoute` is not given. */
  readonly initialRoutes?: readonly (Route | string)[];
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  readonly onGenerateRoute?: RouteFactory;
  readonly onUnknownRoute?: RouteFactory;
  /** Takes the system back even when another navigator was mounted first. */
  readonly root?: boolean;
}

const frameStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

const noObservers: readonly NavigatorObserver[] = [];

/**
 * A stack of routes drawn as layers over one another, filling the parent. Every route stays mounted
 * while it is on the stack, so the state of a covered page survives; the ones under an opaque page
 * are hidden and take no touches.
 */
export function Navigator({
  initialRoute,
  initialRoutes,
  observers = noObservers,
  navigatorKey,
  onGenerateRoute,
  onUnknownRoute,
  root = false,
}: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const [navigator] = useState(() => new NavigatorState());
  const [initial] = useState(() => (initialRoute !== undefined ? [initialRoute] : (initialRoutes ?? [])));
  // A listener rather than an external-store subscription: changes made while effects run, the
  // first routes among them, must redraw before the frame is painted.
  const redraw = useRedraw();
  /**
   * Once the first routes are drawn, a pushed page is built in a transition: in slices the browser can
   * paint and answer input between, rather than in one long task inside the tap. Dialogs, popups and
   * pops redraw at once, as the user expects of them. A page's layer just drawn that starts its way in
   * (its entrance already plays as an animation) redraws in a transition too: redrawn inside the commit
   * that drew it, it made React run the new page's effects (its first requests, its loading indicator)
   * before the page's first frame.
   */
  const attached = useRef(false);
  useLayoutEffect(() => {
    const listener: NavigatorListener = ({ buildsPage, entering }) =>
      attached.current && (buildsPage || entering) ? startTransition(redraw) : redraw();
    navigator.addListener(listener);
    return () => navigator.removeListener(listener);
  }, [navigator, redraw]);

  useLayoutEffect(() => {
    navigator.setRouteFactories({ onGenerateRoute, onUnknownRoute });
  }, [navigator, onGenerateRoute, onUnknownRoute]);

  useLayoutEffect(() => {
    navigator.setObservers(observers);
    return () => navigator.setObservers([]);
  }, [navigator, observers]);

  // The routes go on in an effect rather than at construction, so the one navigator React keeps is
  // the one that owns them.
  useLayoutEffect(() => {
    navigator.attach(initial);
    attached.current = true;
  }, [navigator, initial]);

  const nested = parent !== null;
  const rootNavigator = parent?.root ?? navigator;
  useLayoutEffect(() => {
    navigator.setMounted(true, rootNavigator);
    const unbind = navigatorKey ? bindNavigatorKey(navigatorKey, navigator) : null;
    const unregister = SystemBackDispatcher.instance.register(navigator, { root, nested });
    return () => {
      unregister();
      unbind?.();
      navigator.setMounted(false);
    };
  }, [navigator, rootNavigator, navigatorKey, root, nested]);

  const scope = useMemo<NavigatorScope>(
    () => ({ navigator, root: rootNavigator }),
    [navigator, rootNavigator],
  );
  const layers = navigator.layers();

  return (
    <NavigatorContext.Provider value={scope}>
      <div data-testid="navigator" style={frameStyle} ref={(element) => navigator.setFrameElement(element)}>
        {layers.map(({ key, ...layer }, index) => (
          <RouteLayer key={key} navigator={navigator} zIndex={index} {...layer} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

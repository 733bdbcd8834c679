import { colorFromArgb } from '@kit/w_common';
import { AppLifecycle, type AppLifecycleObserver } from '@platform/lifecycle';
import {
  Navigator,
  createNavigatorKey,
  pageRoute,
  type BuildContext,
  type NavigatorKey,
  type NavigatorState,
  type RouteFactory,
  type RouteSettings,
} from '@platform/navigator';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { AppController } from '../controller/app_controller';
import { LaunchPage } from '../launch/launch_page';
import type { AppWidgetParameter } from './app_init_config';

/** The name of the root route, the launch page, which gives way to the home page. */
export const launchRouteName = '/';

const appStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/** The root navigator's own context, for the settings that wrap the navigator from outside it. */
class AppBuildContext implements BuildContext {
  constructor(private readonly key: NavigatorKey) {}

  get navigator(): NavigatorState {
    const navigator = this.key.current;
    if (!navigator) throw new Error('The app navigator is not mounted');
    return navigator;
  }

  get rootNavigator(): NavigatorState {
    return this.navigator;
  }

  readonly route = null;

  get mounted(): boolean {
    return this.key.current !== null;
  }
}

/** The named routes of the settings first, then the app's own route factory. */
function routeFactory(parameter: AppWidgetParameter, context: BuildContext): RouteFactory {
  const routes = parameter.routes ?? {};
  return (settings: RouteSettings) => {
    const name = settings.name;
    if (name !== undefined && Object.hasOwn(routes, name)) {
      const build = routes[name];
      return pageRoute({ builder: () => build(context), settings });
    }
    return parameter.onGenerateRoute?.(settings) ?? null;
  };
}

export interface BaseAppProps {
  readonly appWidgetParameter: AppWidgetParameter;
}

/**
 * The root view: the app's navigator with the launch page at its root. It reports the app's
 * lifecycle to the controller and, once the first frame is drawn, starts the pre-consent phase.
 */
export function BaseApp({ appWidgetParameter: parameter }: BaseAppProps) {
  const key = useMemo(() => createNavigatorKey(), []);
  const context = useMemo(() => new AppBuildContext(key), [key]);
  const preInitStarted = useRef(false);

  useEffect(() => {
    const lifecycle = AppLifecycle.instance;
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => AppController.share.onAppLifecycleChange(state),
    };
    lifecycle.addObserver(observer);
    const frame = requestAnimationFrame(() => {
      if (preInitStarted.current) return;
      preInitStarted.current = true;
      void AppController.share.preInit();
    });
    return () => {
      cancelAnimationFrame(frame);
      lifecycle.removeObserver(observer);
    };
  }, []);

  useEffect(() => {
    if (parameter.title !== undefined) document.title = parameter.title;
  }, [parameter.title]);

  const onGenerateRoute = useMemo(() => routeFactory(parameter, context), [parameter, context]);
  const launchRoute = useMemo(
    () =>
      pageRoute({
        settings: { name: launchRouteName },
        transitionDuration: 0,
        builder: () => (
          <LaunchPage
            loadingPageBuilder={parameter.loadingPageBuilder}
            homeBuilder={(homeContext) =>
              parameter.homeBuilder(homeContext, AppController.share.user?.isLogin ?? false)
            }
          />
        ),
      }),
    [parameter],
  );

  const background = parameter.theme?.backgroundColor ?? parameter.color;
  const navigator = (
    <Navigator
      root
      navigatorKey={key}
      initialRoute={launchRoute}
      onGenerateRoute={onGenerateRoute}
      observers={parameter.navigatorObservers}
    />
  );
  const app = (
    <div
      data-testid="base_app"
      style={{ ...appStyle, background: background === undefined ? undefined : colorFromArgb(background) }}
    >
      {parameter.builder ? parameter.builder(context, navigator) : navigator}
    </div>
  );
  return <>{parameter.appWrapper ? parameter.appWrapper(app) : app}</>;
}

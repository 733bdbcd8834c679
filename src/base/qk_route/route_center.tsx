import { isJsonMap } from '@core/w_network';
import { loadArrivingModule } from '@kit/w_common';
import { MethodChannel, type HostMethodArgs } from '@platform/channels';
import { print } from '@platform/log';
import { pageRoute, type BuildContext, type RouteSettings } from '@platform/navigator';
import { WebContainer } from '@platform/web_view';
import type { ComponentType, ReactElement } from 'react';
import { ArrivingPage, type PageLoader } from './arriving_page';
import { isOutsideRoute, type OutsideSource } from './outside_routes';
import type { PushableRouteName, RouteMap, RouteName } from './route_map';
import { RouteOptions, type RouteOptionsOf } from './route_options';

/** A page component may name itself, since minified builds lose function names. */
type NamedPage = ComponentType<never> & { pageUid?: string; displayName?: string };

function shortTypeName(page: ReactElement): string {
  const type = page.type as NamedPage | string;
  const name = typeof type === 'string' ? type : (type.pageUid ?? type.displayName ?? type.name);
  return page.key === null ? name : `${name}-${page.key}`;
}

/** The options of a named push: they may be left out when the route requires no argument. */
type PushNameOptions<N extends RouteName> = object extends RouteMap[N]
  ? [options?: { arguments?: RouteMap[N] | null }]
  : [options: { arguments: RouteMap[N] }];

/** The settings of a page an outside source named: a route it may open, its params copied into a map. */
export interface OutsideRouteSettings extends RouteSettings {
  readonly name: RouteName;
  readonly arguments: RouteOptions;
}

/** Opens the page of outside settings, for a source that does not open it as a named push. */
export type OutsideRouteOpener<T> = (settings: OutsideRouteSettings) => Promise<T | undefined>;

/** A refused name is logged as a short quoted text, so an outside value cannot forge log lines. */
function describeName(name: unknown): string {
  return typeof name === 'string' ? JSON.stringify(name.slice(0, 64)) : `(${typeof name})`;
}

function refuse(source: string, name: unknown): Promise<undefined> {
  print(`【路由】${source} 不可打开的页面：${describeName(name)}`);
  return Promise.resolve(undefined);
}

function openOutside<T>(
  name: RouteName,
  params: unknown,
  fromPlatform: boolean,
  open: BuildContext | OutsideRouteOpener<T>,
): Promise<T | undefined> {
  const options = new RouteOptions(name, isJsonMap(params) ? { ...params } : {}, fromPlatform);
  const settings: OutsideRouteSettings = { name, arguments: options };
  if (typeof open === 'function') return open(settings);
  return open.navigator.pushNamed<T>(name, { arguments: options });
}

/** The native host's own pages: "projectGroupChat" {projectId}, "ReportList", "onlineDesignDetailOf2D" {companyId, yid}. */
const routeChannel = new MethodChannel('methodChannel_route');

type PushPlatformArgs = HostMethodArgs<typeof routeChannel.name, 'flutterPushPlatform'>;

/** The one place through which app code opens pages. */
export class RouteCenter {
  /** Pushes the named route; the app's route table builds the page from the options. */
  static push<N extends PushableRouteName, T = unknown>(
    context: BuildContext,
    options: RouteOptionsOf<N>,
  ): Promise<T | undefined> {
    return context.navigator.pushNamed<T>(options.path, { arguments: options });
  }

  static pushName<N extends PushableRouteName, T = unknown>(
    context: BuildContext,
    name: N,
    ...[options]: PushNameOptions<N>
  ): Promise<T | undefined> {
    return context.navigator.pushNamed<T>(name, {
      arguments: new RouteOptions(name, options?.arguments ?? null),
    });
  }

  /** The general web container. */
  static pushWebView<T = unknown>(
    context: BuildContext,
    url: string | null | undefined,
    { fullScreen = false }: { fullScreen?: boolean } = {},
  ): Promise<T | undefined> {
    return RouteCenter.pushName<'webView', T>(context, 'webView', {
      arguments: { url: url ?? '', backIntercept: false, fullScreen },
    });
  }

  /** Pushes a page already built, named after its type. */
  static commonPush<T>(context: BuildContext, page: ReactElement): Promise<T | undefined> {
    return context.navigator.push<T>(
      pageRoute<T>({ builder: () => page, settings: { name: shortTypeName(page) } }),
    );
  }

  /**
   * Pushes at once a page whose module loads on the way (`ArrivingPage`), named `name` as `commonPush`
   * names the page `build` makes: for a page that another page opens now and then, which would
   * otherwise come with that page's own module. Its module is asked for in the push, and the page is
   * drawn once it has arrived (for `arrivalWaitMs` at most), so it comes in built.
   */
  static commonPushArriving<M, T>(
    context: BuildContext,
    name: string,
    load: PageLoader<M>,
    build: (module: M) => ReactElement,
  ): Promise<T | undefined> {
    return context.navigator.push<T>(
      pageRoute<T>({
        builder: () => <ArrivingPage load={load} build={build} />,
        settings: { name },
        arrival: loadArrivingModule(load),
      }),
    );
  }

  /**
   * Opens a route that a source outside the app's code named, with whatever params it sent. A name
   * not on the source's list (`outsideRoutes`) is refused: logged, and nothing opens. The params
   * reach the route's row as a fresh map (anything but a map counts as an empty one). `open` is the
   * context of a named push, or the source's own way of opening the page. Settles with the page's
   * result; undefined when refused.
   */
  static pushFromOutside<T = unknown>(
    source: OutsideSource,
    name: unknown,
    params: unknown,
    open: BuildContext | OutsideRouteOpener<T>,
  ): Promise<T | undefined> {
    if (!isOutsideRoute(source, name)) return refuse(source, name);
    return openOutside(name, params, false, open);
  }

  /**
   * Opens a route the native host named. The host is the app's own other half and may open any
   * route of the table, which `isRoute` tells (the table lies above this package); a name in no row
   * is refused as an outside source's is. The params are read as an outside source's, and the page
   * is marked as opened by the host, so its closing is reported back.
   */
  static pushFromHost<T = unknown>(
    name: unknown,
    params: unknown,
    isRoute: (name: string) => name is RouteName,
    open: OutsideRouteOpener<T>,
  ): Promise<T | undefined> {
    if (typeof name !== 'string' || !isRoute(name)) return refuse('host', name);
    return openOutside(name, params, true, open);
  }

  /**
   * Asks the native host to open one of its own pages, without waiting: a host that lacks the page
   * opens nothing, and its error answer is only logged.
   */
  static pushToPlatform(options: RouteOptions): void {
    const path = options.path ?? '';
    const message: PushPlatformArgs = options.params == null ? { path } : { path, params: options.params };
    routeChannel.invokeMethod('flutterPushPlatform', message).catch((error: unknown) => {
      print(`【路由】原生页面 ${path} 打开失败：${String(error)}`);
    });
  }
}

// Links in server HTML open the general web container through the platform, which cannot name routes.
WebContainer.setOpener((context, address) => RouteCenter.pushWebView(context, address));

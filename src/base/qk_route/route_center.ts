import { MethodChannel, type HostMethodArgs } from '@platform/channels';
import { print } from '@platform/log';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ComponentType, ReactElement } from 'react';
import { RouteOptions } from './route_options';

/** A page component may name itself, since minified builds lose function names. */
type NamedPage = ComponentType<never> & { pageUid?: string; displayName?: string };

function shortTypeName(page: ReactElement): string {
  const type = page.type as NamedPage | string;
  const name = typeof type === 'string' ? type : (type.pageUid ?? type.displayName ?? type.name);
  return page.key === null ? name : `${name}-${page.key}`;
}

/** The native host's own pages: "projectGroupChat" {projectId}, "ReportList", "onlineDesignDetailOf2D" {companyId, yid}. */
const routeChannel = new MethodChannel('methodChannel_route');

type PushPlatformArgs = HostMethodArgs<typeof routeChannel.name, 'flutterPushPlatform'>;

/** The one place through which app code opens pages. */
export class RouteCenter {
  /** Pushes the named route; the app's route table builds the page from the options. */
  static push<T>(context: BuildContext, options: RouteOptions): Promise<T | undefined> {
    return context.navigator.pushNamed<T>(options.path, { arguments: options });
  }

  static pushName<T>(
    context: BuildContext,
    name: string,
    { arguments: args }: { arguments?: Record<string, unknown> | null } = {},
  ): Promise<T | undefined> {
    return RouteCenter.push<T>(context, new RouteOptions(name, args ?? null));
  }

  /** The general web container. */
  static pushWebView<T>(
    context: BuildContext,
    url: string | null | undefined,
    { fullScreen = false }: { fullScreen?: boolean } = {},
  ): Promise<T | undefined> {
    return RouteCenter.pushName<T>(context, 'webView', {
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

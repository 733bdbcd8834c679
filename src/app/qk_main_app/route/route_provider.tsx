import { RouteOptions } from '@base/qk_route';
import { WLog } from '@core/w_log';
import { CommonData, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import { rootBuildContext, type BuildContext, type Route, type RouteSettings } from '@platform/navigator';
import type { ReactNode } from 'react';
import type { UnReadMessageNumModel } from '../home/model/un_read_message_num_model';
import { defaultWidget } from './default_widget';
import { pageArrival, pushedPage } from './deferred_page';
import { QKMaterialPageRoute } from './qk_material_page_route';
import type { RouteParamMap } from './route_params';
import { isRouteName, routeTable, type RouteEnv } from './route_table';

/**
 * A row as a push reaches it: a push names its route at run time, and its params may hold anything,
 * which the rows read leniently. The compiler checks each row against its entry of the route map.
 */
type PushedRow = (params: RouteParamMap | null, env: RouteEnv) => ReactNode | null;

export interface GetWidgetOptions {
  /** The caller's context; the tab shell passes its own. */
  readonly context?: BuildContext | null;
  /** The shell's unread-message list, for the workbench tab. */
  readonly messageList?: readonly UnReadMessageNumModel[];
}

/** The route table of the app navigator: a route name and its parameters make a page. */
export class RouteProvider {
  private static _shellPage: ((tabIndex: number) => ReactNode) | null = null;

  /**
   * The tab shell builds its own tabs through this table, so the table cannot import it; the app
   * registers it at start. Until then "homePage" is the fallback page.
   */
  static registerShellPage(build: ((tabIndex: number) => ReactNode) | null): void {
    RouteProvider._shellPage = build;
  }

  /**
   * The route generator of the app navigator. A push without arguments gives no route; arguments
   * other than `RouteOptions` are a caller's fault and fail the push. The page is built here, once.
   */
  static getRoute(settings: RouteSettings): Route | null {
    if (settings.arguments == null) return null;
    if (!(settings.arguments instanceof RouteOptions)) {
      throw new TypeError(`Route "${settings.name ?? ''}" needs RouteOptions as its arguments`);
    }
    const page = pushedPage(() => RouteProvider.getWidget(settings));
    return new QKMaterialPageRoute({ builder: () => page, settings, arrival: pageArrival(page) });
  }

  /** The page of `settings.name`; null for the rows that open nothing (see "quickLogin", "weChatAndH5"). */
  static getWidget(
    settings: RouteSettings,
    { context = null, messageList = [] }: GetWidgetOptions = {},
  ): ReactNode {
    const name = settings.name ?? '';
    print(`---path: ${name}`);
    const params = settings.arguments instanceof RouteOptions ? settings.arguments.params : null;
    if (!isRouteName(name)) return defaultWidget();
    const env: RouteEnv = {
      context,
      messageList,
      uploadLog: (given) => void RouteProvider.uploadLog(given ?? rootBuildContext()),
      shellPage: RouteProvider._shellPage,
    };
    return (routeTable[name] as PushedRow)(params, env);
  }

  static defaultWidget(): ReactNode {
    return defaultWidget();
  }

  /**
   * Uploads the native log for the current user, with a tip before and the outcome after. The log
   * upload answers a failure record rather than nothing when it fails, so success is its own flag.
   */
  static async uploadLog(context: BuildContext): Promise<void> {
    void QKHud.showTips(context, '开始上传');
    const user = CommonData.share.user;
    const answer = await WLog.uploadLog(user?.uid ?? 0, user?.ticket ?? '').catch(() => null);
    void QKHud.showTips(context, answer?.success === true ? '上传日志成功' : '上传日志失败');
  }
}

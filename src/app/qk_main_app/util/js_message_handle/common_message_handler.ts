import { RouteCenter } from '@base/qk_route';
import { lenientInteger, readJsonText } from '@core/w_network';
import { UserInfo } from '@kit/w_common';
import { zomviMessageOf } from '@kit/web_identity';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { UrlLauncher } from '@platform/url_launcher';
import type { WebViewController } from '@platform/web_view';
import { ActionHandlerFactory } from './action_handler_factory';
import type {
  JSMessageAnswerQuestionsBackDelegate,
  JSMessageCallBackDelegate,
  JSMessagePyOverDelegate,
} from './js_message_delegates';
import { isJsMap, textOrAbsent, type JsMap } from './js_values';
import type { SetNavBarModel } from './set_nav_bar_model';

export interface CommonMessageHandlerOptions {
  readonly context?: BuildContext | null;
  readonly setNavBarCallBack?: ((model: SetNavBarModel) => void) | null;
  readonly showShareActionCallBack?: ((showMenu: boolean, onTap: () => void) => void) | null;
  readonly isPayOver?: ((success: boolean | null) => void) | null;
  readonly toBack?: ((value: boolean) => void) | null;
  readonly setShowBackActionCallBack?: ((show: boolean) => void) | null;
}

function schemeOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The JavaScript bridge: turns a page's channel messages into app actions, and decides which of its
 * navigations the app takes over. The web view hands it only messages of a trusted page's current
 * document (`WebView`), so every action here runs for such a page only.
 */
export class CommonMessageHandler {
  readonly callBacks: JSMessageCallBackDelegate;
  readonly payOver: JSMessagePyOverDelegate;
  readonly back: JSMessageAnswerQuestionsBackDelegate;
  readonly context: BuildContext | null;

  constructor(options: CommonMessageHandlerOptions = {}) {
    this.context = options.context ?? null;
    this.callBacks = {
      setNavBarCallBack: options.setNavBarCallBack,
      showShareActionCallBack: options.showShareActionCallBack,
      setShowBackActionCallBack: options.setShowBackActionCallBack,
    };
    this.payOver = { isPayOver: options.isPayOver };
    this.back = { toBack: options.toBack };
  }

  handleJsMessageWithDynamic(message: unknown, controller: WebViewController | null = null): void {
    this.handleJsMessageWithString(typeof message === 'string' ? message : null, controller);
  }

  handleJsMessageWithString(message: string | null, controller: WebViewController | null = null): void {
    print(`handleJsMessageWithString:${message}`);
    if (message === null) return;
    try {
      const decoded = readJsonText(message);
      if (isJsMap(decoded)) this.handleJsMessageWithMap(decoded, controller);
    } catch {
      // Undecodable messages and values of the wrong kind are dropped without an answer.
    }
  }

  /** Throws on a value of the wrong kind; `handleJsMessageWithString` drops such a message. */
  handleJsMessageWithMap(map: JsMap, controller: WebViewController | null): void {
    print(`handleJsMessageWithMap:${JSON.stringify(map)}`);
    const type = lenientInteger(map.type) ?? null;
    const action =
      'action' in map && map.action != null ? textOrAbsent(map, 'action') : textOrAbsent(map, 'name');
    const data = map.content ?? map.data ?? map;
    const callback = textOrAbsent(map, 'callback');
    const factory = new ActionHandlerFactory({
      callBacks: this.callBacks,
      payOver: this.payOver,
      back: this.back,
      context: this.context,
      controller,
    });
    const handler = factory.getHandler(action, type);
    if (!handler) return;
    if (handler.opensPage && !this._mayOpenPage(`${action ?? type}`, handler.needsUser)) return;
    handler.callback = callback;
    print(
      `[js] jsMessage: type:${type}, action:${action}, data:${JSON.stringify(data)}, handler:${handler.constructor.name} callback:${callback}`,
    );
    const outcome = handler.handle(data);
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => print(`【警告】[js] ${action ?? type} 未完成：${String(error)}`));
    }
  }

  /** Whether the web view may go to `address`; false when the bridge took the address over. */
  handleRequest(address: string | null | undefined): boolean {
    if (address == null) return false;
    const message = zomviMessageOf(address);
    if (message !== null) {
      this.handleJsMessageWithString(message);
      return false;
    }
    const url = schemeOf(address);
    // An app link too broken to read carries nothing to obey, and is still no page to load.
    if (url === null && (address.includes('zomvi://') || address.includes('zomvisj'))) return false;
    if (url?.protocol === 'zomvisj:') {
      this.jumpAppPage(url.pathname);
      return false;
    }
    if (url?.protocol === 'weixin:' && url.host === 'wap' && url.pathname.startsWith('/pay')) {
      print(`启动微信支付：${address}`);
      void UrlLauncher.launchUrl(address);
      return false;
    }
    return true;
  }

  /** The app page of a "zomvisj" address. */
  jumpAppPage(path: string): void {
    if (path !== '/workbench/measuredList' || !this.context) return;
    if (!this._mayOpenPage('zomvisj', true)) return;
    void RouteCenter.pushName(this.context, 'MeasureHouse', { arguments: { tabIndex: 1 } });
  }

  /**
   * Whether the web page may open a page now: only while its own page is the top one (the second of
   * two quick taps in the frame, or a page left running under another, opens nothing), and a page of
   * the account only while someone is signed in.
   */
  private _mayOpenPage(what: string, needsUser: boolean): boolean {
    if (this.context?.route && !this.context.route.isCurrent) {
      print(`[js] ${what} 未执行：网页所在的页面已被覆盖`);
      return false;
    }
    if (needsUser && !UserInfo.isLogined()) {
      print(`[js] ${what} 未执行：没有登录的账号`);
      return false;
    }
    return true;
  }
}

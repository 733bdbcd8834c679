import type { HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { showStandInPage } from './stand_in_page';

/** One native page the app asked the host to open. */
export interface HostPlatformPush {
  path: string;
  params: unknown;
}

/** The native pages a phone build of the host offers, each with the name its stand-in shows. */
const nativePageNames: Readonly<Record<string, string>> = {
  projectGroupChat: '项目群聊',
  ReportList: '我的举报',
  onlineDesignDetailOf2D: '2D设计方案',
};

export const hostNativePages: readonly string[] = Object.keys(nativePageNames);

const overlayId = 'browser_host.native_page';

/**
 * The route channel: a browser has none of the host's native pages, so it keeps every page the app
 * asked for (oldest first, for tests as `window.__browserHost.route.pushes`), answers whether the host
 * knows the page, and shows a page the host knows as a stand-in named after it, which "返回" closes.
 */
export class RouteChannel implements BrowserChannel<'methodChannel_route'> {
  readonly channel = 'methodChannel_route';
  readonly pushes: HostPlatformPush[] = [];
  readonly methods: HostMethods<'methodChannel_route'> = {
    flutterPushPlatform: (args: unknown) => {
      const { path, params } = (typeof args === 'object' && args !== null ? args : {}) as Record<
        string,
        unknown
      >;
      const push = { path: typeof path === 'string' ? path : '', params: params ?? null };
      this.pushes.push(push);
      if (!Object.hasOwn(nativePageNames, push.path)) return false;
      this._show(nativePageNames[push.path]);
      return true;
    },
  };
  private _overlay: HTMLElement | null = null;

  /** Without a window the pages are only kept. */
  constructor(private readonly env: BrowserHostEnv | null = null) {}

  clear(): void {
    this.pushes.length = 0;
  }

  detach(): void {
    this._close();
  }

  private _show(name: string): void {
    if (!this.env) return;
    this._close();
    this._overlay = showStandInPage(this.env.win.document, {
      id: overlayId,
      label: name,
      title: name,
      detail: '手机上由原生页面打开',
      choices: [{ choice: 'back', text: '返回', color: '#999999' }],
      onChoose: () => this._close(),
    });
  }

  private _close(): void {
    this._overlay?.remove();
    this._overlay = null;
  }
}

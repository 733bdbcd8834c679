import {
  PlatformException,
  type AppMethodArgs,
  type AppMethodName,
  type AppMethodResult,
  type CallArgs,
  type HostMethods,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { appSettings } from '@settings/index';
import { recordedMethods, type BrowserChannel, type BrowserHostEnv } from '../browser_channel';
import { browserAppVersion } from './browser_device';

/** The app's main channel is named after the system; on iOS it shares the base channel's name. */
export const mainChannelNames = { android: 'methodChannel_main_local', ios: 'methodChannel_main' } as const;

type MainChannelName = (typeof mainChannelNames)[keyof typeof mainChannelNames];

/** One call the app made on its main channel. */
export interface HostMainCall {
  method: string;
  args: unknown;
  /** When it arrived, milliseconds since the epoch. */
  at: number;
}

const imPanelId = 'browser_host.im_panel';
/** The shell's tab bar stays visible below the native IM view. */
const tabBarHeight = 50;

function appInfoFor(ios: boolean): Record<string, unknown> {
  return {
    appName: appSettings.appName,
    appOSType: ios ? 2 : 1,
    appVersion: browserAppVersion,
    channel: ios ? 'appstore' : 'zomvi',
    idfa: ios ? '00000000-0000-0000-0000-000000000000' : '',
    imei: ios ? '' : '860000000000000',
    systemVersion: ios ? '17.2.1' : '14',
    appId: appSettings.appId,
    deviceModel: ios ? 'iPhone (browser)' : 'Android (browser)',
    scale: '2.0',
    manufacturer: ios ? 'Apple' : 'Browser',
  };
}

/**
 * Stands in for the native side of the app's main channel. It answers the app's calls as a phone
 * build would, keeps every call it answers (oldest first, for tests as
 * `window.__browserHost.mainChannel.received`; calls of unknown methods are in the host's `calls`),
 * shows a plain panel where the native IM view would be, and drives the calls the native host makes
 * into the app, each resolving with the app's answer.
 */
export class MainChannel implements BrowserChannel<typeof mainChannelNames.android> {
  readonly channel = mainChannelNames.android;
  readonly received: HostMainCall[] = [];
  /** Each method is kept in `received` before it is answered. */
  readonly methods: HostMethods<typeof mainChannelNames.android>;
  private readonly _answers: HostMethods<typeof mainChannelNames.android> = {
    channelMethodName_platformInit: () => null,
    channelMethodName_getAppInfo: () => appInfoFor(Platform.isIOS),
    channelMethodName_setUserInfo: () => null,
    channelMethodName_logout: () => null,
    channelMethodName_ticketErrorFromFlutter: () => null,
    channelMethodName_popEventFlutterPage: () => null,
    channelMethodName_showUpdateAlert: () => null,
    // A phone's host answers only once the text is on the clipboard; a browser that has none, or
    // refuses the write, is a host that could not copy, so the page says "复制失败" as it would there.
    channelMethodName_copyToClipboard: async (args: unknown) => {
      if (typeof args !== 'string') throw new PlatformException('invalidArgument', 'copy needs a text');
      const clipboard = this.env.win.navigator.clipboard as Clipboard | undefined;
      if (!clipboard) throw new PlatformException('unavailable', 'this browser has no clipboard');
      try {
        await clipboard.writeText(args);
      } catch (error) {
        throw new PlatformException('unavailable', `the browser refused the copy: ${String(error)}`);
      }
      return null;
    },
    channelMethodName_showImFragment: () => {
      this._showIm();
      return null;
    },
    channelMethodName_hideImFragment: () => {
      this._hideIm();
      return null;
    },
  };
  private _imPanel: HTMLElement | null = null;

  constructor(private readonly env: BrowserHostEnv) {
    this.methods = recordedMethods(this._answers, (method, args) =>
      this.received.push({ method, args, at: Date.now() }),
    );
  }

  /** Whether the IM view is on screen. */
  get imShown(): boolean {
    return this._imPanel !== null;
  }

  /** The name the app listens on, for the system the app believes it runs on. */
  get appChannelName(): MainChannelName {
    return Platform.isIOS ? mainChannelNames.ios : mainChannelNames.android;
  }

  callsOf(method: string): HostMainCall[] {
    return this.received.filter((call) => call.method === method);
  }

  clear(): void {
    this.received.length = 0;
  }

  setTab(tabIndex: number): Promise<boolean | null> {
    return this.callApp('channelMethodName_setTabIndex', { tabIndex });
  }

  setBadge(count: number | string): Promise<null> {
    return this.callApp('channelMethodName_setBadge', count);
  }

  ticketError(hasDisplayedDialog?: boolean): Promise<boolean | null> {
    return this.callApp(
      'channelMethodName_ticketErrorFromPlatform',
      hasDisplayedDialog === undefined ? null : { hasDisplayedDialog },
    );
  }

  /** Resolves once the opened page closes, with its result. */
  platformPush(path: string, parameter?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.callApp('channelMethodName_platformPushFlutter', { path, parameter: parameter ?? {} });
  }

  imTap(message: Readonly<Record<string, unknown>> | string): Promise<unknown> {
    return this.callApp('channelMethodName_imMessageTap', message);
  }

  scanCodeLogin(loginKey: string, loginStatus = true): Promise<unknown> {
    return this.callApp('channelMethodName_imMessageRcv', { loginStatus, loginKey });
  }

  showIm(): Promise<boolean | null> {
    return this.callApp('channelMethodName_showImFromPlatform');
  }

  /** Any host-to-app call of the main channel; rejects as the app's error answer does. */
  callApp<M extends AppMethodName<MainChannelName>>(
    method: M,
    ...args: CallArgs<AppMethodArgs<MainChannelName, M>>
  ): Promise<AppMethodResult<MainChannelName, M> | null> {
    return this.env.app.callApp(this.appChannelName, method, ...args);
  }

  detach(): void {
    this._hideIm();
  }

  private _showIm(): void {
    if (this._imPanel) return;
    const doc = this.env.win.document;
    const panel = doc.createElement('div');
    panel.id = imPanelId;
    panel.dataset.testid = imPanelId;
    panel.setAttribute('role', 'region');
    panel.setAttribute('aria-label', 'IM');
    panel.style.cssText =
      `position:fixed;top:0;left:0;right:0;bottom:calc(${tabBarHeight}px + env(safe-area-inset-bottom));` +
      'z-index:1000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;' +
      'background:#F5F5F5;color:#999999;font-size:14px;';
    const title = doc.createElement('h2');
    title.textContent = '消息';
    title.style.cssText = 'margin:0;color:#333333;font-size:18px;';
    const note = doc.createElement('p');
    note.textContent = '即时通讯页面由原生应用提供（浏览器模拟）';
    note.style.cssText = 'margin:0;';
    panel.append(title, note);
    doc.body.append(panel);
    this._imPanel = panel;
  }

  private _hideIm(): void {
    this._imPanel?.remove();
    this._imPanel = null;
  }
}

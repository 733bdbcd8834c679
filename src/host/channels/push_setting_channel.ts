import type { HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** One notification channel as the host reports it. */
export interface HostPushChannel {
  id: string;
  name: string;
  level: number;
}

/** The channels a freshly installed app has; the IM channel starts below high importance. */
export const defaultPushChannels: readonly HostPushChannel[] = [
  { id: 'order', name: '订单消息', level: 4 },
  { id: 'im', name: '聊天消息', level: 3 },
  { id: 'system', name: '系统通知', level: 4 },
];

const tokenKey = 'zomvi.browser_host.push_token';

/**
 * Stands in for the push service. Whether push is enabled follows the browser's notification
 * permission unless a test forces it; opening settings is only recorded, as a page has no system
 * settings to open.
 */
export class PushSettingChannel implements BrowserChannel<'qk_push_setting'> {
  readonly channel = 'qk_push_setting';
  readonly methods: HostMethods<'qk_push_setting'> = {
    getPushEnable: () => this.pushEnabled,
    getPushToken: () => this.pushToken,
    gotoSetting: () => {
      this._settingsOpened += 1;
    },
    getChannels: () => this._channels.map((channel) => ({ ...channel })),
    gotoChannelSetting: (args: unknown) => {
      const id = (args as { id?: unknown } | null)?.id;
      this.channelSettingsOpened.push(typeof id === 'string' ? id : String(id));
    },
  };
  /** The channel ids whose settings the app opened, in order. */
  readonly channelSettingsOpened: string[] = [];
  private _enabledOverride: boolean | null = null;
  private _channels: HostPushChannel[] = defaultPushChannels.map((channel) => ({ ...channel }));
  private _settingsOpened = 0;

  constructor(private readonly env: BrowserHostEnv) {}

  get pushEnabled(): boolean {
    if (this._enabledOverride !== null) return this._enabledOverride;
    const notification = (this.env.win as Window & { Notification?: { permission?: string } }).Notification;
    return notification?.permission === 'granted';
  }

  /** Forces whether push is enabled; null follows the browser's notification permission again. */
  setPushEnabled(enabled: boolean | null): void {
    this._enabledOverride = enabled;
  }

  /** A stable token of this browser, as the push service keeps one per installation. */
  get pushToken(): string {
    const storage = this.env.win.localStorage;
    let token = storage.getItem(tokenKey);
    if (!token) {
      token = `browser-push-${this.env.win.crypto.randomUUID()}`;
      storage.setItem(tokenKey, token);
    }
    return token;
  }

  /** Replaces the channels the host reports. */
  setChannels(channels: readonly HostPushChannel[]): void {
    this._channels = channels.map((channel) => ({ ...channel }));
  }

  /** How many times the app opened its notification settings. */
  get settingsOpened(): number {
    return this._settingsOpened;
  }
}

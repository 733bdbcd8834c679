/** One notification channel of the app on the device. */
interface PushChannelEntry {
  id: string;
  name: string;
  level: number;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** The push-notification state the native host holds. */
    qk_push_setting: {
      getPushEnable: Method<null, boolean>;
      getPushToken: Method<null, string>;
      gotoSetting: Method<null, null>;
      getChannels: Method<null, PushChannelEntry[]>;
      gotoChannelSetting: Method<{ id: string }, null>;
    };
  }
}

export {};

import { redactedMark } from '@core/w_network';
import { MethodChannel, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { highImportanceLevel, PushChannelModel } from './model/push_channel_model';

export const pushSettingChannelName = 'qk_push_setting';

export const PushSettingMethods = {
  getPushEnable: 'getPushEnable',
  getPushToken: 'getPushToken',
  gotoSetting: 'gotoSetting',
  getChannels: 'getChannels',
  gotoChannelSetting: 'gotoChannelSetting',
} as const satisfies Record<string, HostMethodName<typeof pushSettingChannelName>>;

/** The arguments of "gotoChannelSetting". */
export type GotoChannelSettingArgs = HostMethodArgs<
  typeof pushSettingChannelName,
  typeof PushSettingMethods.gotoChannelSetting
>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The push-notification state the native host holds. No operation fails: a failing call reads as
 * none, and an opener that fails does nothing, since callers only decide what to show from these.
 */
export class QkPushSetting {
  static readonly channel = new MethodChannel(pushSettingChannelName);

  /** Whether the system lets the app notify; none when the host cannot tell. */
  static get pushEnable(): Promise<boolean | null> {
    return QkPushSetting.channel
      .invokeMethod(PushSettingMethods.getPushEnable)
      .then((answer) => (typeof answer === 'boolean' ? answer : null))
      .catch(() => null);
  }

  static async getPushToken(): Promise<string | null> {
    try {
      const answer = await QkPushSetting.channel.invokeMethod(PushSettingMethods.getPushToken);
      // The token addresses pushes to this phone and the log is uploaded: the line says only that one came.
      const shown = typeof answer === 'string' && answer !== '' ? redactedMark : String(answer);
      print(`【push】getPushToken：${shown}`);
      return typeof answer === 'string' ? answer : null;
    } catch {
      return null;
    }
  }

  static async gotoPushSetting(): Promise<void> {
    await QkPushSetting.channel.invokeMethod(PushSettingMethods.gotoSetting).catch(() => undefined);
  }

  /** The app's channels, in the host's order; none for any answer that is not a list of channel maps. */
  static async getChannels(): Promise<PushChannelModel[] | null> {
    try {
      const answer = await QkPushSetting.channel.invokeMethod(PushSettingMethods.getChannels);
      if (!Array.isArray(answer)) return null;
      const channels: PushChannelModel[] = [];
      for (const item of answer) {
        if (!isMap(item)) return null;
        channels.push(PushChannelModel.fromJson({ ...item }));
      }
      return channels;
    } catch {
      return null;
    }
  }

  /** The channels below high importance; a channel without a level counts as level 0. */
  static async getUnHighImportanceChannels(): Promise<PushChannelModel[] | null> {
    const channels = await QkPushSetting.getChannels();
    return channels?.filter((channel) => (channel.level ?? 0) !== highImportanceLevel) ?? null;
  }

  static async gotoChannelSetting(id: unknown): Promise<void> {
    const args: GotoChannelSettingArgs = { id: String(id) };
    await QkPushSetting.channel
      .invokeMethod(PushSettingMethods.gotoChannelSetting, args)
      .catch(() => undefined);
  }
}

import { MethodChannel } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { GeographicInformation } from './geographic_information';
import {
  PermissionMethods,
  permissionChannelName,
  type PermissionChannelName,
  type GeographicInformationAnswer,
  type PermissionsArgs,
} from './permission_channel';
import { PermissionName } from './permission_name';
import { PermissionStatus, permissionStatusOf } from './permission_status';
import { Permissions } from './permissions';
import { showNormalDialog } from './show_normal_dialog';

/** The colour of the dialogs' confirming buttons. */
export const buttonTextColor = '#24C77E';

const cancelTextColor = '#000000';

const defaultDescriptions: Partial<Record<PermissionName, string>> = {
  [PermissionName.Location]: '为了给您精准的推荐当地的装修公司服务，需要您授权定位权限来获取您的所在城市',
  [PermissionName.Storage]: '为了将您喜爱的图片保存到到您的相册，需要您授权手机存储权限',
  [PermissionName.Camera]: '为了帮您实现修改头像功能，需要您授权相机权限',
  [PermissionName.Calendar]: '为了给您推荐更好的信息，需要您授权日历功能',
};

/**
 * The bridge to the host's permission handling. A failing channel call, or an answer of another
 * kind than the channel's, fails the operation that made it.
 */
export class Permission {
  private static _channel: MethodChannel<PermissionChannelName> | null = null;

  private static get channel(): MethodChannel<PermissionChannelName> {
    Permission._channel ??= new MethodChannel(permissionChannelName());
    return Permission._channel;
  }

  /** Forgets the process channel, so the next use names it from the current settings. */
  static resetForTests(): void {
    Permission._channel = null;
  }

  static getPermissionUsageDescription(name: PermissionName): string {
    return defaultDescriptions[name] ?? `如果必须要使用此功能，需要您对${name}权限的授权`;
  }

  /** One entry per status the host answered, in the order of the names; more answers than names fail. */
  static async getPermissionStatus(names: readonly PermissionName[]): Promise<Permissions[]> {
    const args: PermissionsArgs = { permissions: [...names] };
    const answer = listOf(await Permission.channel.invokeMethod(PermissionMethods.getPermissionStatus, args));
    if (answer.length > names.length) {
      throw new RangeError(`${answer.length} statuses answered for ${names.length} permissions`);
    }
    return answer.map((status, index) => new Permissions(names[index], permissionStatusOf(status)));
  }

  /**
   * Explains why the permission is needed where the system would refuse, lets the system ask, and
   * offers the system settings where it will not ask again. The dialogs open on the context's navigator.
   */
  static async requestSinglePermission(
    name: PermissionName,
    context: BuildContext,
    permissionUsageDescription?: string | null,
  ): Promise<PermissionStatus> {
    const description = permissionUsageDescription ?? Permission.getPermissionUsageDescription(name);
    const status = await Permission._statusOf(name);
    if (Platform.isAndroid) {
      if (status === PermissionStatus.deny) {
        await showNormalDialog(context, {
          title: '提示',
          content: description,
          buttons: [{ text: '确认', color: buttonTextColor }],
        });
      } else if (status === PermissionStatus.noAgain) {
        Permission._showSettingsDialog(context, description);
        return PermissionStatus.noAgain;
      }
      return Permission._request(name);
    }
    if (status === PermissionStatus.deny) {
      Permission._showSettingsDialog(context, description);
      return PermissionStatus.deny;
    }
    return Permission._request(name);
  }

  static async openSettings(): Promise<boolean> {
    const answer = await Permission.channel.invokeMethod(PermissionMethods.openSettings);
    if (typeof answer !== 'boolean') throw new TypeError(`openSettings answered ${JSON.stringify(answer)}`);
    return answer;
  }

  /** No answer reads as 0.0, 0.0; a place name is kept only when it is a text. */
  static async getGeographicInformation(): Promise<GeographicInformation> {
    const answer =
      (await Permission.channel.invokeMethod(PermissionMethods.getGeographicInformation)) ??
      ({ longitude: 0.0, latitude: 0.0 } satisfies GeographicInformationAnswer);
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError(`getGeographicInformation answered ${JSON.stringify(answer)}`);
    }
    const { longitude, latitude, name } = answer;
    return new GeographicInformation(
      realOf('longitude', longitude),
      realOf('latitude', latitude),
      typeof name === 'string' ? name : null,
    );
  }

  private static async _statusOf(name: PermissionName): Promise<PermissionStatus> {
    const [entry] = await Permission.getPermissionStatus([name]);
    if (!entry) throw new RangeError(`No status answered for ${name}`);
    return entry.status;
  }

  private static async _request(name: PermissionName): Promise<PermissionStatus> {
    const args: PermissionsArgs = { permissions: [name] };
    const answer = listOf(await Permission.channel.invokeMethod(PermissionMethods.requestPermissions, args));
    if (answer.length === 0) throw new RangeError(`No status answered for the request of ${name}`);
    return permissionStatusOf(answer[0]);
  }

  /** Left open for the user: the caller has its answer at once. */
  private static _showSettingsDialog(context: BuildContext, description: string): void {
    void showNormalDialog(context, {
      content: description,
      buttons: [
        { text: '取消', color: cancelTextColor },
        { text: '去设置', color: buttonTextColor },
      ],
      onTap: (index) => {
        if (index !== 1) return;
        Permission.openSettings().catch((error: unknown) => {
          print(`Permission: openSettings failed: ${String(error)}`);
        });
      },
    });
  }
}

registerProcessReset(() => Permission.resetForTests());

function listOf(answer: unknown): unknown[] {
  if (!Array.isArray(answer))
    throw new TypeError(`A list of statuses was expected, not ${JSON.stringify(answer)}`);
  return answer;
}

function realOf(key: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TypeError(`${key} is not a number: ${JSON.stringify(value)}`);
  return value;
}

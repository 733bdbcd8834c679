import { CommonData, type UserInfo } from '@kit/w_common';
import type { HostMethodArgs } from '@platform/channels';
import { print } from '@platform/log';
import { TypedEventBus } from '@platform/reactive';
import type { ChannelMethodName } from '../channel/channel_method_name';
import { MainMethodChannel, type MainChannelName } from '../channel/main_method_channel';
import { VistrelUtil } from '../util/vistrel_util';

/** What the native host is told of a login. */
export type LoginMessage = HostMethodArgs<MainChannelName, typeof ChannelMethodName.setUserInfo>;

export function buildLoginMessage(user: UserInfo): LoginMessage {
  return {
    uid: user.uid,
    ticket: user.ticket,
    headImgUrl: user.headImgUrl,
    name: user.name,
    cityStandardId: user.cityStandardId,
    zmvStandardCityId: user.zmvStandardCityId,
    companyId: user.companyId,
    isAdmin: user.isAdmin,
  };
}

/** Log lines end up in files and uploads, so the ticket never goes into them. */
export function redactedLoginMessage(message: LoginMessage): string {
  return JSON.stringify({ ...message, ticket: message.ticket === '' ? '' : '***' });
}

/** Tells the native host, tracking and the in-app listeners about logins and logouts. */
export class UserStatusHandler {
  /** Carries the logged-in `UserInfo` to the launch dialogs and the announcements. */
  static readonly eventBus = new TypedEventBus();

  static didLogin(): void {
    const user = CommonData.share.user;
    if (!user) return;
    const message = buildLoginMessage(user);
    print(`didLogin:${redactedLoginMessage(message)}`);
    void MainMethodChannel.invokeMethod('channelMethodName_setUserInfo', message);
    VistrelUtil.updateUserInfo();
    UserStatusHandler.eventBus.fire(user);
  }

  static didLogout(): void {
    void MainMethodChannel.invokeMethod('channelMethodName_logout');
  }
}

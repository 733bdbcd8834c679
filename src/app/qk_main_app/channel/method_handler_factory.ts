import { PlatformException, type MethodCall } from '@platform/channels';
import type { BaseMethodHandler } from './base_method_handler';
import { ChannelMethodName } from './channel_method_name';
import { GetImKeyHandler } from './get_im_key_handler';
import { IMMessageReceiveHandler } from './handlers/im_message_receive_handler';
import { IMMessageTapHandler } from './handlers/im_message_tap_handler';
import { NoBindPhoneHandler } from './handlers/no_bind_phone_handler';
import { PlatformPushFlutterHandler } from './handlers/platform_push_flutter_handler';
import { SetBadgeHandler } from './handlers/set_badge_handler';
import { SetTabIndexHandler } from './handlers/set_tab_index_handler';
import { ShowIMFromPlatformHandler } from './handlers/show_im_from_platform_handler';
import { TicketErrorFromPlatFormHandler } from './handlers/ticket_error_from_platform_handler';

/** The host-to-app methods of the main channel, one small stateless handler each. */
export class MethodHandlerFactory {
  private readonly _handlers = new Map<string, BaseMethodHandler>([
    [ChannelMethodName.imMessageTap, new IMMessageTapHandler()],
    [ChannelMethodName.imMessageRcv, new IMMessageReceiveHandler()],
    [ChannelMethodName.setTabIndex, new SetTabIndexHandler()],
    [ChannelMethodName.ticketErrorFromPlatform, new TicketErrorFromPlatFormHandler()],
    [ChannelMethodName.setBadge, new SetBadgeHandler()],
    [ChannelMethodName.noBindPhone, new NoBindPhoneHandler()],
    [ChannelMethodName.platformPushFlutter, new PlatformPushFlutterHandler()],
    [ChannelMethodName.getImIsDebug, new GetImKeyHandler()],
    [ChannelMethodName.showImFromPlatform, new ShowIMFromPlatformHandler()],
  ]);

  getHandler(name: string): BaseMethodHandler | null {
    return this._handlers.get(name) ?? null;
  }

  /**
   * Answers one host call. A handler's own failure goes back to the host as the call's error; a
   * method in no row answers not implemented.
   */
  static dispatch(call: MethodCall): Promise<unknown> {
    const handler = new MethodHandlerFactory().getHandler(call.method);
    if (!handler) return Promise.reject(new PlatformException('notImplemented', 'unKown'));
    return handler.handler(call.arguments);
  }
}

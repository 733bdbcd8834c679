import {
  PlatformException,
  type Answer,
  type AppMethodAnswer,
  type AppMethodCall,
  type AppMethodResult,
} from '@platform/channels';
import type { BaseMethodHandler } from './base_method_handler';
import { ChannelMethodName, type MainAppMethod } from './channel_method_name';
import { GetImKeyHandler } from './get_im_key_handler';
import { IMMessageReceiveHandler } from './handlers/im_message_receive_handler';
import { IMMessageTapHandler } from './handlers/im_message_tap_handler';
import { NoBindPhoneHandler } from './handlers/no_bind_phone_handler';
import { PlatformPushFlutterHandler } from './handlers/platform_push_flutter_handler';
import { SetBadgeHandler } from './handlers/set_badge_handler';
import { SetTabIndexHandler } from './handlers/set_tab_index_handler';
import { ShowIMFromPlatformHandler } from './handlers/show_im_from_platform_handler';
import { TicketErrorFromPlatFormHandler } from './handlers/ticket_error_from_platform_handler';
import type { MainChannelName } from './main_method_channel';

/** One handler for every method the channel map gives the host on the main channel, with its answer. */
type HandlerTable = {
  readonly [M in MainAppMethod]: BaseMethodHandler & {
    handler(args: unknown): Promise<Answer<AppMethodResult<MainChannelName, M>>>;
  };
};

/** The host-to-app methods of the main channel, one small stateless handler each. */
export class MethodHandlerFactory {
  private readonly _handlers: HandlerTable = {
    [ChannelMethodName.imMessageTap]: new IMMessageTapHandler(),
    [ChannelMethodName.imMessageRcv]: new IMMessageReceiveHandler(),
    [ChannelMethodName.setTabIndex]: new SetTabIndexHandler(),
    [ChannelMethodName.ticketErrorFromPlatform]: new TicketErrorFromPlatFormHandler(),
    [ChannelMethodName.setBadge]: new SetBadgeHandler(),
    [ChannelMethodName.noBindPhone]: new NoBindPhoneHandler(),
    [ChannelMethodName.platformPushFlutter]: new PlatformPushFlutterHandler(),
    [ChannelMethodName.getImIsDebug]: new GetImKeyHandler(),
    [ChannelMethodName.showImFromPlatform]: new ShowIMFromPlatformHandler(),
  };

  /** The handler of a method by name; a host may call any name, so the name is checked. */
  getHandler(name: string): BaseMethodHandler | null {
    return this._isHandled(name) ? this._handlers[name] : null;
  }

  private _isHandled(name: string): name is MainAppMethod {
    return Object.hasOwn(this._handlers, name);
  }

  /**
   * Answers one host call. A handler's own failure goes back to the host as the call's error; a
   * method in no row answers not implemented.
   */
  static dispatch(call: AppMethodCall<MainChannelName>): Promise<AppMethodAnswer<MainChannelName>> {
    const handler = new MethodHandlerFactory().getHandler(call.method);
    if (!handler) return Promise.reject(new PlatformException('notImplemented', 'unKown'));
    return handler.handler(call.arguments);
  }
}

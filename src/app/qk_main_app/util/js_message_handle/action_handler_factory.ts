/*
 * Maps a decoded bridge message to a new handler object through two fixed tables, one keyed by
 * type number and one by action name. The caller passes what it decoded to `getHandler` and gets
 * null when the message selects nothing. A new action needs its class entered in a table here, or
 * its messages find no handler.
 */
import type { ActionHandlerParts, BaseActionHandler } from './action_handler/base_action_handler';
import { CheckStandActionHandler } from './action_handler/check_stand_action_handler';
import { ContractCodeHandler } from './action_handler/contract_code_handler';
import { NavigationPushHandler } from './action_handler/navigation_push_handler';
import { OpenFaceAuthenticationHandler } from './action_handler/open_face_authentication_handler';
import { PageCycleHandler } from './action_handler/page_cycle_handler';
import { SaveImageHandler } from './action_handler/save_image_handler';
import { SetNavBarActionHandler } from './action_handler/set_nav_bar_action_handler';
import { ShareActionHandler } from './action_handler/share_action_handler';
import { ShowNavBarBackButtonHandler } from './action_handler/show_nav_bar_back_button_handler';
import { ShowShareButtonActionHandler } from './action_handler/show_share_button_action_handler';
import { ToExitActionHandler } from './action_handler/to_exit_action_handler';
import { WeChatMiniProgramActionHandler } from './action_handler/we_chat_mini_program_action_handler';

/**
 * Each handler class must be constructible from the parts alone, since the factory passes nothing
 * else; the callback name is a field set after construction.
 */
type HandlerClass = new (parts: ActionHandlerParts) => BaseActionHandler;

/** The action a message's type number selects. */
const typeTable: ReadonlyMap<number, HandlerClass> = new Map([[102, ShareActionHandler]]);

/** The action a message's name selects. */
const nameTable: ReadonlyMap<string, HandlerClass> = new Map<string, HandlerClass>([
  ['share', ShareActionHandler],
  ['setNavigationBar', SetNavBarActionHandler],
  ['biz.share.showHide', ShowShareButtonActionHandler],
  ['biz.pay.checkstand', CheckStandActionHandler],
  ['weChatMiniProgram', WeChatMiniProgramActionHandler],
  ['toBack', ToExitActionHandler],
  ['contractCode', ContractCodeHandler],
  ['navigation.openUrl', NavigationPushHandler],
  ['biz.showNavBarBackButton', ShowNavBarBackButtonHandler],
  ['biz.saveImage', SaveImageHandler],
  ['base.pageCycle', PageCycleHandler],
  ['biz.openFaceAuthentication', OpenFaceAuthenticationHandler],
]);

/** Picks the handler of one message. */
export class ActionHandlerFactory {
  /**
   * The same parts go to each handler this factory makes, so one factory serves one page and one
   * message source.
   */
  constructor(private readonly _parts: ActionHandlerParts) {}

  /** A type number consults only the type table; without one the name table is asked with the action. */
  getHandler(action: string | null, type: number | null): BaseActionHandler | null {
    // A number the type table lacks does not fall back to the name: type 5 with the action "share"
    // gives undefined here and null below, while a null type with "share" finds the share handler.
    const handlerClass =
      type !== null ? typeTable.get(type) : action !== null ? nameTable.get(action) : undefined;
    // A new object for each message keeps one message's `callback` from leaking into another that
    // is still being awaited.
    return handlerClass ? new handlerClass(this._parts) : null;
  }
}

import { shareWithJsActionData } from '../js_util';
import { flagOrAbsent, isJsMap } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/** "biz.share.showHide": shows or hides the app bar's share button, with this data behind it. */
export class ShowShareButtonActionHandler extends BaseActionHandler {
  handle(data: unknown): void {
    if (!isJsMap(data) || !('showMenu' in data)) return;
    const showMenu = flagOrAbsent(data, 'showMenu');
    if (showMenu === null) return;
    const context = this.parts.context;
    this.parts.callBacks.showShareActionCallBack?.(showMenu, () => shareWithJsActionData(data, context));
  }
}

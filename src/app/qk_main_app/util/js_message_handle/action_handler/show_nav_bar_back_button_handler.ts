import { isJsMap } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/** "biz.showNavBarBackButton": type 1 shows the floating back arrow, any other integer hides it. */
export class ShowNavBarBackButtonHandler extends BaseActionHandler {
  handle(data: unknown): void {
    if (!isJsMap(data) || !Number.isSafeInteger(data.type)) return;
    this.parts.callBacks.setShowBackActionCallBack?.(data.type === 1);
  }
}

import { isJsMap, textOrAbsent } from '../js_values';
import { PageCycleUtil } from '../page_cycle_util';
import { BaseActionHandler } from './base_action_handler';

/** "base.pageCycle": registers the page function told when the page is shown or hidden. */
export class PageCycleHandler extends BaseActionHandler {
  handle(data: unknown): void {
    if (!isJsMap(data)) return;
    const name = this.callback ?? textOrAbsent(data, 'callback');
    const controller = this.parts.controller;
    if (name && controller) PageCycleUtil.methodMap.set(controller.hashCode, name);
  }
}

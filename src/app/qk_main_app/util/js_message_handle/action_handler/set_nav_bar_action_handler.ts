/*
 * Turns a "setNavigationBar" message into a `SetNavBarModel` and hands it to the hosting page, if
 * that page gave a callback for it.
 */
import { print } from '@platform/log';
import { isJsMap, textOrAbsent } from '../js_values';
import { SetNavBarModel } from '../set_nav_bar_model';
import { BaseActionHandler } from './base_action_handler';

/** "setNavigationBar": the right text button and the confirm-exit texts; each message replaces the last. */
export class SetNavBarActionHandler extends BaseActionHandler {
  handle(data: unknown): void {
    print(`setNavigationBar:${JSON.stringify(data)}`);
    if (!isJsMap(data)) return;
    // A missing or non-map part counts as empty, so its texts are absent; a text of the wrong kind
    // inside it ends the message before the callback.
    const right = isJsMap(data.rightNav) ? data.rightNav : {};
    const left = isJsMap(data.leftNav) ? data.leftNav : {};
    const model = new SetNavBarModel(
      textOrAbsent(data, 'title'),
      textOrAbsent(right, 'title'),
      textOrAbsent(right, 'content'),
      textOrAbsent(right, 'function'),
      textOrAbsent(left, 'title'),
      textOrAbsent(left, 'content'),
    );
    this.parts.callBacks.setNavBarCallBack?.(model);
  }
}

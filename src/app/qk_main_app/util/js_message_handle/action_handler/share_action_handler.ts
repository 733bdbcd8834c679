import { shareWithJsActionData } from '../js_util';
import { BaseActionHandler } from './base_action_handler';

/** "share" and type 102: the WeChat share sheet for the data. */
export class ShareActionHandler extends BaseActionHandler {
  override readonly opensPage = true;

  handle(data: unknown): void {
    shareWithJsActionData(data, this.parts.context);
  }
}

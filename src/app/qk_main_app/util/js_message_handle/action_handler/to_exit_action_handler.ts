import { BaseActionHandler } from './base_action_handler';

/** "toBack": a back press that skips the page's own back hook. */
export class ToExitActionHandler extends BaseActionHandler {
  handle(): void {
    this.parts.back.toBack?.(true);
  }
}

import { UrlLauncher } from '@platform/url_launcher';
import { isJsMap, textOrAbsent } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/** "weChatMiniProgram": hands "wechatPath" to the system, when it is an address the system may open. */
export class WeChatMiniProgramActionHandler extends BaseActionHandler {
  async handle(data: unknown): Promise<void> {
    if (!isJsMap(data)) return;
    const address = textOrAbsent(data, 'wechatPath');
    if (!address) return;
    if (!(await UrlLauncher.canLaunchUrl(address))) throw new Error(`Could not launch ${address}`);
    await UrlLauncher.launchUrl(address);
  }
}

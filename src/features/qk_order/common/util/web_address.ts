import { RouteCenter } from '@base/qk_route';
import { redactTextForLog } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { WebTrust } from '@platform/web_view';

/**
 * Opens an address that came from the server in the web container, whose trust rules decide what
 * the page gets (identity and bridge only for the platform's own origins). Any other scheme (a
 * script, a data text, an app link) is refused with a tip and opens nothing.
 */
export function openServerAddress(
  context: BuildContext,
  address: string | null | undefined,
  options: { fullScreen?: boolean } = {},
): Promise<unknown> {
  if (!WebTrust.isWebAddress(address)) {
    print(`【订单】拒绝打开非网页地址：${redactTextForLog(String(address ?? '').slice(0, 64))}`);
    return QKHud.showTips(context, '链接地址无效');
  }
  return RouteCenter.pushWebView(context, address, options);
}

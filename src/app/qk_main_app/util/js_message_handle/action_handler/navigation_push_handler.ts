import { RouteCenter } from '@base/qk_route';
import { Platform } from '@platform/device';
import { isJsMap, textOrAbsent } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/**
 * "navigation.openUrl": a web address opens in a new web container page; an address "zomvi://vkr/<route>"
 * opens that app route with its query as arguments, when the route is one web pages may open.
 */
export class NavigationPushHandler extends BaseActionHandler {
  override readonly opensPage = true;

  async handle(data: unknown): Promise<void> {
    const context = this.parts.context;
    if (!isJsMap(data) || context === null) return;
    let address = textOrAbsent(data, 'url');
    if (!address) return;
    if (Platform.isAndroid && address.startsWith('http') && address.includes('.pdf')) {
      address = `zomvi://vkr/pdfPage?url=${encodeURIComponent(address)}&title=PDF`;
    }
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return;
    }
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      await RouteCenter.pushWebView(context, address);
      return;
    }
    if (url.protocol !== 'zomvi:' || url.host !== 'vkr') return;
    const routeName = url.pathname.replace(/^\//, '');
    if (routeName === '') return;
    await RouteCenter.pushFromOutside('webPage', routeName, Object.fromEntries(url.searchParams), context);
  }
}

import { print } from '@platform/log';
import { WebTrust } from '@platform/web_view';

/**
 * Opens an address the server put in a dialog, only when it is a web address; the web container then
 * applies its trust rules. Anything else is refused and opens nothing.
 */
export function openServerAddress(
  url: string | null | undefined,
  open: (url: string) => Promise<unknown>,
): Promise<unknown> {
  if (!url) return Promise.resolve(undefined);
  if (!WebTrust.isWebAddress(url)) {
    print('【启动弹窗】服务端地址不是网页地址，不打开');
    return Promise.resolve(undefined);
  }
  return open(url);
}

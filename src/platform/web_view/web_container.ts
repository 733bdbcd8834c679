import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { WebTrust } from './web_trust';

/** Opens a web address in the app's general web container, over the page of `context`. */
export type WebContainerOpener = (context: BuildContext, address: string) => unknown;

let opener: WebContainerOpener | null = null;

/**
 * The way into the app's general web container for code below the route centre: the container is a
 * route of the app, so the route centre installs how to open it.
 */
export const WebContainer = {
  setOpener(next: WebContainerOpener | null): void {
    opener = next;
  },

  /**
   * Opens an address that came from outside (a link in a server's HTML) when it is a web address; the
   * container's trust check then decides whether the page gets the identity and the bridge. Anything
   * else (a fragment, a relative path, another scheme) opens nothing. Answers whether it opened.
   */
  openOutsideAddress(context: BuildContext, address: string | null | undefined): boolean {
    if (!WebTrust.isWebAddress(address)) {
      print('【网页容器】链接不是网页地址，不打开');
      return false;
    }
    if (!opener) {
      print('【网页容器】没有可打开网页的页面栈');
      return false;
    }
    void opener(context, address);
    return true;
  },
};

import type { UserInfo } from '@kit/w_common';
import { print } from '@platform/log';

/**
 * Starts loading the module of the page the shell shows first for this user (the first tab, or the
 * login page), so it arrives together with the shell instead of after the shell has drawn. The route
 * table loads the same modules; a module is fetched once, so its own load then finds it ready.
 */
export function preloadFirstPage(user: UserInfo | null): void {
  const first =
    (user?.uid ?? 0) < 1
      ? import('./pages/account_pages')
      : user?.isHomePageEnable
        ? import('./pages/qk_home_page_pages')
        : import('./pages/workbench_pages');
  first.catch((error: unknown) => print(`【路由】首屏页面模块预加载失败：${String(error)}`));
}

import type { UserInfo } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import { print } from '@platform/log';

const failed = (error: unknown) => print(`【路由】首屏页面模块预加载失败：${String(error)}`);

/**
 * Starts loading the module of the page the shell shows first for this user (the first tab, or the
 * login page), so it arrives together with the shell instead of after the shell has drawn. The route
 * table loads the same modules; a module is fetched once, so its own load then finds it ready. The
 * home tab's dashboard is that screen's own content: its code starts loading as the first screen
 * paints (not before, so it stays out of the first screen's script), and the work held back for the
 * first screen waits until the dashboard has painted.
 */
export function preloadFirstPage(user: UserInfo | null): void {
  if ((user?.uid ?? 0) < 1) {
    import('./pages/login_pages').catch(failed);
    return;
  }
  if (!user?.isHomePageEnable) {
    import('./pages/workbench_pages').catch(failed);
    return;
  }
  FirstScreen.awaitContent();
  import('./pages/qk_home_page_pages').then(({ preloadHomeContent }) => {
    FirstScreen.forContent(preloadHomeContent);
  }, failed);
}

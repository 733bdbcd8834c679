import type { UserInfo } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import { print } from '@platform/log';
import { loadPageModule } from './deferred_page';
import { homeTab, login, workbench } from './first_page_modules';

const failed = (error: unknown) => print(`【路由】首屏页面模块预加载失败：${String(error)}`);

/**
 * Starts loading the module of the page the shell shows first for this user (the first tab, or the
 * login page), so it arrives together with the shell instead of after the shell has drawn. It loads
 * through the route table's own loader, so the shell finds the module loaded and draws the page in its
 * first frame. The home tab's dashboard is that screen's own content: its code starts loading as the
 * first screen paints (not before, so it stays out of the first screen's script), and the work held back
 * for the first screen waits until the dashboard has painted; the faces of its text are created in the
 * start-up's idle moments before.
 */
export function preloadFirstPage(user: UserInfo | null): void {
  if ((user?.uid ?? 0) < 1) {
    loadPageModule(login).catch(failed);
    return;
  }
  if (!user?.isHomePageEnable) {
    loadPageModule(workbench).catch(failed);
    return;
  }
  FirstScreen.awaitContent();
  loadPageModule(homeTab).then(({ createContentFacesAhead, preloadHomeContent }) => {
    createContentFacesAhead();
    FirstScreen.forContent(preloadHomeContent);
  }, failed);
}

import { print } from '@platform/log';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { HomeRouter } from '../view_model/home_router';
import { homeRouterText } from '../view_model/home_router';
import { loadHomeTabPages } from './load_home_tab_pages';

/** Opens a header target as a plain page over the home tab, which stays alive below it. */
export async function pushToAnotherPageWidth(context: BuildContext, target: HomeRouter): Promise<unknown> {
  print(homeRouterText(target));
  const pages = await loadHomeTabPages();
  return context.navigator.push(pageRoute({ builder: () => pages.homeRouterPage(target) }));
}

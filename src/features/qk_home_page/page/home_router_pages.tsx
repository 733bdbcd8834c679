import { ArrivingPage } from '@base/qk_route';
import { loadArrivingModule } from '@kit/w_common';
import { print } from '@platform/log';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { HomeRouter } from '../view_model/home_router';
import { homeRouterText } from '../view_model/home_router';
import { loadHomeTabPages } from './load_home_tab_pages';

/**
 * Opens a header target as a plain page over the home tab, which stays alive below it. The page is on
 * the stack from the tap, so a second tap meets it and opens nothing more; it is drawn once its module
 * has arrived, and says so when the module cannot be loaded.
 */
export function pushToAnotherPageWidth(context: BuildContext, target: HomeRouter): Promise<unknown> {
  print(homeRouterText(target));
  return context.navigator.push(
    pageRoute({
      builder: () => <ArrivingPage load={loadHomeTabPages} build={(pages) => pages.homeRouterPage(target)} />,
      arrival: loadArrivingModule(loadHomeTabPages),
    }),
  );
}

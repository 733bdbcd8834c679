import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';
import type { ChooseBuildingPageProps } from './choose_building_page';

const loadPage = () => import('./choose_building_page');

/**
 * Opens the estate picker. Its page, with the map and the place search, loads on the way: the forms that
 * offer it (the follow-up record, the contract, the measurement report) open without them.
 */
export function pushChooseBuildingPage(
  context: BuildContext,
  props: ChooseBuildingPageProps,
): Promise<unknown> {
  return RouteCenter.commonPushArriving(context, 'ChooseBuildingPage', loadPage, (module) => (
    <module.ChooseBuildingPage {...props} />
  ));
}

import { CommonStorage } from '../common_storage';
import { ApmKit } from '../kit';
import type { RouteInfo } from './route_info';
import { RouteInfoPage } from './route_info_page';

export const routeKitName = '路由信息';

/** The route kit: where the top page stands in the app's navigators. It keeps no records. */
export class RouteKit extends ApmKit<RouteInfo> {
  getKitName(): string {
    return routeKitName;
  }

  getIcon(): string {
    return 'images/radar_item_route.png';
  }

  createStorage(): CommonStorage<RouteInfo> {
    return new CommonStorage(120);
  }

  createDisplayPage() {
    return <RouteInfoPage />;
  }
}

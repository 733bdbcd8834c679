import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';
import type { ReactElement } from 'react';
import { OrderDetailPage } from './page/order_detail_page';

/** The arguments of "secMaterialDetail", already read leniently by the route table. */
export interface MaterialOrderDetailArgs {
  readonly orderId: number;
  /** Decides only which approval buttons show: the server checks the approver's right. */
  readonly isCheckUser: number;
  readonly isPlatformProject: boolean;
}

/*
 * The cart that an order's "再次购买" opens comes on the way: an order opened by its route would
 * otherwise bring the mall's own code with it (its home's bloc, the checkout, the goods detail).
 */
const loadShopCartPage = () => import('./page/shop_cart_page');

const openShopCart = (context: BuildContext) =>
  void RouteCenter.commonPushArriving(context, 'ShopCartPage', loadShopCartPage, (page) => (
    <page.ShopCartPage />
  ));

/** The package's pages that other code opens by route. */
export class QKSecMaterial {
  private constructor() {}

  static orderDetailPage({ orderId, isCheckUser, isPlatformProject }: MaterialOrderDetailArgs): ReactElement {
    return (
      <OrderDetailPage
        orderId={orderId}
        isCheckUser={isCheckUser}
        isPlatformProject={isPlatformProject}
        openShopCart={openShopCart}
      />
    );
  }
}

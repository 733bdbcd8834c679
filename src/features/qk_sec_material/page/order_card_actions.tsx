import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';
import type { OrderBaseModel } from '../model/order_base_model';
import { OrderAction } from '../model/order_button_tables';
import { OrderCheckRequester, OrderReBuyRequester } from '../network/order_action_requesters';
import { OrderController } from '../util/order_controller';
import { buildOrderDetailPage, ShopCartPage } from './shop_cart_page';

/**
 * Runs an action of a list or search card; `onSuccess` hears of it only when the server took it (a
 * payment: when the checkout reports one). Buying again opens the cart, whatever the page.
 */
export async function runOrderCardAction(
  context: BuildContext,
  order: OrderBaseModel,
  action: OrderAction,
  onSuccess: () => void,
): Promise<void> {
  const orderId = order.id ?? 0;
  const isPlatformProject = order.isPlatformProject;
  switch (action) {
    case OrderAction.pay: {
      const result = await OrderController.pay(context, orderId);
      if (result?.isPaid()) onSuccess();
      return;
    }
    case OrderAction.approve:
      return OrderController.requestToast(
        context,
        new OrderCheckRequester(isPlatformProject, orderId),
        onSuccess,
      );
    case OrderAction.reject:
      return OrderController.orderReject(context, isPlatformProject, orderId, onSuccess);
    case OrderAction.cancel:
      return OrderController.orderCancel(context, isPlatformProject, orderId, onSuccess);
    case OrderAction.confirm:
      return OrderController.orderConfirm(context, isPlatformProject, orderId, onSuccess);
    case OrderAction.reBuy:
      return OrderController.requestToast(context, new OrderReBuyRequester(orderId), () => {
        void RouteCenter.commonPush(context, <ShopCartPage />);
      });
  }
}

/** Opens the card's order; answers the state its detail gave back on the app-bar back, if any. */
export async function openOrderDetail(
  context: BuildContext,
  order: OrderBaseModel,
): Promise<number | undefined> {
  const state = await RouteCenter.commonPush<unknown>(
    context,
    buildOrderDetailPage({
      orderId: order.id ?? 0,
      isPlatformProject: order.isPlatformProject,
      isCheckUser: order.isCheckUser ?? 0,
    }),
  );
  return typeof state === 'number' ? state : undefined;
}

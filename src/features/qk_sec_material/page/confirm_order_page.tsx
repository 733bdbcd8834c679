import type { ShopCartModel } from '../model/shop_cart_model';
import { MaterialPlaceholderPage } from './material_placeholder_page';

export interface ConfirmOrderPageProps {
  /** The cart whose ticked lines (each group's `checkList`) are to be ordered. */
  readonly shopCartModel: ShopCartModel;
}

/** The confirmation of a cart's ticked lines; a bare page until the material orders are built. */
export function ConfirmOrderPage(_props: ConfirmOrderPageProps) {
  return <MaterialPlaceholderPage title="确认订单" />;
}
ConfirmOrderPage.pageUid = 'ConfirmOrderPage';

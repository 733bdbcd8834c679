import type { ReactElement } from 'react';
import { buildOrderDetailPage } from './page/shop_cart_page';

/** The arguments of "secMaterialDetail", already read leniently by the route table. */
export interface MaterialOrderDetailArgs {
  readonly orderId: number;
  /** Decides only which approval buttons show: the server checks the approver's right. */
  readonly isCheckUser: number;
  readonly isPlatformProject: boolean;
}

/** The package's pages that other code opens by route. */
export class QKSecMaterial {
  private constructor() {}

  static orderDetailPage({ orderId, isCheckUser, isPlatformProject }: MaterialOrderDetailArgs): ReactElement {
    return buildOrderDetailPage({ orderId, isCheckUser, isPlatformProject });
  }
}

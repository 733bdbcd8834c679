import { QKAppBar, QkStatefulPageState } from '@kit/w_common';
import { useState } from 'react';
import { PayApi } from '../../pay/pay_api';
import type { PayOrders } from '../../recharge/bloc/recharge_page_bloc';
import { OrderIndexPageBloc } from '../bloc/order_index_page_bloc';
import type { OrderListType } from '../model/order_list_type';
import { OrderIndexView } from '../widget/order_index_view';

export interface OrderIndexPageProps {
  /** The tab the page opens on. */
  readonly type: OrderListType;
  /** How orders are paid: through the checkout unless a test gives another way. */
  readonly pay?: PayOrders;
}

/** "订单列表": the company's business orders by state; unpaid ones are paid alone or ten together. */
export function OrderIndexPage({ type, pay = PayApi.pay }: OrderIndexPageProps) {
  const [bloc] = useState(() => new OrderIndexPageBloc(type));
  return (
    <QkStatefulPageState
      pageUid={OrderIndexPage.pageUid}
      getAppBar={() => <QKAppBar titleString="订单列表" />}
      getBody={() => <OrderIndexView bloc={bloc} pay={pay} />}
    />
  );
}
OrderIndexPage.pageUid = 'OrderIndexPage';

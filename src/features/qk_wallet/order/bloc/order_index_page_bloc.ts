import { ViewModelBloc } from '@kit/w_common';
import type { OrderListType } from '../model/order_list_type';
import { OrderIndexViewModel } from '../view_model/order_index_view_model';

/** The business-order page: the tab it was opened on and the fixed tabs. */
export class OrderIndexPageBloc extends ViewModelBloc<OrderIndexViewModel> {
  constructor(readonly type: OrderListType) {
    super(new OrderIndexViewModel());
  }
}

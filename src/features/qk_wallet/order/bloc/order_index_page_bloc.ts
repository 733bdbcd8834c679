import { BaseViewModelBloc } from '../../common/base_view_model_bloc';
import type { OrderListType } from '../model/order_list_type';
import { OrderIndexViewModel } from '../view_model/order_index_view_model';

/** The business-order page: the tab it was opened on and the fixed tabs. */
export class OrderIndexPageBloc extends BaseViewModelBloc<OrderIndexViewModel> {
  override viewModel = new OrderIndexViewModel();

  constructor(readonly type: OrderListType) {
    super();
  }
}

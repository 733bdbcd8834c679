import { RouteCenter } from '@base/qk_route';
import { ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { getPhotoOrderStatusConfig, type PhotoOrderStatusType } from '../model/photo_order_status_config';
import { PhotoOrderDetailRequester } from '../network/photo_order_requesters';
import { PhotoOrderTrackPage } from '../page/photo_order_track_page';
import { closeRoute } from '../util/close_route';
import { cancelPhotoOrder, confirmPhotoOrder } from '../util/photo_order_actions';
import { actionPhotoOrderDetail, sec_eventBus } from '../util/sec_event_bus';
import { PhotoOrderDetailPageViewModel } from '../view_model/photo_order_detail_view_models';

/** How long the tip of a withdrawn or confirmed order shows before the page closes. */
export const closeDelayMs = 1000;

/** One photo order's detail and its actions; the page closes with true once the order has changed. */
export class PhotoOrderDetailPageBloc extends ViewModelBloc<PhotoOrderDetailPageViewModel> {
  constructor(readonly orderCode: string) {
    super(new PhotoOrderDetailPageViewModel(undefined));
  }

  get statusType(): PhotoOrderStatusType | undefined {
    return getPhotoOrderStatusConfig(this.viewModel.detail?.status)?.type;
  }

  /** Answers whether a detail came. */
  async requestOrderDetail(): Promise<boolean> {
    const answer = await new PhotoOrderDetailRequester(this.orderCode).sendRequest();
    if (!answer.result) return false;
    this.viewModel = new PhotoOrderDetailPageViewModel(answer.result);
    this.publish();
    return true;
  }

  async cancelOrder(context: BuildContext): Promise<void> {
    if (await cancelPhotoOrder(context, this.viewModel.detail?.orderCode)) this._closeLater(context);
  }

  async confirmSubmissionOrder(context: BuildContext): Promise<void> {
    if (await confirmPhotoOrder(context, this.viewModel.detail?.orderCode)) this._closeLater(context);
  }

  /** Leaves for the material order list: the home underneath selects its order tab. */
  gotoOrderList(context: BuildContext): void {
    closeRoute(context.route);
    sec_eventBus.emit(actionPhotoOrderDetail);
  }

  /** The progress of the order the page was opened for, whether its detail has come yet or not. */
  onTapViewProgress(context: BuildContext): void {
    void RouteCenter.commonPush(
      context,
      <PhotoOrderTrackPage orderCode={this.viewModel.detail?.orderCode ?? this.orderCode} />,
    );
  }

  private _closeLater(context: BuildContext): void {
    const route = context.route;
    setTimeout(() => closeRoute(route, true), closeDelayMs);
  }
}

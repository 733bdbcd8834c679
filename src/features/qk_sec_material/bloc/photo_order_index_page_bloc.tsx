import { RouteCenter } from '@base/qk_route';
import { ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { PhotoOrderStatusModel, type PhotoOrderListModel } from '../model/photo_order_list_models';
import { PhotoOrderStatusListRequester } from '../network/photo_order_requesters';
import { PhotoOrderDetailPage } from '../page/photo_order_detail_page';
import { PhotoOrderPage } from '../page/photo_order_page';

/** The filter bar: one text per state, its count in brackets once it has orders. */
export class PhotoOrderListFilterHeaderViewModel {
  constructor(
    readonly entries: readonly PhotoOrderStatusModel[] | undefined,
    readonly selectedIndex: number,
  ) {}

  get subItems(): string[] | undefined {
    return this.entries?.map((entry) => {
      const count = entry.count ?? 0;
      return count >= 1 ? `${entry.statusStr ?? ''}(${count})` : (entry.statusStr ?? '');
    });
  }
}

function allEntry(): PhotoOrderStatusModel {
  const entry = new PhotoOrderStatusModel();
  entry.statusStr = '全部';
  return entry;
}

/**
 * The photo-order list's state: the counts by state and the chosen filter. Reloads come from the page
 * (`reload`), after an order was placed, withdrawn or confirmed.
 */
export class PhotoOrderIndexPageBloc extends ViewModelBloc<PhotoOrderListFilterHeaderViewModel> {
  statusList: PhotoOrderStatusModel[] | undefined;
  selectedStatus: number | undefined;
  selectedIndex = 0;
  private _reload: () => void = () => undefined;
  private _countRequests = 0;

  constructor() {
    super(new PhotoOrderListFilterHeaderViewModel(undefined, 0));
  }

  /** The page's reload: the counts, then the list a moment later. */
  reload(): void {
    this._reload();
  }

  setReload(reload: () => void): void {
    this._reload = reload;
  }

  /**
   * The counts at the distributor; an answer without a list changes nothing, nor does one overtaken by
   * a later request, which may be for another distributor.
   */
  async requestHeaderStatusInfo(distributorId: number): Promise<void> {
    this._countRequests += 1;
    const request = this._countRequests;
    const answer = await new PhotoOrderStatusListRequester(distributorId).sendRequest();
    const entries = answer.result;
    if (!entries || request !== this._countRequests) return;
    this.statusList = [allEntry(), ...entries];
    this._publish();
  }

  onTapStatusIndex(index: number): void {
    const entry = this.statusList?.[index];
    if (!entry) return;
    this.selectedStatus = entry.status;
    this.selectedIndex = index;
    this._publish();
    this.reload();
  }

  async onTapOrder(context: BuildContext, order: PhotoOrderListModel): Promise<void> {
    const changed = await RouteCenter.commonPush<boolean>(
      context,
      <PhotoOrderDetailPage orderCode={order.orderCode} />,
    );
    if (changed === true) this.reload();
  }

  async onTapTackPhotoOrder(context: BuildContext, distributorId: number | undefined): Promise<void> {
    const placed = await RouteCenter.commonPush<boolean>(
      context,
      <PhotoOrderPage distributorId={distributorId} />,
    );
    if (placed === true) this.reload();
  }

  private _publish(): void {
    this.publish(new PhotoOrderListFilterHeaderViewModel(this.statusList, this.selectedIndex));
  }
}

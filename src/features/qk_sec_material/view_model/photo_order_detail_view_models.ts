/*
 * Presents one loaded photo-order detail as the texts, counts and image addresses its page
 * displays. The page view model holds the detail, which may still be undefined, and passes it or
 * its status on to the goods-list and status view models, which in turn wrap the material rows.
 * Nothing is written back to the detail, and the getters that return view models build new objects
 * on each read.
 */
import { formatMoneyAsNumber, fullImageUrl } from '@kit/w_common';
import type { PhotoOrderDetailModel, PhotoOrderGoodsModel } from '../model/photo_order_detail_model';
import { getPhotoOrderStatusConfig, type PhotoOrderStatusConfig } from '../model/photo_order_status_config';

/** What one priced material row shows. */
export interface PhotoOrderSubGoodsViewProtocol {
  readonly name: string | undefined;
  readonly priceText: string;
  readonly number: number | undefined;
  readonly imageUrl: string;
}

export class PhotoOrderSubGoodsViewModel implements PhotoOrderSubGoodsViewProtocol {
  constructor(private readonly goods: PhotoOrderGoodsModel) {}

  get name(): string | undefined {
    return this.goods.goodsName;
  }

  /**
   * Extra to the row interface, so code that holds only the interface type cannot read it.
   */
  get brand(): string | undefined {
    return this.goods.brand;
  }

  get priceText(): string {
    return formatMoneyAsNumber(this.goods.salePrice, '');
  }

  /** The count cut to a whole number. */
  get number(): number | undefined {
    // The fraction is dropped, not rounded, so 2.9 shows as 2; a missing count stays undefined
    // instead of becoming NaN.
    return this.goods.count === undefined ? undefined : Math.trunc(this.goods.count);
  }

  get imageUrl(): string {
    return fullImageUrl(this.goods.url);
  }
}

export class OrderStatusViewModel {
  readonly statusConfig: PhotoOrderStatusConfig | undefined;

  constructor(status: number | undefined) {
    // Looked up once at construction, so a later status needs a new view model.
    this.statusConfig = getPhotoOrderStatusConfig(status);
  }
}

export class PhotoOrderGoodsListViewModel {
  constructor(private readonly detail: PhotoOrderDetailModel | undefined) {}

  get goodsAmountString(): string {
    return formatMoneyAsNumber(this.detail?.goodsFee, '');
  }

  get toningAmountString(): string {
    return formatMoneyAsNumber(this.detail?.colorFee, '');
  }

  get transportationAmountString(): string {
    return formatMoneyAsNumber(this.detail?.transportFee, '');
  }

  get totalAmountString(): string {
    return formatMoneyAsNumber(this.detail?.totalFee, '');
  }

  get subGoodsViewModels(): PhotoOrderSubGoodsViewModel[] | undefined {
    // Null entries are dropped before wrapping, so two goods and one null give two rows; without a
    // list the result is undefined, not an empty array.
    return this.detail?.items
      ?.filter((goods): goods is PhotoOrderGoodsModel => goods !== null)
      .map((goods) => new PhotoOrderSubGoodsViewModel(goods));
  }
}

/** The whole detail page over one loaded detail, or over none before it arrives. */
export class PhotoOrderDetailPageViewModel {
  constructor(readonly detail: PhotoOrderDetailModel | undefined) {}

  get bgColor(): string | undefined {
    // Uses the same lookup as the status view model, so colour and status come from one config.
    return getPhotoOrderStatusConfig(this.detail?.status)?.bgColor;
  }

  get statusViewModel(): OrderStatusViewModel {
    return new OrderStatusViewModel(this.detail?.status);
  }

  /** The photographed lists, completed to full addresses. */
  get photoUrls(): string[] | undefined {
    return this.detail?.urlList?.map((path) => fullImageUrl(path));
  }

  get goodsListViewModel(): PhotoOrderGoodsListViewModel {
    return new PhotoOrderGoodsListViewModel(this.detail);
  }

  get shippingProjectId(): string {
    // Only undefined gives an empty text; a project id of 0 still shows as "0".
    return this.detail?.projectId === undefined ? '' : String(this.detail.projectId);
  }
}

/*
 * Turns one promotion group into the texts and colours of its card. Names and colours are looked
 * up from the raw type and status on each reading, while the price, place and time lines depend on
 * the advertising method resolved from the type. Lines that do not apply to the method are empty
 * strings.
 */
import { formatMoneyAsNumber } from '@kit/w_common';
import type { AdPromoteItemModel } from '../model/ad_promote_item_model';
import {
  AdvertisingMethod,
  adPromoteStatusBgColorWithValue,
  adPromoteStatusNameWithValue,
  adPromoteStatusTextColorWithValue,
  advertisingMethodBgColorWithValue,
  advertisingMethodNameWithValue,
  advertisingMethodWithValue,
} from '../util/ad_constant';
import type { AdPromoteItemViewProtocol } from '../view_protocol/ad_view_protocols';

/** The texts and colours of one promotion group's card. */
export class AdPromoteItemViewModel implements AdPromoteItemViewProtocol {
  constructor(readonly model: AdPromoteItemModel) {}

  get groupName(): string {
    return this.model.groupName ?? '';
  }

  /** An absent "groupType" is CPC; a value outside the table is no method. */
  get advertisingMethod(): AdvertisingMethod | undefined {
    return advertisingMethodWithValue(this.model.groupType);
  }

  get advertisingMethodName(): string | undefined {
    return advertisingMethodNameWithValue(this.model.groupType);
  }

  get advertisingMethodBgColor(): string | undefined {
    return advertisingMethodBgColorWithValue(this.model.groupType);
  }

  /**
   * The status name and its two colours are separate lookups by the same status value, and each
   * may be undefined.
   */
  get groupStatusName(): string | undefined {
    return adPromoteStatusNameWithValue(this.model.groupStatus);
  }

  get groupStatusTextColor(): string | undefined {
    return adPromoteStatusTextColorWithValue(this.model.groupStatus);
  }

  get groupStatusBgColor(): string | undefined {
    return adPromoteStatusBgColorWithValue(this.model.groupStatus);
  }

  /**
   * The method decides both the field and the unit: CPC reads price per click, as in "出价：1.5元/点击",
   * and CPT reads priceEveryDay per day, as in "出价：200元/天". An unknown method gives no price line,
   * even if a price came with it.
   */
  get priceInfo(): string {
    switch (this.advertisingMethod) {
      case AdvertisingMethod.cpc:
        return `出价：${formatMoneyAsNumber(this.model.price)}元/点击`;
      case AdvertisingMethod.cpt:
        return `出价：${formatMoneyAsNumber(this.model.priceEveryDay)}元/天`;
      default:
        return '';
    }
  }

  /**
   * Only CPC groups have this line. A missing name leaves the bare label "流量定向：", which differs
   * from the empty string of other methods.
   */
  get placeInfo(): string {
    return this.advertisingMethod === AdvertisingMethod.cpc
      ? `流量定向：${this.model.relatedName ?? ''}`
      : '';
  }

  get dateInfo(): string {
    return this.advertisingMethod === AdvertisingMethod.cpc
      ? `时间定向：${this.model.deliveryTime ?? ''}`
      : '';
  }
}

import type { JsonMap } from '@core/w_network';
import type { SelectedAddress } from '@kit/w_common';

/** What the form of a self-created project edits; also the body of its creation. */
export class SelfProjectInfo {
  ownerName?: string;
  phone?: string;
  customerManagerId?: number;
  designerId?: number;
  estateName?: string;
  houseAddress?: string;
  decorateType?: number;
  decoratePattern?: number;
  houseArea?: number;
  houseType?: number;
  houseStruct?: number;
  houseStatus?: number;
  orderPriceId?: number;
  preferStyleId?: number;
  decorateRange?: number;
  remarks?: string;
  roomAmount?: number;
  toiletAmount?: number;
  /** Shown on "设计师"; not sent. */
  designerName?: string;
  /** Shown on "客服"; not sent. */
  customerManagerName?: string;
  /** Sent as its city and area ids. */
  address?: SelectedAddress;

  get cityId(): number | undefined {
    return this.address?.cityId;
  }

  get townId(): number | undefined {
    return this.address?.townId;
  }

  /** The request body: every key, a missing text as "" and a missing number as 0. */
  toMap(): JsonMap {
    return {
      ownerName: this.ownerName ?? '',
      phone: this.phone ?? '',
      customerManagerId: this.customerManagerId ?? 0,
      designerId: this.designerId ?? 0,
      cityId: this.cityId ?? 0,
      townId: this.townId ?? 0,
      estateName: this.estateName ?? '',
      houseAddress: this.houseAddress ?? '',
      decorateType: this.decorateType ?? 0,
      decoratePattern: this.decoratePattern ?? 0,
      houseArea: this.houseArea ?? 0,
      houseType: this.houseType ?? 0,
      houseStruct: this.houseStruct ?? 0,
      houseStatus: this.houseStatus ?? 0,
      orderPriceId: this.orderPriceId ?? 0,
      preferStyleId: this.preferStyleId ?? 0,
      decorateRange: this.decorateRange ?? 0,
      remarks: this.remarks ?? '',
      roomAmount: this.roomAmount ?? 0,
      toiletAmount: this.toiletAmount ?? 0,
    };
  }
}

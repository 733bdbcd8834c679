import { readInteger, readNumber, readText, type JsonMap } from '@core/w_network';

/** One promotion group (推广组) of a plan; every field may be absent. */
export class AdPromoteItemModel {
  deliveryTime?: string;
  endTime?: number;
  groupName?: string;
  /** 0 CPC, 1 CPT. */
  groupType?: number;
  id?: number;
  /** The CPC bid, yuan per click. */
  price?: number;
  /** The CPT price, yuan per day. */
  priceEveryDay?: number;
  days?: number;
  relatedName?: string;
  startTime?: number;
  /** 0 started, 1 closed. */
  groupStatus?: number;

  static fromJson(json: JsonMap): AdPromoteItemModel {
    const model = new AdPromoteItemModel();
    model.deliveryTime = readText(json.deliveryTime, 'deliveryTime');
    model.endTime = readInteger(json.endTime, 'endTime');
    model.groupName = readText(json.groupName, 'groupName');
    model.groupType = readInteger(json.groupType, 'groupType');
    model.id = readInteger(json.id, 'id');
    model.price = readNumber(json.price, 'price');
    model.priceEveryDay = readNumber(json.priceEveryDay, 'priceEveryDay');
    model.days = readInteger(json.days, 'days');
    model.relatedName = readText(json.relatedName, 'relatedName');
    model.startTime = readInteger(json.startTime, 'startTime');
    model.groupStatus = readInteger(json.groupStatus, 'groupStatus');
    return model;
  }

  /** A group of only an id and a name: the "全部推广组" choice. */
  static named(id: number, groupName: string): AdPromoteItemModel {
    const model = new AdPromoteItemModel();
    model.id = id;
    model.groupName = groupName;
    return model;
  }

  toJson(): JsonMap {
    return {
      deliveryTime: this.deliveryTime ?? null,
      endTime: this.endTime ?? null,
      groupName: this.groupName ?? null,
      groupType: this.groupType ?? null,
      id: this.id ?? null,
      price: this.price ?? null,
      priceEveryDay: this.priceEveryDay ?? null,
      days: this.days ?? null,
      relatedName: this.relatedName ?? null,
      startTime: this.startTime ?? null,
      groupStatus: this.groupStatus ?? null,
    };
  }
}

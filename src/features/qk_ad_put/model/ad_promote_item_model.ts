import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One promotion group (推广组) of a plan; every field may be absent. */
export class AdPromoteItemModel extends jsonModel({
  deliveryTime: field.text(),
  endTime: field.integer(),
  groupName: field.text(),
  /** 0 CPC, 1 CPT. */
  groupType: field.integer(),
  id: field.integer(),
  /** The CPC bid, yuan per click. */
  price: field.number(),
  /** The CPT price, yuan per day. */
  priceEveryDay: field.number(),
  days: field.integer(),
  relatedName: field.text(),
  startTime: field.integer(),
  /** 0 started, 1 closed. */
  groupStatus: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdPromoteItemModel;

  /** A group of only an id and a name: the "全部推广组" choice. */
  static named(id: number, groupName: string): AdPromoteItemModel {
    const model = new AdPromoteItemModel();
    model.id = id;
    model.groupName = groupName;
    return model;
  }
}

import { field, type JsonMap, jsonModel } from '@core/w_network';

/** The number of photo orders in one state, as the filter bar shows it. */
export class PhotoOrderStatusModel extends jsonModel({
  status: field.integer(),
  statusStr: field.text(),
  count: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PhotoOrderStatusModel;
}

/** One card of the photo-order list. */
export class PhotoOrderListModel extends jsonModel({
  orderCode: field.text(),
  receiveInfo: field.text(),
  status: field.integer(),
  statusStr: field.text(),
  /** Shown as sent. */
  time: field.text(),
  title: field.text(),
  totalFee: field.number(),
  /** Picture paths of the photographed lists. */
  urlList: field.textList(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PhotoOrderListModel;
}

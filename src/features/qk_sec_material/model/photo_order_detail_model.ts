import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One material the distributor priced for a photo order. */
export class PhotoOrderGoodsModel extends jsonModel({
  brand: field.text(),
  category: field.text(),
  count: field.number(),
  goodsName: field.text(),
  model: field.text(),
  salePrice: field.number(),
  specification: field.text(),
  /** A picture path. */
  url: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PhotoOrderGoodsModel;
}

/** One photo order in full: the photographed lists, the priced materials and the delivery. */
export class PhotoOrderDetailModel extends jsonModel({
  address: field.text(),
  colorFee: field.number(),
  desc: field.text(),
  goodsFee: field.number(),
  items: field.modelList(PhotoOrderGoodsModel.fromJson),
  name: field.text(),
  needsTime: field.text(),
  orderCode: field.text(),
  phone: field.text(),
  projectId: field.integer(),
  projectType: field.integer(),
  projectTypeStr: field.text(),
  remark: field.text(),
  status: field.integer(),
  statusStr: field.text(),
  submitTime: field.text(),
  totalFee: field.number(),
  transportFee: field.number(),
  urlList: field.textList(),
  distributor: field.text(),
  distributorId: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PhotoOrderDetailModel;
}

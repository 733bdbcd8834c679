import type { JsonMap } from '@core/w_network';
import { intOf, modelListOf, numOf, textListOf, textOf } from '../util/json_reader';

/** One material the distributor priced for a photo order. */
export class PhotoOrderGoodsModel {
  brand?: string;
  category?: string;
  count?: number;
  goodsName?: string;
  model?: string;
  salePrice?: number;
  specification?: string;
  /** A picture path. */
  url?: string;

  static fromJson(json: JsonMap): PhotoOrderGoodsModel {
    const goods = new PhotoOrderGoodsModel();
    goods.brand = textOf(json.brand, 'brand');
    goods.category = textOf(json.category, 'category');
    goods.count = numOf(json.count, 'count');
    goods.goodsName = textOf(json.goodsName, 'goodsName');
    goods.model = textOf(json.model, 'model');
    goods.salePrice = numOf(json.salePrice, 'salePrice');
    goods.specification = textOf(json.specification, 'specification');
    goods.url = textOf(json.url, 'url');
    return goods;
  }

  toJson(): JsonMap {
    return {
      brand: this.brand ?? null,
      category: this.category ?? null,
      count: this.count ?? null,
      goodsName: this.goodsName ?? null,
      model: this.model ?? null,
      salePrice: this.salePrice ?? null,
      specification: this.specification ?? null,
      url: this.url ?? null,
    };
  }
}

/** One photo order in full: the photographed lists, the priced materials and the delivery. */
export class PhotoOrderDetailModel {
  address?: string;
  colorFee?: number;
  desc?: string;
  goodsFee?: number;
  items?: (PhotoOrderGoodsModel | null)[];
  name?: string;
  needsTime?: string;
  orderCode?: string;
  phone?: string;
  projectId?: number;
  projectType?: number;
  projectTypeStr?: string;
  remark?: string;
  status?: number;
  statusStr?: string;
  submitTime?: string;
  totalFee?: number;
  transportFee?: number;
  urlList?: string[];
  distributor?: string;
  distributorId?: number;

  static fromJson(json: JsonMap): PhotoOrderDetailModel {
    const order = new PhotoOrderDetailModel();
    order.address = textOf(json.address, 'address');
    order.colorFee = numOf(json.colorFee, 'colorFee');
    order.desc = textOf(json.desc, 'desc');
    order.goodsFee = numOf(json.goodsFee, 'goodsFee');
    order.items = modelListOf(json.items, 'items', PhotoOrderGoodsModel.fromJson);
    order.name = textOf(json.name, 'name');
    order.needsTime = textOf(json.needsTime, 'needsTime');
    order.orderCode = textOf(json.orderCode, 'orderCode');
    order.phone = textOf(json.phone, 'phone');
    order.projectId = intOf(json.projectId, 'projectId');
    order.projectType = intOf(json.projectType, 'projectType');
    order.projectTypeStr = textOf(json.projectTypeStr, 'projectTypeStr');
    order.remark = textOf(json.remark, 'remark');
    order.status = intOf(json.status, 'status');
    order.statusStr = textOf(json.statusStr, 'statusStr');
    order.submitTime = textOf(json.submitTime, 'submitTime');
    order.totalFee = numOf(json.totalFee, 'totalFee');
    order.transportFee = numOf(json.transportFee, 'transportFee');
    order.urlList = textListOf(json.urlList, 'urlList');
    order.distributor = textOf(json.distributor, 'distributor');
    order.distributorId = intOf(json.distributorId, 'distributorId');
    return order;
  }

  toJson(): JsonMap {
    return {
      address: this.address ?? null,
      colorFee: this.colorFee ?? null,
      desc: this.desc ?? null,
      goodsFee: this.goodsFee ?? null,
      items: this.items?.map((goods) => goods?.toJson() ?? null) ?? null,
      name: this.name ?? null,
      needsTime: this.needsTime ?? null,
      orderCode: this.orderCode ?? null,
      phone: this.phone ?? null,
      projectId: this.projectId ?? null,
      projectType: this.projectType ?? null,
      projectTypeStr: this.projectTypeStr ?? null,
      remark: this.remark ?? null,
      status: this.status ?? null,
      statusStr: this.statusStr ?? null,
      submitTime: this.submitTime ?? null,
      totalFee: this.totalFee ?? null,
      transportFee: this.transportFee ?? null,
      urlList: this.urlList ?? null,
      distributor: this.distributor ?? null,
      distributorId: this.distributorId ?? null,
    };
  }
}

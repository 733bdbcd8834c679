import type { JsonMap } from '@core/w_network';
import { intOf, numOf, textListOf, textOf } from '../util/json_reader';

/** The number of photo orders in one state, as the filter bar shows it. */
export class PhotoOrderStatusModel {
  status?: number;
  statusStr?: string;
  count?: number;

  static fromJson(json: JsonMap): PhotoOrderStatusModel {
    const model = new PhotoOrderStatusModel();
    model.status = intOf(json.status, 'status');
    model.statusStr = textOf(json.statusStr, 'statusStr');
    model.count = intOf(json.count, 'count');
    return model;
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, statusStr: this.statusStr ?? null, count: this.count ?? null };
  }
}

/** One card of the photo-order list. */
export class PhotoOrderListModel {
  orderCode?: string;
  receiveInfo?: string;
  status?: number;
  statusStr?: string;
  /** Shown as sent. */
  time?: string;
  title?: string;
  totalFee?: number;
  /** Picture paths of the photographed lists. */
  urlList?: string[];

  static fromJson(json: JsonMap): PhotoOrderListModel {
    const model = new PhotoOrderListModel();
    model.orderCode = textOf(json.orderCode, 'orderCode');
    model.receiveInfo = textOf(json.receiveInfo, 'receiveInfo');
    model.status = intOf(json.status, 'status');
    model.statusStr = textOf(json.statusStr, 'statusStr');
    model.time = textOf(json.time, 'time');
    model.title = textOf(json.title, 'title');
    model.totalFee = numOf(json.totalFee, 'totalFee');
    model.urlList = textListOf(json.urlList, 'urlList');
    return model;
  }

  toJson(): JsonMap {
    return {
      orderCode: this.orderCode ?? null,
      receiveInfo: this.receiveInfo ?? null,
      status: this.status ?? null,
      statusStr: this.statusStr ?? null,
      time: this.time ?? null,
      title: this.title ?? null,
      totalFee: this.totalFee ?? null,
      urlList: this.urlList ?? null,
    };
  }
}

import { SensitiveRecord } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { contactKeys, OrderListItemModel, type KeyKinds } from '../../common/model/order_list_item_model';

const sendKeys: KeyKinds = [
  ['address', 'text'],
  ['orderMainStatus', 'text'],
  ['orderMainStatusName', 'text'],
  ['orderSubStatus', 'text'],
  ['orderSubStatusName', 'text'],
  ['title', 'text'],
  ['userAppellation', 'text'],
  ['createTime', 'real'],
  ['id', 'text'],
  ['sourceProjectId', 'text'],
  ['fid', 'text'],
  ['cityId', 'integer'],
  ['isSelfVolumeRoom', 'integer'],
  ['disableCall', 'integer'],
  ...contactKeys,
  ['decorateTypeCode', 'text'],
  ['decorateRangeCode', 'text'],
  ['houseArea', 'real'],
  ['designerName', 'text'],
];

/** The keys the item writes back, in its order; the three labels are read only. */
const sendJsonOrder = [
  ...sendKeys.slice(0, 25).map(([key]) => key),
  'contactInfos',
  'tipMsgs',
  'consultantInfo',
  ...sendKeys.slice(25).map(([key]) => key),
];

/** One order of the send-order list. */
export class SendListModel extends OrderListItemModel {
  readonly listPageUid = 'SendOrderList';

  static fromJson(json: JsonMap): SendListModel {
    const model = new SendListModel();
    model.read(json, sendKeys);
    return model;
  }

  toJson(): JsonMap {
    return this.write(sendJsonOrder);
  }

  get address(): string | undefined {
    return this.text('address');
  }

  get title(): string {
    return this.text('title') ?? '';
  }

  get projectId(): string {
    return this.id ?? '';
  }

  get status(): string {
    return this.text('orderSubStatusName') ?? '';
  }

  get ownerName(): string {
    return this.text('userAppellation') ?? '';
  }

  get desName(): string | undefined {
    return this.text('designerName');
  }

  getCallSensitiveRecord(): SensitiveRecord {
    return new SensitiveRecord('呼叫', '联系业主', '工作台-派单-列表');
  }
}

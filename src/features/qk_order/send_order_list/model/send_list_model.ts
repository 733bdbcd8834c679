/*
 * Reads one row of the send-order list from JSON and offers its texts to the page. One key table
 * drives the reading and also supplies the order in which a row is written back. The getters look
 * their value up by key when asked.
 */
import { SensitiveRecord } from '@business/qk_common_business';
import { field, type JsonMap, type JsonSchema } from '@core/w_network';
import { contactKeys, OrderListItemModel } from '../../common/model/order_list_item_model';

/**
 * Key order matters here: sendJsonOrder cuts these keys at position 25 and puts three names in
 * between, so a key added earlier shifts the cut.
 */
const sendKeys = {
  address: field.text(),
  orderMainStatus: field.text(),
  orderMainStatusName: field.text(),
  orderSubStatus: field.text(),
  orderSubStatusName: field.text(),
  title: field.text(),
  userAppellation: field.text(),
  createTime: field.number(),
  id: field.text(),
  sourceProjectId: field.text(),
  fid: field.text(),
  cityId: field.integer(),
  isSelfVolumeRoom: field.integer(),
  disableCall: field.integer(),
  ...contactKeys,
  decorateTypeCode: field.text(),
  decorateRangeCode: field.text(),
  houseArea: field.number(),
  designerName: field.text(),
} satisfies JsonSchema;

/** The keys the item writes back, in its order; the three labels are read only. */
const sendJsonOrder = [
  ...Object.keys(sendKeys).slice(0, 25),
  'contactInfos',
  'tipMsgs',
  'consultantInfo',
  ...Object.keys(sendKeys).slice(25),
];

/** One order of the send-order list. */
export class SendListModel extends OrderListItemModel {
  readonly listPageUid = 'SendOrderList';

  /**
   * Uses the class name rather than `this`, so SendListRequester can hand it over as a bare
   * function.
   */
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

  /**
   * The inherited id, not sourceProjectId.
   */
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

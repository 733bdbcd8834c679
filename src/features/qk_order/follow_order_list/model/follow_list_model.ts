import { SensitiveRecord } from '@business/qk_common_business';
import { field, type JsonMap, type JsonSchema } from '@core/w_network';
import { contactKeys, OrderListItemModel } from '../../common/model/order_list_item_model';

const followKeys = {
  houseAddress: field.text(),
  orderMainStatusName: field.text(),
  orderSubStatusName: field.text(),
  orderSubStatus: field.text(),
  ownerName: field.text(),
  createTime: field.number(),
  id: field.text(),
  corpId: field.integer(),
  customerManagerName: field.text(),
  decoratePatternName: field.text(),
  decorateRangeName: field.text(),
  chiefDesignerName: field.text(),
  designerName: field.text(),
  expectDecorateTimeName: field.text(),
  firstAssignTime: field.number(),
  houseArea: field.number(),
  houseTypeName: field.text(),
  orderPriceName: field.text(),
  remarks: field.text(),
  saleLeaderName: field.text(),
  sex: field.text(),
  phoneId: field.integer(),
  sourceProjectId: field.text(),
  cityName: field.text(),
  standardTownName: field.text(),
  estateName: field.text(),
  roleType: field.nullableTextList(),
  orgId: field.integer(),
  rootOrgId: field.integer(),
  fid: field.text(),
  cityId: field.integer(),
  chiefDesignerId: field.integer(),
  designLeaderId: field.integer(),
  designerId: field.integer(),
  ...contactKeys,
  decorateTypeCode: field.text(),
  decorateRangeCode: field.text(),
} satisfies JsonSchema;

/** The keys the item writes back, in its order; the labels are read only. */
const followJsonOrder = [
  ...Object.keys(followKeys).slice(0, 45),
  'contactInfos',
  'consultantInfo',
  ...Object.keys(followKeys).slice(45),
  'tipMsgs',
];

/**
 * One order of the follow-order list. Its card shows the order's designer and no status in the head
 * row; the requests of the card (tags, chats, calls) go by the order's id.
 */
export class FollowListModel extends OrderListItemModel {
  readonly listPageUid = 'FollowOrderList';

  static fromJson(json: JsonMap): FollowListModel {
    const model = new FollowListModel();
    model.read(json, followKeys);
    return model;
  }

  toJson(): JsonMap {
    return this.write(followJsonOrder);
  }

  get roleType(): (string | null)[] | undefined {
    return this.values.roleType as (string | null)[] | undefined;
  }

  /** City, district and estate run together. */
  get title(): string {
    return `${this.text('cityName') ?? ''}${this.text('standardTownName') ?? ''}${this.text('estateName') ?? ''}`;
  }

  get ownerName(): string | undefined {
    return this.text('ownerName');
  }

  get projectId(): string {
    return this.id ?? '';
  }

  get status(): string {
    return '';
  }

  get desName(): string | undefined {
    return this.text('designerName');
  }

  getCallSensitiveRecord(): SensitiveRecord {
    return new SensitiveRecord('呼叫', '联系业主', '工作台-跟单-列表');
  }
}

import { SensitiveRecord } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { readTextList } from '../../common/util/json_readers';
import { contactKeys, OrderListItemModel, type KeyKinds } from '../../common/model/order_list_item_model';

const followKeys: KeyKinds = [
  ['houseAddress', 'text'],
  ['orderMainStatusName', 'text'],
  ['orderSubStatusName', 'text'],
  ['orderSubStatus', 'text'],
  ['ownerName', 'text'],
  ['createTime', 'real'],
  ['id', 'text'],
  ['corpId', 'integer'],
  ['customerManagerName', 'text'],
  ['decoratePatternName', 'text'],
  ['decorateRangeName', 'text'],
  ['chiefDesignerName', 'text'],
  ['designerName', 'text'],
  ['expectDecorateTimeName', 'text'],
  ['firstAssignTime', 'real'],
  ['houseArea', 'real'],
  ['houseTypeName', 'text'],
  ['orderPriceName', 'text'],
  ['remarks', 'text'],
  ['saleLeaderName', 'text'],
  ['sex', 'text'],
  ['phoneId', 'integer'],
  ['sourceProjectId', 'text'],
  ['cityName', 'text'],
  ['standardTownName', 'text'],
  ['estateName', 'text'],
  ['orgId', 'integer'],
  ['rootOrgId', 'integer'],
  ['fid', 'text'],
  ['cityId', 'integer'],
  ['chiefDesignerId', 'integer'],
  ['designLeaderId', 'integer'],
  ['designerId', 'integer'],
  ...contactKeys,
  ['decorateTypeCode', 'text'],
  ['decorateRangeCode', 'text'],
];

/** The keys the item writes back, in its order ("roleType" after "estateName"); the labels are read only. */
const followJsonOrder = [
  ...followKeys.slice(0, 26).map(([key]) => key),
  'roleType',
  ...followKeys.slice(26, 44).map(([key]) => key),
  'contactInfos',
  'consultantInfo',
  ...followKeys.slice(44).map(([key]) => key),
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
    model.values.roleType = readTextList(json.roleType, 'roleType');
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

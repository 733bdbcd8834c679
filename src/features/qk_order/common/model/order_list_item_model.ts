import {
  ConsultantInvitationModel,
  OrderListViewModel,
  ProjectContactButtonModel,
  TipMsgModel,
} from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { DateTimeUtil, formatReal } from '@kit/w_common';
import { TipMsgs } from '../../order_home_page/model/home_page_label_model';
import {
  ConsultantInvitation,
  OrderSubStatus,
  ProjectContactButton,
} from '../../order_home_page/model/home_page_model';
import {
  integerOfText,
  readBool,
  readInteger,
  readMap,
  readNumber,
  readObjectList,
  readText,
  textForm,
} from '../util/json_readers';

/** Unix seconds, rounded up to the second, as "yyyy-MM-dd HH:mm:ss" in local time. */
export function listDateTime(seconds: number): string {
  return DateTimeUtil.dateString(new Date(Math.ceil(seconds) * 1000));
}

/** The house line of a card: the decoration kind, the area when there is one, and the category. */
export function houseInfoText(decType: string, houseArea: number | undefined, category: string): string {
  let text = decType;
  if (houseArea !== undefined && houseArea > 0) text = `${decType} ${formatReal(houseArea)}㎡`;
  if (category !== '') text = `${text} ${category}`;
  return text;
}

type Reader = 'text' | 'real' | 'integer' | 'flag';

/** How each plain key of an item is read; the sub-records and labels are read apart. */
export type KeyKinds = readonly (readonly [string, Reader])[];

/** The run of keys both lists send alike, in the same order: the owner, the project and how to reach the owner. */
export const contactKeys: KeyKinds = [
  ['orderFollowTime', 'real'],
  ['isSelfProject', 'integer'],
  ['mobilePhone', 'text'],
  ['projectTypeName', 'text'],
  ['newProjectStatus', 'integer'],
  ['imContact', 'flag'],
  ['weChatContact', 'flag'],
  ['checkQuestionnaire', 'flag'],
  ['houseCoordinate', 'text'],
  ['phoneContact', 'flag'],
  ['projectType', 'text'],
];

function readValue(kind: Reader, value: unknown, key: string): unknown {
  switch (kind) {
    case 'text':
      return readText(value, key);
    case 'real':
      return readNumber(value, key);
    case 'integer':
      return readInteger(value, key);
    case 'flag':
      return readBool(value, key);
  }
}

/**
 * What the send-order and follow-order items have alike: the keys both lists send, the card's
 * getters over them, and the three sub-records. A value of the wrong kind fails the whole item.
 */
export abstract class OrderListItemModel extends OrderListViewModel {
  /** The plain keys as read, by their JSON names. */
  protected readonly values: Record<string, unknown> = {};
  contactInfos?: (ProjectContactButton | null)[];
  tipMsgs?: (TipMsgs | null)[];
  consultantInfoRecord?: ConsultantInvitation;
  decTypeStr = '';
  projCategoryStr = '';
  assignTimeStr = '';

  /** Reads the list's own keys, the sub-records and the labels, then the card's common keys. */
  protected read(json: JsonMap, kinds: KeyKinds): void {
    for (const [key, kind] of kinds) this.values[key] = readValue(kind, json[key], key);
    this.contactInfos = readObjectList(json.contactInfos, 'contactInfos', ProjectContactButton.fromJson);
    this.tipMsgs = readObjectList(json.tipMsgs, 'tipMsgs', TipMsgs.fromJson);
    const consultant = readMap(json.consultantInfo, 'consultantInfo');
    this.consultantInfoRecord = consultant && ConsultantInvitation.fromJson(consultant);
    this.decTypeStr = textForm(json.decTypeStr) ?? '';
    this.projCategoryStr = textForm(json.projCategoryStr) ?? '';
    this.assignTimeStr = textForm(json.assignTimeStr) ?? '';
    this.setCommonData(json);
  }

  /** The keys in `order`, then the sub-records where the order names them. */
  protected write(order: readonly string[]): JsonMap {
    const json: JsonMap = {};
    for (const key of order) {
      if (key === 'contactInfos')
        json[key] = this.contactInfos?.map((item) => item?.toJson() ?? null) ?? null;
      else if (key === 'tipMsgs') json[key] = this.tipMsgs?.map((item) => item?.toJson() ?? null) ?? null;
      else if (key === 'consultantInfo') json[key] = this.consultantInfoRecord?.toJson() ?? null;
      else json[key] = this.values[key] ?? null;
    }
    return json;
  }

  protected text(key: string): string | undefined {
    return this.values[key] as string | undefined;
  }

  protected number(key: string): number | undefined {
    return this.values[key] as number | undefined;
  }

  protected flag(key: string): boolean | undefined {
    return this.values[key] as boolean | undefined;
  }

  get id(): string | undefined {
    return this.text('id');
  }

  get sourceProjectId(): string | undefined {
    return this.text('sourceProjectId');
  }

  get fid(): string {
    return this.text('fid') ?? '';
  }

  get cityId(): number | undefined {
    return this.number('cityId');
  }

  get idString(): string {
    return this.sourceProjectId ?? '';
  }

  get phoneNumber(): string {
    return this.text('mobilePhone') ?? '';
  }

  get decorateType(): string {
    return this.text('decorateTypeCode') ?? '';
  }

  get decorateRange(): string {
    return this.text('decorateRangeCode') ?? '';
  }

  get houseAreaStr(): number {
    return this.number('houseArea') ?? 0;
  }

  get houseInfo(): string {
    return houseInfoText(this.decTypeStr, this.number('houseArea'), this.projCategoryStr);
  }

  get getHouseCoordinate(): string {
    return this.text('houseCoordinate') ?? '';
  }

  get putDateString(): string {
    const created = this.number('createTime');
    return created === undefined ? '' : listDateTime(created);
  }

  get nextFollowDate(): string {
    const next = this.number('orderFollowTime');
    return next === undefined || next <= 0 ? '无' : listDateTime(next);
  }

  get assignTimeString(): string {
    return this.assignTimeStr;
  }

  get isOwnProject(): boolean {
    const self = this.number('isSelfProject');
    return self !== undefined && self !== 0;
  }

  get projectTypeName(): string | undefined {
    return this.text('projectTypeName');
  }

  get projectType(): string | undefined {
    return this.text('projectType');
  }

  get newProjectStatus(): number | undefined {
    return this.number('newProjectStatus');
  }

  get checkQuestionnaire(): boolean | undefined {
    return this.flag('checkQuestionnaire');
  }

  /** The order's status code, passed on to calls and to the follow record after them. */
  get projectTypeId(): string {
    return this.text('orderSubStatus') ?? '';
  }

  /** An order that still expects the invitation feedback opens the follow record after a call. */
  get autoFeedBack(): boolean {
    return integerOfText(this.text('orderSubStatus') ?? '10000000', 0) < OrderSubStatus.awaitingFeedback;
  }

  get projectContactButtonList(): ProjectContactButtonModel[] {
    return (this.contactInfos ?? []).map(
      (button) => new ProjectContactButtonModel(button?.code ?? null, button?.contactStatus ?? null),
    );
  }

  get getTipMsgModel(): TipMsgModel[] {
    return (this.tipMsgs ?? []).map((tip) => new TipMsgModel(tip?.demo ?? null, tip?.detail ?? null));
  }

  get consultantInfo(): ConsultantInvitation | undefined {
    return this.consultantInfoRecord;
  }

  get consultantInvitation(): ConsultantInvitationModel {
    return ConsultantInvitationModel.fromInfo(this.consultantInfoRecord);
  }
}

import {
  ConsultantInvitationModel,
  OrderListViewModel,
  ProjectContactButtonModel,
  TipMsgModel,
} from '@business/qk_common_business';
import {
  field,
  lenientInteger,
  readFields,
  writeJsonValue,
  type JsonMap,
  type JsonSchema,
} from '@core/w_network';
import { DateTimeUtil, formatReal } from '@kit/w_common';
import { TipMsgs } from '../../order_home_page/model/home_page_label_model';
import {
  ConsultantInvitation,
  OrderSubStatus,
  ProjectContactButton,
} from '../../order_home_page/model/home_page_model';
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

/** The run of keys both lists send alike, in the same order: the owner, the project and how to reach the owner. */
export const contactKeys = {
  orderFollowTime: field.number(),
  isSelfProject: field.integer(),
  mobilePhone: field.text(),
  projectTypeName: field.text(),
  newProjectStatus: field.integer(),
  imContact: field.boolean(),
  weChatContact: field.boolean(),
  checkQuestionnaire: field.boolean(),
  houseCoordinate: field.text(),
  phoneContact: field.boolean(),
  projectType: field.text(),
} satisfies JsonSchema;

/** The sub-records and the labels, read apart from the plain keys; the labels are never written. */
const subRecords = {
  contactInfos: field.modelList(ProjectContactButton.fromJson),
  tipMsgs: field.modelList(TipMsgs.fromJson),
  consultantInfoRecord: field.model(ConsultantInvitation.fromJson).key('consultantInfo'),
  decTypeStr: field.textForm().or(''),
  projCategoryStr: field.textForm().or(''),
  assignTimeStr: field.textForm().or(''),
} satisfies JsonSchema;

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
  protected read(json: JsonMap, keys: JsonSchema): void {
    Object.assign(this.values, readFields(json, keys));
    Object.assign(this, readFields(json, subRecords));
    this.setCommonData(json);
  }

  /** The keys in `order`, the sub-records among them where the order names them. */
  protected write(order: readonly string[]): JsonMap {
    const record: JsonMap = {
      ...this.values,
      contactInfos: this.contactInfos,
      tipMsgs: this.tipMsgs,
      consultantInfo: this.consultantInfoRecord,
    };
    return Object.fromEntries(order.map((key) => [key, writeJsonValue(record[key])]));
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
    return (lenientInteger(this.text('orderSubStatus') ?? '10000000') ?? 0) < OrderSubStatus.awaitingFeedback;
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

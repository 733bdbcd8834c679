import {
  ConsultantInvitationModel,
  OrderListViewModel,
  ProjectContactButtonModel,
  SensitiveRecord,
  textForm,
  type TipMsgModel,
} from '@business/qk_common_business';
import {
  isJsonMap,
  readBoolean,
  readInteger,
  readModelList,
  readNumber,
  readText,
  readTextList,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';
import { DateTimeUtil, formatReal } from '@kit/w_common';

/** One contact button of an item: its kind and whether the homeowner allows it. */
export class ProjectContactButton {
  constructor(
    readonly code: number | undefined,
    readonly contactStatus: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): ProjectContactButton {
    return new ProjectContactButton(
      readInteger(json.code, 'code'),
      readBoolean(json.contactStatus, 'contactStatus'),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, contactStatus: this.contactStatus };
  }
}

/** The platform consultant's appointment with the homeowner. */
export class ConsultantInvitation {
  constructor(
    readonly inviteTime: number | undefined,
    readonly inviteTimeStr: string | undefined,
    readonly address: string | undefined,
    readonly updated: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): ConsultantInvitation {
    return new ConsultantInvitation(
      readInteger(json.inviteTime, 'inviteTime'),
      readText(json.inviteTimeStr, 'inviteTimeStr'),
      readText(json.address, 'address'),
      readBoolean(json.updated, 'updated'),
    );
  }

  toJson(): JsonMap {
    return {
      inviteTime: this.inviteTime,
      inviteTimeStr: this.inviteTimeStr,
      address: this.address,
      updated: this.updated,
    };
  }
}

type Kind = 'text' | 'integer' | 'flag' | 'double' | 'texts' | 'textForm' | 'contacts' | 'consultant';

/** The item's keys in the order `toJson` writes them, each with the JSON kind it is read as. */
const fieldKinds = {
  houseAddress: 'text',
  orderMainStatusName: 'text',
  orderSubStatusName: 'text',
  orderSubStatus: 'text',
  ownerName: 'text',
  userAppellation: 'text',
  createTime: 'integer',
  id: 'text',
  corpId: 'integer',
  customerManagerName: 'text',
  decoratePatternName: 'text',
  decorateRangeName: 'text',
  chiefDesignerName: 'text',
  designerName: 'text',
  expectDecorateTimeName: 'text',
  firstAssignTime: 'integer',
  houseArea: 'double',
  houseTypeName: 'text',
  orderPriceName: 'text',
  remarks: 'text',
  saleLeaderName: 'text',
  sex: 'text',
  phoneId: 'integer',
  sourceProjectId: 'text',
  cityName: 'text',
  standardTownName: 'text',
  estateName: 'text',
  roleType: 'texts',
  orgId: 'integer',
  rootOrgId: 'integer',
  fid: 'text',
  isAbandon: 'flag',
  cityId: 'integer',
  assignCompanyNames: 'texts',
  assignCompanyNameString: 'text',
  shouldTapFeedBack: 'flag',
  canAbandon: 'flag',
  appointStatus: 'flag',
  ownerId: 'integer',
  chiefDesignerId: 'integer',
  designLeaderId: 'integer',
  designerId: 'integer',
  orderFollowTime: 'integer',
  contactInfos: 'contacts',
  consultantInfo: 'consultant',
  decorateTypeCode: 'text',
  decorateRangeCode: 'text',
  isSelfProject: 'integer',
  checkQuestionnaire: 'flag',
  houseCoordinate: 'text',
  mobilePhone: 'text',
  title: 'text',
  newProjectStatus: 'integer',
  imContact: 'flag',
  weChatContact: 'flag',
  phoneContact: 'flag',
  projectType: 'text',
  decTypeStr: 'textForm',
  projCategoryStr: 'textForm',
  assignTimeStr: 'textForm',
} as const satisfies Record<string, Kind>;

type FieldKinds = typeof fieldKinds;
type Key = keyof FieldKinds;

interface KindValues {
  text: string;
  integer: number;
  flag: boolean;
  double: number;
  texts: string[];
  textForm: string;
  contacts: (ProjectContactButton | null)[];
  consultant: ConsultantInvitation;
}

/** The item's own fields under the server's keys; absent ones are missing. */
export type HomeOrderListFields = { -readonly [K in Key]?: KindValues[FieldKinds[K]] };

function readField(kind: Kind, value: unknown, key: string): unknown {
  switch (kind) {
    case 'text':
      return readText(value, key);
    case 'integer':
      return readInteger(value, key);
    case 'flag':
      return readBoolean(value, key);
    case 'double':
      return readNumber(value, key);
    case 'texts':
      return readTextList(value, key);
    case 'textForm':
      return textForm(value) ?? '';
    case 'contacts':
      return readModelList(value, key, ProjectContactButton.fromJson);
    case 'consultant':
      if (value === null || value === undefined) return undefined;
      if (!isJsonMap(value)) throw new WrongKindError(`"${key}" is not an object`);
      return ConsultantInvitation.fromJson(value);
  }
}

function writeField(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => (item instanceof ProjectContactButton ? item.toJson() : item));
  }
  return value instanceof ConsultantInvitation ? value.toJson() : value;
}

/** Below this sub-status the call opens the follow record afterwards. */
const autoFeedBackBelow = 8100303;
/** The sub-status an item without one counts as. */
const absentSubStatus = 10000000;

/** One project of the home tab's list, shown on the shared order card. */
export class HomeOrderListModel extends OrderListViewModel {
  readonly fields: HomeOrderListFields = {};
  readonly listPageUid = 'HomePage';

  /** Fails with a wrong-kind error when a key holds a value of another JSON kind. */
  static fromJson(json: JsonMap): HomeOrderListModel {
    const model = new HomeOrderListModel();
    const fields = model.fields as Record<Key, unknown>;
    for (const [key, kind] of Object.entries(fieldKinds) as [Key, Kind][]) {
      fields[key] = readField(kind, json[key], key);
    }
    model.setCommonData(json);
    return model;
  }

  /** The item's own keys, in order; the card data shared with the other lists is not written. */
  toJson(): JsonMap {
    const fields = this.fields as Record<Key, unknown>;
    return Object.fromEntries(
      (Object.keys(fieldKinds) as Key[]).map((key) => [key, writeField(fields[key])]),
    );
  }

  get id(): string | undefined {
    return this.fields.id;
  }

  get projectId(): string {
    return this.fields.id ?? '';
  }

  get idString(): string {
    return this.fields.sourceProjectId ?? '';
  }

  get sourceProjectId(): string | undefined {
    return this.fields.sourceProjectId;
  }

  get fid(): string {
    return this.fields.fid ?? '';
  }

  get cityId(): number | undefined {
    return this.fields.cityId;
  }

  get title(): string {
    const title = this.fields.title;
    if (title) return title;
    const { cityName = '', standardTownName = '', estateName = '' } = this.fields;
    return `${cityName}${standardTownName}${estateName}`;
  }

  /** The decoration type, the area when there is one (89.0㎡) and the category. */
  get houseInfo(): string {
    const area = this.fields.houseArea ?? 0;
    const category = this.fields.projCategoryStr ?? '';
    let text = this.fields.decTypeStr ?? '';
    if (area > 0) text += ` ${formatReal(area)}㎡`;
    if (category !== '') text += ` ${category}`;
    return text;
  }

  get houseAreaStr(): number {
    return this.fields.houseArea ?? 0;
  }

  get ownerName(): string {
    return this.fields.userAppellation || this.fields.ownerName || '';
  }

  get status(): string {
    return this.fields.orderSubStatusName ?? '';
  }

  get putDateString(): string {
    const time = this.fields.createTime;
    return time === undefined ? '' : DateTimeUtil.dateString(DateTimeUtil.getDateTime(time));
  }

  get nextFollowDate(): string {
    const time = this.fields.orderFollowTime;
    if (time === undefined || time < 1) return '无';
    return DateTimeUtil.dateStringRelativeToday(DateTimeUtil.getDateTime(time));
  }

  get assignTimeString(): string {
    return this.fields.assignTimeStr ?? '';
  }

  get desName(): string | undefined {
    return this.fields.designerName;
  }

  get getHouseCoordinate(): string {
    return this.fields.houseCoordinate ?? '';
  }

  get decorateType(): string {
    return this.fields.decorateTypeCode ?? '';
  }

  get decorateRange(): string {
    return this.fields.decorateRangeCode ?? '';
  }

  get phoneNumber(): string {
    return this.fields.mobilePhone ?? '';
  }

  get isOwnProject(): boolean {
    const self = this.fields.isSelfProject;
    return self !== undefined && self !== 0;
  }

  /** A sub-status that is no decimal integer counts as absent. */
  get autoFeedBack(): boolean {
    const text = this.fields.orderSubStatus;
    const code = text !== undefined && /^\d+$/.test(text) ? Number(text) : absentSubStatus;
    return code < autoFeedBackBelow;
  }

  get projectTypeId(): string {
    return this.fields.orderSubStatus ?? '';
  }

  /** A button that is none in the list is left out. */
  get projectContactButtonList(): ProjectContactButtonModel[] {
    return (this.fields.contactInfos ?? [])
      .filter((button): button is ProjectContactButton => button !== null)
      .map((button) => new ProjectContactButtonModel(button.code ?? null, button.contactStatus ?? null));
  }

  get consultantInvitation(): ConsultantInvitationModel {
    return ConsultantInvitationModel.fromInfo(this.fields.consultantInfo);
  }

  get consultantInfo(): ConsultantInvitation | undefined {
    return this.fields.consultantInfo;
  }

  get getTipMsgModel(): readonly TipMsgModel[] | undefined {
    return undefined;
  }

  get projectTypeName(): string | undefined {
    return undefined;
  }

  get projectType(): string | undefined {
    return this.fields.projectType;
  }

  get newProjectStatus(): number | undefined {
    return this.fields.newProjectStatus;
  }

  get checkQuestionnaire(): boolean | undefined {
    return this.fields.checkQuestionnaire;
  }

  getCallSensitiveRecord(): SensitiveRecord {
    return new SensitiveRecord('呼叫', '联系业主', '首页-呼叫业主');
  }
}

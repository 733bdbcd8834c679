import {
  ConsultantInvitationModel,
  OrderListViewModel,
  ProjectContactButtonModel,
  SensitiveRecord,
  type TipMsgModel,
} from '@business/qk_common_business';
import {
  digitsText,
  field,
  type FieldsOf,
  type JsonMap,
  jsonModel,
  readFields,
  writeFields,
} from '@core/w_network';
import { DateTimeUtil, formatReal } from '@kit/w_common';

/** One contact button of an item: its kind and whether the homeowner allows it. */
export class ProjectContactButton extends jsonModel(
  {
    code: field.integer(),
    contactStatus: field.boolean(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => ProjectContactButton;
}

/** The platform consultant's appointment with the homeowner. */
export class ConsultantInvitation extends jsonModel(
  {
    inviteTime: field.integer(),
    inviteTimeStr: field.text(),
    address: field.text(),
    updated: field.boolean(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => ConsultantInvitation;
}

/** The item's own keys in the order `toJson` writes them, each with the JSON kind it is read as. */
const schema = {
  houseAddress: field.text(),
  orderMainStatusName: field.text(),
  orderSubStatusName: field.text(),
  orderSubStatus: field.text(),
  ownerName: field.text(),
  userAppellation: field.text(),
  createTime: field.integer(),
  id: field.text(),
  corpId: field.integer(),
  customerManagerName: field.text(),
  decoratePatternName: field.text(),
  decorateRangeName: field.text(),
  chiefDesignerName: field.text(),
  designerName: field.text(),
  expectDecorateTimeName: field.text(),
  firstAssignTime: field.integer(),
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
  roleType: field.textList(),
  orgId: field.integer(),
  rootOrgId: field.integer(),
  fid: field.text(),
  isAbandon: field.boolean(),
  cityId: field.integer(),
  assignCompanyNames: field.textList(),
  assignCompanyNameString: field.text(),
  shouldTapFeedBack: field.boolean(),
  canAbandon: field.boolean(),
  appointStatus: field.boolean(),
  ownerId: field.integer(),
  chiefDesignerId: field.integer(),
  designLeaderId: field.integer(),
  designerId: field.integer(),
  orderFollowTime: field.integer(),
  contactInfos: field.modelList(ProjectContactButton.fromJson),
  consultantInfo: field.model(ConsultantInvitation.fromJson),
  decorateTypeCode: field.text(),
  decorateRangeCode: field.text(),
  isSelfProject: field.integer(),
  checkQuestionnaire: field.boolean(),
  houseCoordinate: field.text(),
  mobilePhone: field.text(),
  title: field.text(),
  newProjectStatus: field.integer(),
  imContact: field.boolean(),
  weChatContact: field.boolean(),
  phoneContact: field.boolean(),
  projectType: field.text(),
  decTypeStr: field.textForm().or(''),
  projCategoryStr: field.textForm().or(''),
  assignTimeStr: field.textForm().or(''),
};

/** The item's own fields under the server's keys. */
export type HomeOrderListFields = FieldsOf<typeof schema>;

/** Below this sub-status the call opens the follow record afterwards. */
const autoFeedBackBelow = 8100303;
/** The sub-status an item without one counts as. */
const absentSubStatus = 10000000;

/** One project of the home tab's list, shown on the shared order card. */
export class HomeOrderListModel extends OrderListViewModel {
  readonly fields: Partial<HomeOrderListFields> = {};
  readonly listPageUid = 'HomePage';

  /** Fails with a wrong-kind error when a key holds a value of another JSON kind. */
  static fromJson(json: JsonMap): HomeOrderListModel {
    const model = new HomeOrderListModel();
    Object.assign(model.fields, readFields(json, schema));
    model.setCommonData(json);
    return model;
  }

  /** The item's own keys, in order; the card data shared with the other lists is not written. */
  toJson(): JsonMap {
    return writeFields(this.fields as HomeOrderListFields, schema, { absent: 'asIs' });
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
    const code = digitsText(this.fields.orderSubStatus) ?? absentSubStatus;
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

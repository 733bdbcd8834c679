import {
  ConsultantInvitationModel,
  MeasureHouseInfo,
  MeasureHouseInfoViewModel,
  MeasureHouseInfoViewStyle,
  OnlineDesignInfo,
  PlatformInvitationInfo,
  ProjectContactButtonModel,
  type OrderPageType,
} from '@business/qk_common_business';
import { isJsonMap, type JsonMap } from '@core/w_network';
import { DateTimeUtil, formatReal } from '@kit/w_common';
import {
  integerOfText,
  readBool,
  readInteger,
  readMap,
  readObjectList,
  readText,
  readTextList,
} from '../../common/util/json_readers';
import { bottomBarActions } from '../util/bottom_bar_actions';
import { GetActionsUtil } from '../util/get_actions_util';
import type { ActionModel } from './action_model';
import { onlineDesignSource, onlineOrderType, type ActionOrder } from './action_order';
import { OrderDetailInfo } from './order_detail_info';
import { OwnerCaseVOModel } from './owner_case_vo_model';

/** Sub-status codes of `orderSubStatus`, compared as integers. */
export const OrderSubStatus = {
  lost: [8100202, 8100304, 8100603] as readonly number[],
  /** Below it an order may still be marked lost. */
  signed: 8100602,
  /** Below it the order still expects the invitation feedback. */
  awaitingFeedback: 8100303,
  /** From it on the homeowner counts as invited to measure. */
  invitedToMeasure: 8100302,
} as const;

/** One contact button of an order ("contactInfos"): 3 phone, 2 work WeChat, 1 IM chat. */
export class ProjectContactButton {
  code?: number;
  contactStatus?: boolean;

  static fromJson(json: JsonMap): ProjectContactButton {
    const button = new ProjectContactButton();
    button.code = readInteger(json.code, 'code');
    button.contactStatus = readBool(json.contactStatus, 'contactStatus');
    return button;
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, contactStatus: this.contactStatus ?? null };
  }
}

/** The consultant's measuring invitation ("consultantInfo"). */
export class ConsultantInvitation {
  inviteTime?: number;
  inviteTimeStr?: string;
  address?: string;
  updated?: boolean;

  static fromJson(json: JsonMap): ConsultantInvitation {
    const invitation = new ConsultantInvitation();
    invitation.inviteTime = readInteger(json.inviteTime, 'inviteTime');
    invitation.inviteTimeStr = readText(json.inviteTimeStr, 'inviteTimeStr');
    invitation.address = readText(json.address, 'address');
    invitation.updated = readBool(json.updated, 'updated');
    return invitation;
  }

  toJson(): JsonMap {
    return {
      inviteTime: this.inviteTime ?? null,
      inviteTimeStr: this.inviteTimeStr ?? null,
      address: this.address ?? null,
      updated: this.updated ?? null,
    };
  }
}

/** The decoration-loan applicant: the primary contact, or the first one. */
export interface Applicant {
  readonly name?: string;
  readonly nickName?: string;
  readonly phoneId?: number;
}

const texts = [
  'fid',
  'mobilePhone',
  'appliedLoanStatus',
  'appliedLoanPeriodName',
  'contractPath',
  'appointRemindMsg',
  'projectType',
  'projectSource',
  'canToStoreTimeStr',
  'designerAppointTxt',
  'designerUrl',
] as const;

const integers = [
  'isSelfProject',
  'signState',
  'meetType',
  'meetTime',
  'canMeasureStartTime',
  'canMeasureEndTime',
] as const;

const flags = ['phoneContact', 'weChatContact', 'imContact', 'questionnaireView'] as const;

/**
 * One order as its home page loads it. Created by the answer, owned by the page and shared by
 * reference with its views, the action delegate and the pages the delegate opens.
 */
export class HomePageModel implements ActionOrder {
  /** The platform's record id; "0" or absent when the order has none. */
  fid?: string;
  /** 1 for a project the company created itself. */
  isSelfProject?: number;
  /** The owner's number of a self-created project. */
  mobilePhone?: string;
  assignTypes?: (string | null)[];
  appliedLoanStatus?: string;
  appliedLoanPeriodName?: string;
  detailInfoModel?: OrderDetailInfo;
  ownerCaseVO?: OwnerCaseVOModel;
  signState?: number;
  contractPath?: string;
  appointRemindMsg?: string;
  meetType?: number;
  meetTime?: number;
  projectType?: string;
  phoneContact?: boolean;
  weChatContact?: boolean;
  imContact?: boolean;
  questionnaireView?: boolean;
  projectSource?: string;
  canMeasureStartTime?: number;
  canMeasureEndTime?: number;
  canToStoreTimeStr?: string;
  platformInvitation?: PlatformInvitationInfo;
  designerModeInfoVO?: OnlineDesignInfo;
  mineClearanceInfoVO?: MeasureHouseInfo;
  designerAppointTxt?: string;
  /** The recommended designer's picture; replaced when the actions are assembled. */
  designerUrl?: string;
  contactInfos?: (ProjectContactButton | null)[];
  consultantInfo?: ConsultantInvitation;
  /** The order's actions, once `requestActions` has assembled them. */
  actions?: ActionModel[];

  static fromJson(json: JsonMap): HomePageModel {
    const model = new HomePageModel();
    for (const key of texts) model[key] = readText(json[key], key);
    for (const key of integers) model[key] = readInteger(json[key], key);
    for (const key of flags) model[key] = readBool(json[key], key);
    model.assignTypes = readTextList(json.assignTypes, 'assignTypes');
    const detail = readMap(json.assignOrderDetailVO, 'assignOrderDetailVO');
    model.detailInfoModel = detail && OrderDetailInfo.fromJson(detail);
    const ownerCase = readMap(json.ownerCaseVO, 'ownerCaseVO');
    model.ownerCaseVO = ownerCase && OwnerCaseVOModel.fromJson(ownerCase);
    const consultant = readMap(json.consultantInfo, 'consultantInfo');
    model.consultantInfo = consultant && ConsultantInvitation.fromJson(consultant);
    model.contactInfos = readObjectList(json.contactInfos, 'contactInfos', ProjectContactButton.fromJson);
    // These three are read only when they are objects; any other value leaves them absent.
    const invitation = json.platformInvitation;
    if (isJsonMap(invitation))
      model.platformInvitation = PlatformInvitationInfo.fromJson(invitation) ?? undefined;
    const onlineDesign = json.designerModeInfoVO;
    if (isJsonMap(onlineDesign))
      model.designerModeInfoVO = OnlineDesignInfo.fromJson(onlineDesign) ?? undefined;
    const measure = json.mineClearanceInfoVO;
    if (isJsonMap(measure)) model.mineClearanceInfoVO = MeasureHouseInfo.fromJson(measure);
    return model;
  }

  /** Every key of the answer but "ownerCaseVO". */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of [...texts, ...integers, ...flags]) json[key] = this[key] ?? null;
    json.assignTypes = this.assignTypes ?? null;
    json.assignOrderDetailVO = this.detailInfoModel?.toJson() ?? null;
    json.platformInvitation = this.platformInvitation?.toJson() ?? null;
    json.designerModeInfoVO = this.designerModeInfoVO?.toJson() ?? null;
    json.mineClearanceInfoVO = this.mineClearanceInfoVO?.toJson() ?? null;
    json.contactInfos = this.contactInfos?.map((button) => button?.toJson() ?? null) ?? null;
    json.consultantInfo = this.consultantInfo?.toJson() ?? null;
    return json;
  }

  private get _order() {
    return this.detailInfoModel?.decorationOrderVO;
  }

  /** The order's company-side id; "0" when missing. */
  get orderId(): string {
    return this._order?.id ?? '0';
  }

  get sourceProjectId(): string {
    return this._order?.sourceProjectId ?? '0';
  }

  get cityId(): number {
    return this._order?.cityId ?? 0;
  }

  get realMeasureTime(): number {
    return this._order?.realMeasureTime ?? 0;
  }

  /** The sub-status as an integer; 0 when missing or not a number. */
  get orderSubStatus(): number {
    return integerOfText(this._order?.orderSubStatus, 0);
  }

  get isLossProject(): boolean {
    return OrderSubStatus.lost.includes(this.orderSubStatus);
  }

  get canLossProject(): boolean {
    return this.orderSubStatus < OrderSubStatus.signed;
  }

  get shouldFeedBack(): boolean {
    return this.orderSubStatus < OrderSubStatus.awaitingFeedback;
  }

  get isInvitedMeasureHouse(): boolean {
    return this.orderSubStatus >= OrderSubStatus.invitedToMeasure;
  }

  get isOnlineOrder(): boolean {
    return (this.projectType ?? '') === onlineOrderType;
  }

  get isOnlineDesignOrder(): boolean {
    return this.projectSource === onlineDesignSource;
  }

  get isSendSMSEnable(): boolean {
    return this.phoneContact ?? false;
  }

  /** City, district and estate run together. */
  get title(): string {
    const order = this._order;
    if (!order) return '';
    return `${order.cityName ?? ''}${order.standardTownName ?? ''}${order.estateName ?? ''}`;
  }

  /** How the first contact is addressed. */
  get ownerName(): string {
    return this.detailInfoModel?.decorationOrderContactVOList?.[0]?.appellation ?? '';
  }

  /** "style：area㎡  range  下次跟进时间：…". */
  get detailInfo(): string {
    const house = this.detailInfoModel?.decorationOrderHouseVO;
    const ext = this.detailInfoModel?.decorationOrderExtVO;
    const style = house?.houseStyle ?? '';
    const stylePart = style === '' ? '' : `${style}：`;
    const area = house?.houseArea;
    const areaPart = `${area === undefined ? '' : formatReal(area)}㎡`;
    const range = ext?.decorateRangeName ?? '';
    const followTime = this._order?.orderFollowTime ?? 0;
    const follow =
      followTime > 0 ? DateTimeUtil.dateStringRelativeToday(new Date(Math.trunc(followTime) * 1000)) : '无';
    return `${stylePart}${areaPart}  ${range}  下次跟进时间：${follow}`;
  }

  get consultantInvitation(): ConsultantInvitationModel {
    return ConsultantInvitationModel.fromInfo(this.consultantInfo);
  }

  get projectContactButtonList(): ProjectContactButtonModel[] {
    return (this.contactInfos ?? []).map(
      (button) => new ProjectContactButtonModel(button?.code ?? null, button?.contactStatus ?? null),
    );
  }

  get measureHouseInfoViewModel(): MeasureHouseInfoViewModel | undefined {
    if (!this.mineClearanceInfoVO) return undefined;
    return new MeasureHouseInfoViewModel(
      this.mineClearanceInfoVO,
      this.orderId,
      this.sourceProjectId,
      MeasureHouseInfoViewStyle.detailPage,
    );
  }

  get loanApplicant(): Applicant | undefined {
    const contacts = this.detailInfoModel?.decorationOrderContactVOList;
    if (!contacts || contacts.length === 0) return undefined;
    const contact = contacts.find((entry) => entry?.isPrimary === 1) ?? contacts[0];
    return { name: contact?.appellation, nickName: contact?.appellation, phoneId: contact?.phoneId };
  }

  /** Assembles the actions once; later calls keep the list the first one made. */
  async requestActions(pageType: OrderPageType | null, designerImageUrl?: string): Promise<void> {
    if (this.actions && this.actions.length > 0) return;
    this.designerUrl = designerImageUrl;
    this.actions = await GetActionsUtil.getActions(this, pageType, this.questionnaireView ?? false);
  }

  /** At most five entries for the bottom bar; absent before the actions are assembled. */
  getBottomBarActions(): ActionModel[] | undefined {
    return bottomBarActions(this);
  }
}

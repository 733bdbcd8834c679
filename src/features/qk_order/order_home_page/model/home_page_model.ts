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
import { field, jsonModel, lenientInteger, type JsonMap } from '@core/w_network';
import { DateTimeUtil, formatReal } from '@kit/w_common';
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
export class ProjectContactButton extends jsonModel({
  code: field.integer(),
  contactStatus: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectContactButton;
}

/** The consultant's measuring invitation ("consultantInfo"). */
export class ConsultantInvitation extends jsonModel({
  inviteTime: field.integer(),
  inviteTimeStr: field.text(),
  address: field.text(),
  updated: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ConsultantInvitation;
}

/** The decoration-loan applicant: the primary contact, or the first one. */
export interface Applicant {
  readonly name?: string;
  readonly nickName?: string;
  readonly phoneId?: number;
}

/**
 * One order as its home page loads it. Created by the answer, owned by the page and shared by
 * reference with its views, the action delegate and the pages the delegate opens.
 */
export class HomePageModel
  extends jsonModel({
    /** The platform's record id; "0" or absent when the order has none. */
    fid: field.text(),
    /** The owner's number of a self-created project. */
    mobilePhone: field.text(),
    appliedLoanStatus: field.text(),
    appliedLoanPeriodName: field.text(),
    contractPath: field.text(),
    appointRemindMsg: field.text(),
    projectType: field.text(),
    projectSource: field.text(),
    canToStoreTimeStr: field.text(),
    designerAppointTxt: field.text(),
    /** The recommended designer's picture; replaced when the actions are assembled. */
    designerUrl: field.text(),
    /** 1 for a project the company created itself. */
    isSelfProject: field.integer(),
    signState: field.integer(),
    meetType: field.integer(),
    meetTime: field.integer(),
    canMeasureStartTime: field.integer(),
    canMeasureEndTime: field.integer(),
    phoneContact: field.boolean(),
    weChatContact: field.boolean(),
    imContact: field.boolean(),
    questionnaireView: field.boolean(),
    assignTypes: field.nullableTextList(),
    detailInfoModel: field.model(OrderDetailInfo.fromJson).key('assignOrderDetailVO'),
    // These three are read only when they are objects; any other value leaves them absent.
    platformInvitation: field.model((json) => PlatformInvitationInfo.fromJson(json) ?? undefined).tolerant(),
    designerModeInfoVO: field.model((json) => OnlineDesignInfo.fromJson(json) ?? undefined).tolerant(),
    mineClearanceInfoVO: field.model(MeasureHouseInfo.fromJson).tolerant(),
    contactInfos: field.modelList(ProjectContactButton.fromJson),
    consultantInfo: field.model(ConsultantInvitation.fromJson),
    ownerCaseVO: field.model(OwnerCaseVOModel.fromJson),
  })
  implements ActionOrder
{
  declare static readonly fromJson: (json: JsonMap) => HomePageModel;

  /** The order's actions, once `requestActions` has assembled them. */
  actions?: ActionModel[];

  /** Every key of the answer but "ownerCaseVO", which is only read. */
  override toJson(): JsonMap {
    const { ownerCaseVO: _ownerCase, ...json } = super.toJson();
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
    return lenientInteger(this._order?.orderSubStatus) ?? 0;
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

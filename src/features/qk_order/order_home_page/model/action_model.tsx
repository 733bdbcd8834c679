import { ReportEvents } from '@business/qk_common_business';
import { field, jsonModel, type JsonMap } from '@core/w_network';
import type { WidgetEventDataModel } from '@core/w_vistrel';
import { QKNetworkImage } from '@kit/w_common';
import type { ReactElement } from 'react';
import { actionIconUrl } from '../images';

/** Every order action; the server codes its own buttons 1 to 4. */
export enum ActionType {
  none = 'none',
  contact = 'contact',
  call = 'call',
  ownerPhoneNumber = 'ownerPhoneNumber',
  sendMessage = 'sendMessage',
  conversation = 'conversation',
  newImChat = 'newImChat',
  workWeChat = 'workWeChat',
  allocateDesigner = 'allocateDesigner',
  allocateService = 'allocateService',
  allocateMajorDesigner = 'allocateMajorDesigner',
  allocateChiefDesigner = 'allocateChiefDesigner',
  followRecord = 'followRecord',
  lossProject = 'lossProject',
  decorationLoan = 'decorationLoan',
  signFDX = 'signFDX',
  viewFDXContract = 'viewFDXContract',
  measureHouse = 'measureHouse',
  showMeasureHouseQRCode = 'showMeasureHouseQRCode',
  arriveCode = 'arriveCode',
  isArrive = 'isArrive',
  houseEvaluate = 'houseEvaluate',
  houseQuestionnaire = 'houseQuestionnaire',
  platformFeedback = 'platformFeedback',
  complaintFeedback = 'complaintFeedback',
  inviteReview = 'inviteReview',
  aiDesign = 'aiDesign',
  webview = 'webview',
  nonPlatformMerchantsfeedback = 'nonPlatformMerchantsfeedback',
  more = 'more',
}

/** The kind of a server button by its code; an absent code counts as 0. */
export function getActionType(code: number | null | undefined): ActionType {
  switch (code ?? 0) {
    case 1:
      return ActionType.ownerPhoneNumber;
    case 2:
      return ActionType.aiDesign;
    case 3:
      return ActionType.webview;
    case 4:
      return ActionType.nonPlatformMerchantsfeedback;
    default:
      return ActionType.none;
  }
}

/** The position a server button asks for when it gives none, or none that is a whole number. */
export const unplacedIndex = 1000;

/** One button the server configures for an order ("buttonsInDetail"). */
export class ActionDataModel extends jsonModel({
  code: field.integer(),
  name: field.text(),
  iconUrl: field.text(),
  enableClick: field.boolean(),
  url: field.text(),
  /** The wished position in the list, read through its text form, so "3" and 3 are alike. */
  index: field.lenientInteger().or(unplacedIndex),
}) {
  declare static readonly fromJson: (json: JsonMap) => ActionDataModel;
}

export interface ActionModelInit {
  readonly type: ActionType;
  readonly title: string;
  readonly icon?: string;
  readonly disabledIcon?: string;
  readonly url?: string;
  readonly disabled?: boolean;
  readonly iconUrl?: string;
  readonly showEvent?: WidgetEventDataModel;
  readonly showEventData?: Readonly<Record<string, unknown>>;
}

/** One action as the bar, the "更多" sheet and the delegate see it. */
export class ActionModel {
  readonly type: ActionType;
  readonly title: string;
  readonly icon?: string;
  readonly disabledIcon?: string;
  /** The page address of a web-page button. */
  readonly url?: string;
  /** Shown greyed; a tap still reaches the delegate, which decides. */
  readonly disabled: boolean;
  /** A network icon that takes the place of the local one when not empty. */
  readonly iconUrl?: string;
  /** Reported once the button is fully visible. */
  readonly showEvent?: WidgetEventDataModel;
  readonly showEventData?: Readonly<Record<string, unknown>>;

  constructor(init: ActionModelInit) {
    this.type = init.type;
    this.title = init.title;
    this.icon = init.icon;
    this.disabledIcon = init.disabledIcon;
    this.url = init.url;
    this.disabled = init.disabled ?? false;
    this.iconUrl = init.iconUrl;
    this.showEvent = init.showEvent;
    this.showEventData = init.showEventData;
  }

  static fromDataModel(data: ActionDataModel): ActionModel {
    return new ActionModel({
      type: getActionType(data.code),
      title: data.name ?? '',
      iconUrl: data.iconUrl,
      disabled: !data.enableClick,
      url: data.url,
    });
  }

  /** The local picture's name as the button shows it now. */
  get iconName(): string | undefined {
    return this.disabled ? (this.disabledIcon ?? this.icon) : this.icon;
  }

  iconWidget(): ReactElement {
    if (this.iconUrl) {
      return <QKNetworkImage url={this.iconUrl} maxWidth={24} maxHeight={24} fit="cover" />;
    }
    const name = this.iconName;
    const src = name === undefined ? undefined : actionIconUrl(name);
    if (src === undefined) return <div style={{ width: 24, height: 24 }} />;
    return <img src={src} alt="" width={24} height={24} style={{ display: 'block' }} />;
  }
}

const fixed = (type: ActionType, title: string, icon: string, disabledIcon?: string) =>
  new ActionModel({ type, title, icon, disabledIcon });

/** The actions whose content never varies, shared as constants. */
export const FixedActions = {
  contact: fixed(ActionType.contact, '联系业主', 'icon_contact_owner'),
  more: fixed(ActionType.more, '更多', 'icon_more'),
  conversation: fixed(ActionType.conversation, '聊天', 'icon_conversation'),
  allocateService: fixed(ActionType.allocateService, '派客服', 'icon_allocateService'),
  allocateMajorDesigner: fixed(ActionType.allocateMajorDesigner, '派设计总监', 'icon_allocateMajorDesigner'),
  allocateChiefDesigner: fixed(ActionType.allocateChiefDesigner, '派首席设计', 'icon_allocateChiefDesigner'),
  followRecord: fixed(ActionType.followRecord, '项目跟进', 'icon_followRecord'),
  lossProject: fixed(ActionType.lossProject, '项目流失', 'icon_lossProject'),
  activateProject: fixed(ActionType.lossProject, '项目激活', 'icon_lossProject'),
  signFDX: fixed(ActionType.signFDX, '签Fundara', 'icon_fdx'),
  viewFDXContract: fixed(ActionType.viewFDXContract, '签约详情', 'icon_fdx'),
  measureHouse: fixed(ActionType.measureHouse, '量房', 'icon_measureHouse'),
  showMeasureHouseQRCode: fixed(ActionType.showMeasureHouseQRCode, '报告二维码', 'icon_qrCode'),
  houseQuestionnaire: fixed(ActionType.houseQuestionnaire, '发送量房问卷', 'icon_share_session'),
  complaintFeedback: fixed(ActionType.complaintFeedback, '投诉反馈', 'icon_complaintFeedback'),
} as const;

let platformFeedbackAction: ActionModel | null = null;

/** The actions whose content depends on the order. */
export const Actions = {
  call: (enabled: boolean) =>
    new ActionModel({
      type: ActionType.call,
      title: '拨打电话',
      icon: 'icon_detail_call_normal',
      disabledIcon: 'icon_detail_call',
      disabled: !enabled,
    }),
  sendMessage: (enabled: boolean) =>
    new ActionModel({
      type: ActionType.sendMessage,
      title: '发送短信',
      icon: 'icon_sendMessage',
      disabledIcon: 'icon_sms_disable',
      disabled: !enabled,
    }),
  newImChat: (enabled: boolean) =>
    new ActionModel({
      type: ActionType.newImChat,
      title: '在线沟通',
      icon: 'icon_detail_online_chat_normal',
      disabledIcon: 'icon_detail_online_chat',
      disabled: !enabled,
    }),
  workWeChat: (enabled: boolean) =>
    new ActionModel({
      type: ActionType.workWeChat,
      title: '企信沟通',
      icon: 'icon_detail_qixin_normal',
      disabledIcon: 'icon_detail_qixin',
      disabled: !enabled,
    }),
  /** Its picture is the recommended designer's, when there is one. */
  allocateDesigner: (iconUrl: string) =>
    new ActionModel({
      type: ActionType.allocateDesigner,
      title: '派设计师',
      icon: 'icon_allocateDesigner',
      iconUrl,
    }),
  houseEvaluate: (questionnaireView: boolean) =>
    new ActionModel({
      type: ActionType.houseEvaluate,
      title: questionnaireView ? '邀请量房评价' : '发送量房问卷',
      icon: 'icon_measure_house_evaluate',
    }),
  inviteReview: (sourceProjectId: string) =>
    new ActionModel({
      type: ActionType.inviteReview,
      title: '邀请评价',
      icon: 'icon_invite_review',
      showEvent: ReportEvents.inviteReview(true),
      showEventData: { dem_id: sourceProjectId },
    }),
  /** One shared action, made at its first use. */
  get platformFeedback(): ActionModel {
    platformFeedbackAction ??= new ActionModel({
      type: ActionType.platformFeedback,
      title: '平台邀约反馈',
      icon: 'icon_platform_feedback',
    });
    return platformFeedbackAction;
  },
};

/** The staff roles the server lets the company assign, and the action of each. */
export const AssignType = {
  customerService: 'tx-01',
  designer: 'tx-02',
  chiefDesigner: 'tx-03',
  designDirector: 'tx-04',
} as const;

/** The assign type of a staff action; undefined for any other action. */
export function getAssignTypeWithActionType(type: ActionType): string | undefined {
  switch (type) {
    case ActionType.allocateService:
      return AssignType.customerService;
    case ActionType.allocateDesigner:
      return AssignType.designer;
    case ActionType.allocateChiefDesigner:
      return AssignType.chiefDesigner;
    case ActionType.allocateMajorDesigner:
      return AssignType.designDirector;
    default:
      return undefined;
  }
}

/** The staff action of an assign type; undefined for a type it does not know. */
export function assignTypeActionModel(assignType: string, designerUrl: string): ActionModel | undefined {
  switch (assignType) {
    case AssignType.customerService:
      return FixedActions.allocateService;
    case AssignType.designer:
      return Actions.allocateDesigner(designerUrl);
    case AssignType.chiefDesigner:
      return FixedActions.allocateChiefDesigner;
    case AssignType.designDirector:
      return FixedActions.allocateMajorDesigner;
    default:
      return undefined;
  }
}

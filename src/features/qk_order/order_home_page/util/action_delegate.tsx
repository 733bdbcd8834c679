/*
 * Turns a tapped order action into its effect: a call, a chat, a pushed page, a dialog or a share.
 * The delegate is built around one loaded order, and handleAction reports the tap, then picks a
 * private handler by the action's type. Handlers with a precondition test the order's flags or
 * await a request first, and show a dialog or HUD instead of acting when refused. Pages opened
 * through _push and _pushNamed call onRefresh when they close with true, which is how a change
 * made there gets back to the order page. The delegate's fields are set once in the constructor,
 * so handlers share the order but no changing state of their own.
 */
import { RouteCenter, RouteOptions, type PushableRouteName, type RouteArgumentsParam } from '@base/qk_route';
import {
  CallManager,
  CallParameter,
  ContactCode,
  MeasureCheckInUtil,
  MiniEnvModel,
  MiniUserNames,
  OrderPageType,
  OwnerTelUtil,
  PublicMethodClass,
  QKShare,
  SensitiveRecord,
  ShareChannelType,
  ShareUtil,
  WXMIniEnvHelper,
} from '@business/qk_common_business';
import { ReportEvents } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { ReportHelper } from '@core/w_vistrel';
import {
  closeSheet,
  CommonData,
  CupertinoActionSheet,
  DefaultDialog,
  QKHud,
  showModalPopup,
  colors,
  encodeQueryValue,
} from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { orderSettings, webSettings } from '@settings/index';
import type { ReactElement } from 'react';
import { openServerAddress } from '../../common/util/web_address';
import { DispatchStaffPage } from '../../dispatch_staff/page/dispatch_staff_page';
import { DecorationLoanUtil } from '../../event_pages/util/decoration_loan_util';
import { ContractStatus, type ContractDetailModel } from '../../fdx/model/contract_detail_model';
import { FDXInterface } from '../../fdx/util/fdx_interface';
import { ActionType, getAssignTypeWithActionType, type ActionModel } from '../model/action_model';
import type { DesignerImageModel } from '../model/designer_image_model';
import { OrderSubStatus, type HomePageModel } from '../model/home_page_model';
import { CheckMeasureHoseRequest } from '../network/order_action_requesters';
import { showAllActionsView } from '../widget/bottom_actions_bar';
import { MeasureHouseQRCodeDialog } from '../widget/measure_house_qr_code_dialog';

/** The page kinds as the pages of the order follow-up take them. */
export function pageTypeNumber(type: OrderPageType | null): number {
  if (type === OrderPageType.followOrder) return 1;
  if (type === OrderPageType.complaint) return 2;
  // sendOrder and null both end here, so the receiving page cannot tell them apart.
  return 0;
}

const unauthorisedContact = '该联系方式暂未获得业主授权，请使用其他已开放方式联系业主';
const enabledEntry = colors.text;
/**
 * Grey is a hint and not a lock: a grey entry can still be tapped and then explains itself through
 * _showDisableHit.
 */
const disabledEntry = 'rgb(156, 162, 174)';

/** The audit path of a call from an order page of this kind. */
function callPagePath(type: OrderPageType | null): string {
  switch (type) {
    case OrderPageType.followOrder:
      return '工作台-跟单-详情';
    case OrderPageType.sendOrder:
      return '工作台-派单-详情';
    case OrderPageType.complaint:
      return '工作台-投诉-详情';
    default:
      // Null and other kinds give an empty path; the sensitive record is still created with it.
      return '';
  }
}

/**
 * Keep the keys in step with the four allocate cases of handleAction; a type without an entry
 * opens the staff page with an empty title.
 */
const staffPageTitles: Partial<Record<ActionType, string>> = {
  [ActionType.allocateService]: '派客服',
  [ActionType.allocateDesigner]: '派设计师',
  [ActionType.allocateChiefDesigner]: '派首席设计',
  [ActionType.allocateMajorDesigner]: '派设计总监',
};

/** The invite-review page of the order and its mini-program path, every query value encoded. */
export function inviteReviewShare(model: HomePageModel) {
  const sourceProjectId = model.sourceProjectId;
  const page = `${orderSettings.reviewWebHost}/#/mini-after-renovation/project-manager?projectId=${encodeQueryValue(sourceProjectId)}&invSource=10&ent=1`;
  // Without an estate name the gap closes up and the title reads 邀请您评价装修服务体验.
  const title = `邀请您评价${model.detailInfoModel?.decorationOrderVO?.estateName ?? ''}装修服务体验`;
  const cover = orderSettings.reviewCoverUrl;
  // The page address is encoded as a whole although its projectId is encoded already. Without this
  // second pass its own "&invSource=10&ent=1" would be read as parameters of the mini-program path
  // and be cut off from url.
  const path = `hybrid/fxWebPage?url=${encodeQueryValue(page)}&sTitle=${encodeQueryValue(title)}&sCover=${encodeQueryValue(cover)}`;
  return { page, title, cover, path };
}

export interface ActionDelegateInit {
  readonly model: HomePageModel;
  /** The home page's model, handed to the guarantee signing; none on a complaint page. */
  readonly homePageModel?: HomePageModel;
  readonly context: BuildContext;
  readonly pageType: OrderPageType | null;
  /** Reloads the page's order; run when a page the delegate pushed closes with true. */
  readonly onRefresh?: () => void;
  /** The complaint's id on a complaint page. */
  readonly complaintId?: number;
  /**
   * Used for actions picked from the "more" sheet; a direct tap takes the image model from
   * handleAction's options.
   */
  readonly designerImageModel?: DesignerImageModel;
  /** The order's sub-status text as the page read it. */
  readonly orderSubStatus: string;
  /**
   * When true, opening the in-app chat also pops the current page.
   */
  readonly fromIm?: boolean;
}

/** Runs the order actions of one loaded order: it reports the tap, checks what the action needs and acts. */
export class ActionDelegate {
  readonly model: HomePageModel;
  readonly homePageModel?: HomePageModel;
  readonly context: BuildContext;
  readonly pageType: OrderPageType | null;
  readonly onRefresh?: () => void;
  readonly complaintId?: number;
  readonly designerImageModel?: DesignerImageModel;
  /**
   * A text passed on as projectTypeId. It is separate from model.orderSubStatus, which _call
   * compares by order with OrderSubStatus.
   */
  readonly orderSubStatus: string;
  readonly fromIm?: boolean;

  constructor(init: ActionDelegateInit) {
    this.model = init.model;
    this.homePageModel = init.homePageModel;
    this.context = init.context;
    this.pageType = init.pageType;
    this.onRefresh = init.onRefresh;
    this.complaintId = init.complaintId;
    this.designerImageModel = init.designerImageModel;
    this.orderSubStatus = init.orderSubStatus;
    this.fromIm = init.fromIm;
  }

  /**
   * Not interchangeable with sourceProjectId: chat, staff dispatch and house measuring go by this
   * id, while evaluation, questionnaire, platform feedback and review invitations go by the other.
   * The signing pages take both.
   */
  private get orderId(): string {
    return this.model.orderId;
  }

  private get sourceProjectId(): string {
    return this.model.sourceProjectId;
  }

  /** Settles when the action has started, not when the page it opened closes. */
  async handleAction(
    action: ActionModel,
    {
      detailModel,
      designerImageModel,
    }: { detailModel?: ContractDetailModel; designerImageModel?: DesignerImageModel } = {},
  ): Promise<void> {
    // Reported before the switch, so a tap counts even when its handler refuses or the type has no
    // case. cmp_id is null when no user is present.
    ReportHelper.reportWidgetEvent(ReportEvents.orderMenu(false, action.title), {
      cmp_id: CommonData.share.user?.companyId ?? null,
    });
    switch (action.type) {
      case ActionType.contact:
        return this._onTapContactWay();
      case ActionType.allocateService:
      case ActionType.allocateDesigner:
      case ActionType.allocateChiefDesigner:
      case ActionType.allocateMajorDesigner:
        return this._dispatchStaff(action.type, designerImageModel);
      case ActionType.complaintFeedback:
        // Outside a complaint page there is no complaintId, and 0 is sent in its place.
        return this._pushNamed('addComplaint', { complaintId: this.complaintId ?? 0 });
      case ActionType.conversation:
      case ActionType.newImChat:
        return this._gotoChatByIm();
      case ActionType.workWeChat:
        return this._gotoChatByWorkWeChat();
      case ActionType.call:
        return this._call();
      case ActionType.ownerPhoneNumber:
        return this._getAndHandleOwnerTel();
      case ActionType.sendMessage:
        return this._sendSMS();
      case ActionType.followRecord:
        return this._followRecord();
      case ActionType.lossProject:
        // One action type serves both directions: an order already marked as lost is activated
        // again, any other goes on to the loss page.
        return this.model.isLossProject ? this._activateProject() : this._lossProject();
      case ActionType.measureHouse:
        return this._measureHouse();
      case ActionType.decorationLoan:
        return this._decorationLoan();
      case ActionType.signFDX:
        return this._initiateSignFDX();
      case ActionType.viewFDXContract:
        return this._viewFDXContract(detailModel);
      case ActionType.houseQuestionnaire:
        return this._houseQuestionnaire();
      case ActionType.houseEvaluate:
        return ShareUtil.getEvaluatePath(this.sourceProjectId, this.context);
      case ActionType.inviteReview:
        return this._inviteReview();
      case ActionType.showMeasureHouseQRCode:
        MeasureHouseQRCodeDialog.show(this.context, { projectId: this.orderId });
        return;
      case ActionType.platformFeedback:
        return this._pushNamed('platformFeedback', { sourceProjectId: this.sourceProjectId });
      case ActionType.more:
        // A tap in the sheet comes back through handleAction, so it is reported under its own
        // title and passes its own checks. detailModel is carried over, but the image model is
        // taken from the field, not from this call's options. An order without actions gives the
        // sheet an empty list.
        void showAllActionsView(this.context, this.model.actions ?? [], (tapped) => {
          void this.handleAction(tapped, { detailModel, designerImageModel: this.designerImageModel });
        });
        return;
      case ActionType.aiDesign:
        void RouteCenter.pushName(this.context, 'aiDesignerIndex');
        return;
      case ActionType.webview:
        void openServerAddress(this.context, action.url);
        return;
      case ActionType.nonPlatformMerchantsfeedback:
        // The route's projectId is filled with the source project id here. The result is dropped,
        // so closing this page does not reload the order, unlike pages opened with _pushNamed.
        void RouteCenter.pushName(this.context, 'feedBackPage', {
          arguments: { projectId: this.sourceProjectId },
        });
        return;
      default:
        return;
    }
  }

  /** False without contact buttons; otherwise the status of the last button of the code. */
  canClick(code: number): boolean {
    const buttons = this.model.projectContactButtonList;
    // If a code occurs twice, say with status true and then false, the later entry wins and the
    // answer is false.
    const button = buttons.findLast((entry) => entry.code === code);
    return button?.contactStatus ?? false;
  }

  /**
   * Tells whether the order offers a way of contact at all, -1 meaning it does not; canClick tells
   * whether that way is open. _onTapContactWay hides a way on the first and greys it on the
   * second.
   */
  private _getIndex(code: number): number {
    return this.model.projectContactButtonList.findIndex((button) => button.code === code);
  }

  /** Pushes a page and reloads the order when it closes with true. */
  private async _push(page: ReactElement): Promise<void> {
    const result = await RouteCenter.commonPush(this.context, page);
    // The comparison is strict, so a page dismissed without a result, or with some other value,
    // leaves the order as it is.
    if (result === true) this.onRefresh?.();
  }

  /** Opens a page of another package by its route and reloads the order when it closes with true. */
  private async _pushNamed<N extends PushableRouteName>(
    name: N,
    ...[args]: RouteArgumentsParam<N>
  ): Promise<void> {
    // The navigator receives the arguments wrapped in RouteOptions, with null for a route called
    // without any.
    const options = new RouteOptions(name, args ?? null);
    const result = await this.context.navigator.pushNamed(name, { arguments: options });
    if (result === true) this.onRefresh?.();
  }

  private _showDisableHit(): Promise<unknown> {
    return DefaultDialog.show(unauthorisedContact, this.context, { cancelText: '关闭' });
  }

  private async _onTapContactWay(): Promise<void> {
    // The sheet keeps this order, whatever the order of the buttons in the model; the filter drops
    // ways the order has no button for.
    const ways = [
      { code: ContactCode.im, text: '在线沟通', run: () => this._gotoChatByIm() },
      { code: ContactCode.enterpriseWeChat, text: '企信沟通', run: () => this._gotoChatByWorkWeChat() },
      { code: ContactCode.telephone, text: '拨打电话', run: () => this._call() },
    ].filter((way) => this._getIndex(way.code) >= 0);
    await showModalPopup(
      (sheet) => (
        <div style={{ background: 'transparent' }} data-testid="qk_order.order_home.contact_sheet">
          <CupertinoActionSheet
            actions={ways.map((way) => {
              // The sheet goes by canClick for each kind of order. The way's own handler checks
              // again with _mayContact, which lets an ordinary order through, so a closed button
              // is refused from this sheet but not when the same action is tapped directly.
              const enabled = this.canClick(way.code);
              return {
                text: way.text,
                color: enabled ? enabledEntry : disabledEntry,
                onPressed: () => {
                  // Closed first, so that the chat, call or refusal dialog does not open on top of
                  // the sheet.
                  closeSheet(sheet);
                  void (enabled ? way.run() : this._showDisableHit());
                },
              };
            })}
            cancelButton={{ text: '取消', color: enabledEntry, onPressed: () => closeSheet(sheet) }}
          />
        </div>
      ),
      this.context,
      false,
    );
  }

  /** Whether the homeowner opened this way of contact, as the order's kind requires it checked. */
  private _mayContact(code: number): boolean {
    const { model } = this;
    // Tested before the design case, so an order of both kinds has its enterprise WeChat checked
    // as well.
    if (model.isOnlineOrder) return this.canClick(code);
    // An order that is solely online-design has chat and telephone checked, while enterprise
    // WeChat falls through to true.
    if (model.isOnlineDesignOrder && code !== ContactCode.enterpriseWeChat) return this.canClick(code);
    return true;
  }

  private async _gotoChatByIm(): Promise<void> {
    if (!this._mayContact(ContactCode.im)) {
      await this._showDisableHit();
      return;
    }
    // Handed to the platform and not awaited, so returning from the chat does not trigger
    // onRefresh.
    RouteCenter.pushToPlatform(new RouteOptions('projectGroupChat', { projectId: this.orderId }));
    // Comes after the hand-over; a refused contact has returned earlier and leaves the page in
    // place.
    if (this.fromIm) this.context.navigator.pop();
  }

  private async _gotoChatByWorkWeChat(): Promise<void> {
    if (!this._mayContact(ContactCode.enterpriseWeChat)) {
      await this._showDisableHit();
      return;
    }
    await PublicMethodClass.chatByWorkWeChat(this.context, this.orderId);
  }

  private async _call(): Promise<void> {
    if (!this._mayContact(ContactCode.telephone)) {
      await this._showDisableHit();
      return;
    }
    const { model } = this;
    // Both kinds of call below carry this record; a complaint page words its purpose differently
    // from the other pages.
    const record = new SensitiveRecord(
      '拨打电话',
      this.pageType === OrderPageType.complaint ? '投诉项目联系业主' : '联系业主',
      callPagePath(this.pageType),
    );
    // Relies on the numeric order of OrderSubStatus: a status below awaitingFeedback gives true,
    // awaitingFeedback itself and later ones give false. Renumbering the enum would change this
    // silently.
    const autoFeedBack = model.orderSubStatus < OrderSubStatus.awaitingFeedback;
    // A self project, marked by 1, is called by the phone number stored in the model. Any other
    // value, null included, is called by fid and source project id, and a null isSelfProject is
    // sent as 0.
    const parameter =
      model.isSelfProject === 1
        ? CallParameter.byPhoneNumber({
            phoneNumber: model.mobilePhone ?? '',
            projectId: this.orderId,
            cityId: model.cityId,
            autoFeedBack,
            sensitiveRecord: record,
            projectTypeId: this.orderSubStatus,
            isSelfProject: 1,
          })
        : CallParameter.bySourceProject({
            fid: model.fid ?? '',
            sourceProjectId: this.sourceProjectId,
            projectId: this.orderId,
            cityId: model.cityId,
            autoFeedBack,
            projectTypeId: this.orderSubStatus,
            sensitiveRecord: record,
            ownerPhoneId: model.designerModeInfoVO?.invitePhoneId,
            isSelfProject: model.isSelfProject ?? 0,
          });
    await CallManager.call(parameter, this.context);
  }

  private async _getAndHandleOwnerTel(): Promise<void> {
    // Unlike in _call, the wording is the same for each page kind and just the path differs.
    const record = new SensitiveRecord('业主号码', '申请真实号码', callPagePath(this.pageType));
    await OwnerTelUtil.getOwnerTelAndHandleRes(this.context, this.orderId, record);
  }

  private async _sendSMS(): Promise<void> {
    const { model } = this;
    // Texting has its own flag on the model and does not look at the contact buttons, so
    // _mayContact is not used. Orders that are not online skip this check.
    if (model.isOnlineOrder && !model.isSendSMSEnable) {
      await this._showDisableHit();
      return;
    }
    // A missing fid is treated like '0', so both are refused with the offline-contract message. A
    // self project is exempt, and its phone number is passed to the page below.
    if (model.isSelfProject !== 1 && (model.fid ?? '0') === '0') {
      await QKHud.showHUD(this.context, { message: '该项目为线下签约项目，暂不支持发送短信功能' });
      return;
    }
    await this._pushNamed('sendSMS', {
      sourceProjectId: this.sourceProjectId,
      fid: model.fid ?? '',
      pageType: pageTypeNumber(this.pageType),
      isSelfProject: model.isSelfProject === 1,
      phone: model.mobilePhone ?? '',
    });
  }

  private async _followRecord(): Promise<void> {
    const { model } = this;
    // Either part of the detail may be missing; the address fields then go out as empty strings.
    // This method is also the way out of _measureHouse when the feedback has not been filled in.
    const order = model.detailInfoModel?.decorationOrderVO;
    const house = model.detailInfoModel?.decorationOrderHouseVO;
    await this._pushNamed('followRecord', {
      callResult: 1,
      projectId: this.orderId,
      sourceProjectId: this.sourceProjectId,
      isWaitMeasure: model.shouldFeedBack,
      cityId: model.cityId,
      projectTypeId: this.orderSubStatus,
      latLon: house?.houseCoordinate ?? '',
      townName: order?.townName ?? '',
      propertyLocation: order?.estateName ?? '',
      detailAddress: house?.houseAddress ?? '',
      isSelfProject: model.isSelfProject,
    });
  }

  private async _lossProject(): Promise<void> {
    // Checked on the loaded model, so a contract signed since then is noticed here after the order
    // has been reloaded.
    if (!this.model.canLossProject) {
      await QKHud.showHUD(this.context, { message: '该项目已签约，不可操作' });
      return;
    }
    await this._pushNamed('lossProject', {
      projectId: this.orderId,
      pageType: pageTypeNumber(this.pageType),
      orderSubStatusName: this.model.detailInfoModel?.decorationOrderVO?.orderSubStatusName,
      isSelfProject: this.model.isSelfProject,
      projectTypeId: this.orderSubStatus,
    });
  }

  /**
   * Has no precondition of its own; handleAction sends an order here when isLossProject is set.
   */
  private _activateProject(): Promise<void> {
    return this._pushNamed('activateProject', {
      projectId: this.orderId,
      pageType: pageTypeNumber(this.pageType),
      orderSubStatusName: this.model.detailInfoModel?.decorationOrderVO?.orderSubStatusName,
    });
  }

  private async _dispatchStaff(type: ActionType, designerImageModel: DesignerImageModel | undefined) {
    const assignType = getAssignTypeWithActionType(type);
    // A type without an assign type ends quietly, with neither page nor message.
    if (assignType === undefined) return;
    await this._push(
      <DispatchStaffPage
        projectId={this.orderId}
        assignType={assignType}
        pageTitle={staffPageTitles[type] ?? ''}
        designerImageModel={designerImageModel}
      />,
    );
  }

  private async _measureHouse(): Promise<void> {
    // Asked first because a company for which this is true may measure without the feedback that
    // isInvitedMeasureHouse stands for below.
    const inProgramme = await MeasureCheckInUtil.isPLRCompany();
    if (!inProgramme && !this.model.isInvitedMeasureHouse) {
      await DefaultDialog.show('该项目当前还没有填写约量房反馈，是否前往填写？', this.context, {
        title: '提示',
        cancelText: '取消',
        otherActionText: '确定',
        // Measuring is not resumed after the follow-up page. If that page closes with true the
        // order reloads, and the user taps the action again.
        onTapOtherAction: () => void this._followRecord(),
      });
      return;
    }
    const answer = await QKHud.during(this.context, new CheckMeasureHoseRequest(this.orderId).sendRequest());
    // The type is tested and not the truth of the value, because false is a valid answer: it opens
    // the page with isTestCity false.
    if (answer.isOk && typeof answer.result === 'boolean') {
      await this._pushNamed('measureDetail', { projectId: this.orderId, isTestCity: answer.result });
      return;
    }
    // Also reached by an ok answer whose result is not a boolean, hence the fallback text.
    await QKHud.showTips(this.context, messageOr(answer.refusalReason, '请求失败'));
  }

  private async _decorationLoan(): Promise<void> {
    // A refusal stops here without any message from this class; canLoan is given the context.
    if (!(await DecorationLoanUtil.canLoan(this.orderId, this.model.cityId, this.context))) return;
    const result = await DecorationLoanUtil.gotoDecorationLoanPage(this.context, this.model);
    // The loan page is opened by its util and not by _pushNamed, so the reload rule is repeated
    // here.
    if (result === true) this.onRefresh?.();
  }

  private async _initiateSignFDX(): Promise<void> {
    // Asked afresh at each tap, with the HUD held for the length of the request; a refusal shows
    // the message that came with the verdict.
    const verdict = await QKHud.during(
      this.context,
      FDXInterface.fdxEnable(this.orderId, this.sourceProjectId),
    );
    if (!verdict.flag) {
      await QKHud.showHUD(this.context, { message: verdict.message });
      return;
    }
    await this._pushNamed('initiateSigningFDX', {
      projectId: this.orderId,
      sourceProjectId: this.sourceProjectId,
    });
  }

  private async _viewFDXContract(detailModel: ContractDetailModel | undefined): Promise<void> {
    const ids = { projectId: this.orderId, sourceProjectId: this.sourceProjectId };
    if (detailModel?.newProject === 1) {
      // For a new project failure is the default: 3 becomes signSuccess, 2 becomes waitSign, and
      // any other or absent contractStatus stays signFail.
      let status = ContractStatus.signFail;
      if (detailModel.contractStatus === 3) status = ContractStatus.signSuccess;
      else if (detailModel.contractStatus === 2) status = ContractStatus.waitSign;
      await this._pushNamed('fdxSignDetail', { ...ids, status });
      return;
    }
    // Reached for an old project and also when no detailModel was passed. The default is reversed
    // here: signState 2 means failure and every other value counts as signed.
    const status = this.model.signState === 2 ? ContractStatus.signFail : ContractStatus.signSuccess;
    await this._pushNamed('fdxOldContractPreview', {
      ...ids,
      status,
      contractPath: this.model.contractPath ?? '',
    });
  }

  private async _houseQuestionnaire(): Promise<void> {
    // True skips the notice and shares at once.
    if (await ShareUtil.isUnNeedShow()) {
      await ShareUtil.getSharePath(this.sourceProjectId, this.context);
      return;
    }
    await DefaultDialog.show(
      '为提高用户体验，该功能将于4月30日下架，请使用右侧新功能-邀请量房评价',
      this.context,
      {
        cancelText: '知道了',
        // The notice merely comes first: confirming it runs the same share as the branch above.
        onConfirmAction: () => void ShareUtil.getSharePath(this.sourceProjectId, this.context),
      },
    );
  }

  private async _inviteReview(): Promise<void> {
    // A second event beside the one from handleAction, this one carrying the source project id.
    ReportHelper.reportWidgetEvent(ReportEvents.inviteReview(false), { dem_id: this.sourceProjectId });
    const { title, cover, path } = inviteReviewShare(this.model);
    // path decides what opens in the mini program; webPageUrl is the page WeChat falls back to
    // where mini programs are not supported.
    const message = {
      scene: ShareChannelType.SESSION,
      kind: 'miniProgram' as const,
      webPageUrl: webSettings.mobileWebHost,
      userName: MiniUserNames.userName,
      path,
      title,
      description: '',
      thumb: cover,
      miniProgramType: MiniEnvModel[WXMIniEnvHelper.getWxMiniProgramType()].value,
      withShareTicket: true,
    };
    print(`inviteReview share: ${JSON.stringify(message)}`);
    const shared = await QKShare.send(message);
    print(`inviteReview shareRes: ${String(shared)}`);
    // Anything but true, undefined included, leads to this tip.
    if (shared !== true) await QKHud.showTips(this.context, '未安装微信客户端');
  }
}

/*
 * Turns one order item of a list's JSON into what its card shows and does: tags, hint blocks,
 * masking, and the flows behind its buttons. A list's subclass supplies the abstract fields, and
 * setCommonData fills the shared ones; it reads id, sourceProjectId and projectTypeName on the
 * way, so those must be readable before it runs. Getters then derive from that state when they are
 * read, except that hintInfoViewModel keeps its first result. The actions take the caller's
 * BuildContext where they open something in the page, and the ones in late-loaded modules stop
 * quietly when loadForTap gives no module back.
 */
import { RouteCenter, RouteOptions } from '@base/qk_route';
import {
  lenientInteger,
  readArray,
  readBoolean,
  readText,
  textForm,
  WrongKindError,
  type JsonMap,
  messageOr,
} from '@core/w_network';
import { isJsonMap } from '@core/w_network';
import type { ReportEvent } from '@core/w_vistrel';
import { loadForTap, QKHud, colors } from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { CallParameter, type SensitiveRecord } from '../call/model/call_parameter';
import { CallManager } from '../call/util/call_manager';
import { WCVistrelUtil } from '../service_score/wc_vistrel_util';
import { QKShare } from '../share/qk_share';
import { OrderPageType } from './constants';
import {
  blockIcon,
  hintIcon,
  hintRowStyle,
  HintInfoViewModel,
  SubInfoViewModel,
} from './hint_info_view/hint_info_view_model';
import { OnlineDesignInfo } from './hint_info_view/online_design_info';
import { OwnerQuestionnaireInfo } from './hint_info_view/owner_questionnaire_info';
import { PlatformInvitationInfo } from './hint_info_view/platform_invitation_info';
import { orderListImages } from './images';
import { MeasureHouseInfo } from './measure_house_info/model/measure_house_info';
import { MeasureHouseInfoViewModel } from './measure_house_info/view_model/measure_house_info_view_model';
import { MeasureHouseInfoViewStyle } from './measure_house_info/view_model/measure_house_section';
import {
  orderMoneyStatusOf,
  OrderMoneyStatus,
  type ConsultantInfo,
  type ConsultantInvitationModel,
  type ProjectContactButtonModel,
  type TipMsgModel,
} from './model/order_card_models';
import { MessageReadRequester } from './network/enterprise_we_chat_requester';
import { ProjectTagModel } from './project_tag/project_tag_model';
import { ProjectTagViewModel } from './project_tag/project_tag_view_model';
import { UserTagDetailRequester } from './user_tag/user_tag_requesters';
import { WOVistrelEvents } from './utils/wo_vistrel_events';
import { OutlineViewButton } from './widget/outline_view_button';

// A card's tap-only actions (the work-WeChat chat, the user-tag dialog, the measurement's check-in and
// invitation) load with their first tap: the lists draw their cards without them. A second tap while one
// is on its way opens nothing, and one that cannot be loaded is said in a tip.
const loadWorkWeChat = () => import('./widget/order_qi_xin_dialog');
const loadUserTagDialog = () => import('./user_tag/user_tag_dialog');
const loadMeasureHouseInvitation = () => import('./utils/measure_house_data_manager');

const hintGroundNotice = '#FFF8ED';
const questionnaireDot = '#FF4D4F';

/** The project type whose detail page depends on the information fee. */
export const informationFeeProjectType = '91003';

/**
 * Attached to a tag built from a plain text of showTagList when that text is one of
 * explainedUserKinds; tags the server sends as objects carry their own detail.
 */
const userKindDetail =
  '【说明】：1、高端用户：大宅、别墅、高预算类用户；2、性价比用户：低预算、局改、价格敏感类用户。';
const explainedUserKinds = ['高端用户', '性价比用户'];

/**
 * An absent list stays undefined, so a caller can tell it from an empty one. One entry that is not
 * an object throws for the whole list, with its place in the path: projLabels of [{}, 5] fails at
 * ['projLabels', 1].
 */
function objectItems(list: unknown[] | undefined, key: string): JsonMap[] | undefined {
  return list?.map((item, index) => {
    if (!isJsonMap(item)) throw new WrongKindError('an object', [key, index]);
    return item;
  });
}

/**
 * Checks without converting: a number such as 7 among the texts throws with its key and index
 * instead of becoming '7'.
 */
function textItems(list: unknown[] | undefined, key: string): string[] | undefined {
  return list?.map((item, index) => {
    if (typeof item !== 'string') throw new WrongKindError('a text', [key, index]);
    return item;
  });
}

/**
 * The model of one order card. Each list's item model reads its own keys, then calls `setCommonData`
 * with the same item; the card talks only to this base. A shared key of the wrong kind fails the item.
 */
export abstract class OrderListViewModel {
  callDayNum?: number;
  measureHouseViewModel?: MeasureHouseInfoViewModel;
  /**
   * Left undefined, not empty, when no tag belongs here, as topTags is.
   */
  contentTags?: ProjectTagViewModel[];
  topTags?: ProjectTagViewModel[];
  hasTagOrDecorateInfo?: boolean;
  showTagList?: string[];
  /**
   * After setCommonData this holds the server's tags or, when it sent none, tags made from
   * showTagList.
   */
  showNewTagList?: ProjectTagViewModel[];
  /** 1 and 2 mask the order. */
  lookZmvProject = 0;
  noLookTipMsg?: string;
  /** Set by the card after a designer was dispatched from the mask. */
  designerDispatched = false;
  designerModeInfoVO?: OnlineDesignInfo;
  platformInvitation?: PlatformInvitationInfo;
  ownerQuestionnaireVO?: OwnerQuestionnaireInfo;
  /**
   * Nothing in this class clears it, so a change to designerModeInfoVO or platformInvitation after
   * the first hint was built does not show until this field is reset.
   */
  cachedHintInfoViewModel?: HintInfoViewModel;
  private _cityName?: string;

  // The data contract: what each list's item model supplies from its own JSON.
  abstract readonly id: string | undefined;
  abstract readonly sourceProjectId: string | undefined;
  abstract readonly projectId: string;
  abstract readonly fid: string;
  abstract readonly cityId: number | undefined;
  abstract readonly title: string;
  abstract readonly status: string;
  abstract readonly idString: string;
  abstract readonly putDateString: string;
  abstract readonly assignTimeString: string;
  abstract readonly nextFollowDate: string;
  abstract readonly ownerName: string | undefined;
  abstract readonly houseInfo: string;
  /** Square metres; 0 when the item has no area. */
  abstract readonly houseAreaStr: number;
  abstract readonly decorateType: string;
  abstract readonly decorateRange: string;
  abstract readonly desName: string | undefined;
  abstract readonly isOwnProject: boolean;
  abstract readonly phoneNumber: string;
  abstract readonly autoFeedBack: boolean;
  abstract readonly projectTypeId: string;
  abstract readonly getHouseCoordinate: string;
  abstract getCallSensitiveRecord(): SensitiveRecord;
  /** A new list at every read, so the card may add to it. */
  abstract readonly projectContactButtonList: ProjectContactButtonModel[];
  abstract readonly getTipMsgModel: readonly TipMsgModel[] | undefined;
  abstract readonly consultantInvitation: ConsultantInvitationModel;
  abstract readonly consultantInfo: ConsultantInfo | undefined;
  abstract readonly projectTypeName: string | undefined;
  abstract readonly projectType: string | undefined;
  abstract readonly newProjectStatus: number | undefined;
  abstract readonly checkQuestionnaire: boolean | undefined;
  /** The tracking page of the list: "SendOrderList", "FollowOrderList" or "HomePage". */
  abstract readonly listPageUid: string;

  get cityName(): string | undefined {
    return this._cityName;
  }

  set cityName(name: string | undefined) {
    this._cityName = name;
  }

  /**
   * The nested blocks are optional: a value that is not an object is passed over and the field
   * stays unset. The flat keys are stricter and may throw, and a throw part-way leaves the fields
   * read before it already filled, so a model whose call failed must not be used.
   */
  setCommonData(map: JsonMap): void {
    if (isJsonMap(map.designerModeInfoVO)) {
      this.designerModeInfoVO = OnlineDesignInfo.fromJson(map.designerModeInfoVO) ?? undefined;
    }
    if (isJsonMap(map.platformInvitation)) {
      this.platformInvitation = PlatformInvitationInfo.fromJson(map.platformInvitation) ?? undefined;
    }
    if (isJsonMap(map.ownerQuestionnaireVO)) {
      this.ownerQuestionnaireVO = OwnerQuestionnaireInfo.fromJson(map.ownerQuestionnaireVO) ?? undefined;
    }
    // The value is not kept; the call stands here for its check of the key alone.
    readText(map.projectSource, 'projectSource');
    const callDayNum = map.callDayNum;
    // Null and absent both pass and end as undefined. A number sent as text, such as "3", throws
    // here, whereas lookZmvProject below is read leniently.
    if (callDayNum !== null && callDayNum !== undefined && typeof callDayNum !== 'number') {
      throw new WrongKindError('a number', ['callDayNum']);
    }
    this.callDayNum = callDayNum ?? undefined;
    // The two ids come from the subclass, and a missing one is handed on as ''.
    if (isJsonMap(map.mineClearanceInfoVO)) {
      this.measureHouseViewModel = new MeasureHouseInfoViewModel(
        MeasureHouseInfo.fromJson(map.mineClearanceInfoVO),
        this.id ?? '',
        this.sourceProjectId ?? '',
        MeasureHouseInfoViewStyle.orderList,
      );
    }
    const labels = objectItems(readArray(map.projLabels, 'projLabels'), 'projLabels')?.map(
      ProjectTagModel.fromJson,
    );
    if (labels) {
      // An absent location counts as 0. Labels with locations absent, 0, 1, 2 and 3 give two
      // content tags and two top tags, and the one with 3 is dropped.
      const content = labels.filter((tag) => (tag.location ?? 0) === 0);
      const top = labels.filter((tag) => tag.location === 1 || tag.location === 2);
      if (content.length > 0) this.contentTags = content.map((tag) => new ProjectTagViewModel(tag));
      if (top.length > 0) this.topTags = top.map((tag) => new ProjectTagViewModel(tag));
    }
    // The project type's name goes last, after the server's content labels, and the array is made
    // here when there were none. Because this appends to the field, setCommonData should run once
    // per model: without content labels, a second call would add the name again.
    if (this.projectTypeName) {
      this.contentTags ??= [];
      this.contentTags.push(ProjectTagViewModel.ofText(this.projectTypeName, ''));
    }
    this.hasTagOrDecorateInfo = readBoolean(map.hasTagOrDecorateInfo, 'hasTagOrDecorateInfo');
    this.showTagList = textItems(readArray(map.showTagList, 'showTagList'), 'showTagList');
    this.showNewTagList = objectItems(readArray(map.showNewTagList, 'showNewTagList'), 'showNewTagList')?.map(
      (item) => new ProjectTagViewModel(ProjectTagModel.fromJson(item)),
    );
    // An empty list falls back just as an absent one does. A showTagList of 高端用户 and 急装 becomes
    // two tags, the first with the explanation and the second without. If showTagList is absent
    // too, the field ends undefined.
    if (!this.showNewTagList || this.showNewTagList.length === 0) {
      this.showNewTagList = this.showTagList?.map((text) =>
        ProjectTagViewModel.ofText(text, explainedUserKinds.includes(text) ? userKindDetail : undefined),
      );
    }
    // Without a usable number this becomes 0, which leaves the order unmasked.
    this.lookZmvProject = lenientInteger(map.lookZmvProject) ?? 0;
    // From here on the field holds a text, so the longer fallback in getUnableEnterDetailText
    // serves a model whose field is still unset.
    this.noLookTipMsg = textForm(map.noLookTipMsg) ?? '暂不可查看';
    this.cityName = textForm(map.cityName);
  }

  /** A designer was dispatched from the mask: the card shows the order until the list reads it anew. */
  markDesignerDispatched(): void {
    // The server's lookZmvProject stays as it was read. setCommonData does not clear this flag, so
    // the mask returns with a new model, not with a second read into this one.
    this.designerDispatched = true;
  }

  /** Masked: the platform has not released the order to the company yet. */
  get isMasked(): boolean {
    // A value of 2 masks until designerDispatched is set; 0 or 3 never masks.
    return (this.lookZmvProject === 1 || this.lookZmvProject === 2) && !this.designerDispatched;
  }

  get orderMoneyStatus(): OrderMoneyStatus {
    return orderMoneyStatusOf(this.newProjectStatus);
  }

  /**
   * The mask is asked first and outweighs the rest. A project of another type, or with no type at
   * all, may then be opened whatever its money status; a 91003 project needs canContactUnRefund.
   */
  get canEnterDetail(): boolean {
    if (this.isMasked) return false;
    if ((this.projectType ?? '') !== informationFeeProjectType) return true;
    return this.orderMoneyStatus === OrderMoneyStatus.canContactUnRefund;
  }

  /**
   * Ask canEnterDetail first: this method does not look at the project type, so an unmasked order
   * of another type would still get the sentence of its money status. The switch has no default,
   * so a new OrderMoneyStatus member needs its own case here.
   */
  getUnableEnterDetailText(): string {
    if (this.isMasked) return this.noLookTipMsg ?? '暂不可查看，请联系Zomvi';
    switch (this.orderMoneyStatus) {
      case OrderMoneyStatus.notContactableUnRefund:
        return 'Zomvi客服正努力与业主联系中，请您耐心等待...';
      case OrderMoneyStatus.notContactableRefund:
        return '项目已原路返还信息费，暂不可联系';
      case OrderMoneyStatus.canContactRefund:
        return '该项目暂未获得业主授权，已经原路返还信息费';
      case OrderMoneyStatus.canContactUnRefund:
        // Nothing to explain: an unmasked order in this status can be entered whatever its type.
        return '';
    }
  }

  /**
   * Once setCommonData has run, the fallback yields just an empty or absent list, because a
   * non-empty showTagList has already been turned into tags.
   */
  get projectPriorityReasons(): readonly (string | ProjectTagViewModel)[] | undefined {
    return this.showNewTagList && this.showNewTagList.length > 0 ? this.showNewTagList : this.showTagList;
  }

  /**
   * Picks one source, in this order: the designer tips, the platform's invitation, the
   * consultant's appointment. When none applies the answer is undefined and is not cached, so the
   * next read looks again.
   */
  get hintInfoViewModel(): HintInfoViewModel | undefined {
    if (this.cachedHintInfoViewModel) return this.cachedHintInfoViewModel;
    // A designerModeInfoVO without tips does not end the search; the next source gets its turn.
    const hint = this.designerModeInfoVO?.designerModeTipsVO;
    if (hint) {
      this.cachedHintInfoViewModel = new HintInfoViewModel({
        backgroundColor: hintGroundNotice,
        icon: hintIcon(),
        title: hint.title,
        subInfos: [new SubInfoViewModel({ text: hint.tipsContent ?? '' })],
      });
    } else if (this.platformInvitation) {
      this.cachedHintInfoViewModel = HintInfoViewModel.platformInvit(this.platformInvitation);
    } else {
      const invitation = this.consultantInvitation;
      // Either an address or a time is enough for the block. This test reads consultantInvitation,
      // while the words of the block come from consultantInfo, with '' for whatever that lacks.
      if (invitation.address === '' && invitation.inviteTimeStr === '') return undefined;
      this.cachedHintInfoViewModel = this._consultantBlock();
    }
    return this.cachedHintInfoViewModel;
  }

  /**
   * The updated wording and its larger icon need updated to be exactly true; null or a missing
   * consultantInfo gives the appointment wording.
   */
  private _consultantBlock(): HintInfoViewModel {
    const info = this.consultantInfo;
    const time = info?.inviteTimeStr ?? '';
    const updated = info?.updated === true;
    const icon = updated
      ? blockIcon(orderListImages.iconMessageNew, 20, 21)
      : blockIcon(orderListImages.iconMessage, 16, 16);
    return new HintInfoViewModel({
      backgroundColor: colors.surface,
      icon,
      title: updated ? `业主已更新量房时间为 ${time}` : `平台顾问已经为您预约业主 ${time} 点量房`,
      subInfos: [new SubInfoViewModel({ text: `量房地址：${info?.address ?? ''}`, textStyle: hintRowStyle })],
    });
  }

  /** The homeowner's questionnaire block, built anew at every call. */
  houseDemandInfo(): HintInfoViewModel | undefined {
    const questionnaire = this.ownerQuestionnaireVO;
    if (!questionnaire) return undefined;
    // An empty text leaves the second button out, and its red dot with it, since the dot is drawn
    // inside the same span.
    const buttonText = questionnaire.buttonText ?? '';
    const secondColor = questionnaire.hasButtonLight === true ? colors.brand : colors.textHint;
    const buttonRow: CSSProperties = { display: 'flex', gap: 8, marginTop: 8 };
    const bottomView = (
      <div style={buttonRow}>
        <OutlineViewButton
          title="立即查看"
          textColor={colors.brand}
          borderColor={colors.brand}
          onTap={(context) => {
            // Reported before anything opens, so the tap counts whichever target follows. The same
            // event with true travels with the block as its showEvent.
            WCVistrelUtil.reportEvent(this.ownerQuestionnaireCardEvent(false));
            // The web page has priority; the mini program is opened when h5SkipUrl is absent or
            // empty. Neither result is awaited.
            if (questionnaire.h5SkipUrl) void RouteCenter.pushWebView(context, questionnaire.h5SkipUrl);
            else {
              void QKShare.openWeiXinMini(
                questionnaire.appId ?? '',
                questionnaire.appName ?? '',
                questionnaire.appletUrl ?? '',
                context,
              );
            }
          }}
        />
        {buttonText !== '' && (
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            <OutlineViewButton
              title={buttonText}
              textColor={secondColor}
              borderColor={secondColor}
              onTap={(context) => {
                // Without an address the button is still drawn, but its tap does nothing.
                if (questionnaire.measureBeforeSkipUrl) {
                  void RouteCenter.pushWebView(context, questionnaire.measureBeforeSkipUrl);
                }
              }}
            />
            {questionnaire.hasButtonRedDot === true && (
              <span
                data-testid="qk_common_business.order_card.red_dot"
                style={{
                  position: 'absolute',
                  top: -4,
                  right: -4,
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: questionnaireDot,
                }}
              />
            )}
          </span>
        )}
      </div>
    );
    return new HintInfoViewModel({
      backgroundColor: hintGroundNotice,
      icon: hintIcon(),
      title: questionnaire.headMsg,
      subInfos: [new SubInfoViewModel({ text: questionnaire.contentMsg ?? '' })],
      bottomView,
      showEvent: this.ownerQuestionnaireCardEvent(true),
    });
  }

  /**
   * Shared by the block's display and its tap so that both carry the same city, list page and
   * order id; isShow tells them apart.
   */
  ownerQuestionnaireCardEvent(isShow: boolean): ReportEvent {
    return WOVistrelEvents.ownerQuestionnaireCard(
      isShow,
      this.cityId,
      this.cityName,
      this.listPageUid,
      this.id ?? '',
    );
  }

  /**
   * An own project is called by its phone number, any other through its fid and source project id,
   * without the number being passed. isSelfProject has to agree with the branch taken: 1 for the
   * first, 0 for the second. The returned promise ends with CallManager's call.
   */
  async callOwner(context: BuildContext): Promise<void> {
    const sensitiveRecord = this.getCallSensitiveRecord();
    const parameter = this.isOwnProject
      ? CallParameter.byPhoneNumber({
          phoneNumber: this.phoneNumber,
          projectId: this.projectId,
          cityId: this.cityId,
          autoFeedBack: this.autoFeedBack,
          sensitiveRecord,
          projectTypeId: this.projectTypeId,
          isSelfProject: 1,
        })
      : CallParameter.bySourceProject({
          fid: this.fid,
          sourceProjectId: this.sourceProjectId ?? '',
          projectId: this.projectId,
          cityId: this.cityId,
          autoFeedBack: this.autoFeedBack,
          projectTypeId: this.projectTypeId,
          sensitiveRecord,
          isSelfProject: 0,
          ownerPhoneId: this.designerModeInfoVO?.invitePhoneId ?? null,
        });
    await CallManager.call(parameter, context);
  }

  /**
   * Needs no context because the platform opens the chat. The projectId argument is filled from
   * this.id here, while the work-WeChat chat is given this.projectId.
   */
  chatByIm(): void {
    RouteCenter.pushToPlatform(new RouteOptions('projectGroupChat', { projectId: this.id ?? '' }));
  }

  /**
   * No module comes back when loading failed or when an earlier tap is still loading it. Both end
   * this flow without an error, since loadForTap has already put up the tip for a failure.
   */
  async chatByWorkWeChat(context: BuildContext): Promise<void> {
    const workWeChat = await loadForTap(context, loadWorkWeChat);
    if (!workWeChat) return;
    return workWeChat.PublicMethodClass.chatByWorkWeChat(context, this.projectId);
  }

  /**
   * The request is sent before loadForTap is asked, so a second tap may still send its own request
   * although it opens nothing. When the dialog cannot be loaded the method returns without a word
   * of its own, even if the data was refused too, because loadForTap has shown its tip.
   */
  async onTapUserTag(context: BuildContext): Promise<void> {
    // The dialog's module comes in while its data is asked for, both under the flash: it holds the taps
    // until the dialog is up, so a second tap cannot open it again.
    const [answer, dialog] = await QKHud.during(
      context,
      Promise.all([
        new UserTagDetailRequester(this.projectId).sendRequest(),
        loadForTap(context, loadUserTagDialog),
      ]),
    );
    // The dialog refuses the back: one that opened over the page beneath, once the user has left the
    // card's page, would hold that page until its "我知道了".
    if (!dialog || !isPageOpen(context)) return;
    // An accepted answer can come without a result; it then takes the same way as a refusal and
    // ends in the tip below.
    if (answer.result) {
      await dialog.UserTagDialog.show(context, new dialog.UserTagDialogViewModel(answer.result));
      return;
    }
    await QKHud.showTips(context, messageOr(answer.refusalReason, '获取数据失败'));
  }

  /**
   * Does not check canEnterDetail, so the caller has to. The page receives type 0 for sendOrder
   * and 1 for every other page type.
   */
  gotoDetailPage(context: BuildContext, pageType: OrderPageType): Promise<unknown> {
    return RouteCenter.pushName(context, 'orderHomePage', {
      arguments: { type: pageType === OrderPageType.sendOrder ? 0 : 1, projectId: this.id ?? '' },
    });
  }

  /**
   * The check-in works on the model passed in, not on this one, so a caller normally hands over
   * the same order. Pass null for onRefresh when there is nothing to refresh.
   */
  async gotoMeasurHouseEvaluation(
    context: BuildContext,
    model: OrderListViewModel,
    onOpenDetail: () => void,
    onRefresh: (() => void) | null,
  ): Promise<void> {
    const invitation = await loadForTap(context, loadMeasureHouseInvitation);
    if (!invitation) return;
    return invitation.MeasureHouseDataManager.checkSignIn(context, model, onOpenDetail, onRefresh);
  }

  /**
   * A missing id is sent as 0. A refused answer is merely logged, so the caller cannot tell it
   * from success.
   */
  async unReadMessageRead(messageId: number | null | undefined): Promise<void> {
    const answer = await new MessageReadRequester(messageId ?? 0).sendRequest();
    print(answer.isOk ? '未读消息上报成功' : '未读消息上报失败');
  }
}

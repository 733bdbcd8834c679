/*
 * Holds the state of the follow-record page and carries it through loading, editing and
 * submitting. A load refreshes the order, starts a new record from the last one and builds the
 * form from both. A changed row goes through updateFormValue, which may first clear dependent
 * answers, then writes the value through the recordUpdates table and, for some tags, builds the
 * form again. Submitting runs a chain of checks, picks a requester by style, stage or order code,
 * and closes the page after a save. All of this works on one shared recordInfo, so edits and
 * submissions do nothing until a load has filled it.
 */
import { leadingInteger, messageOr } from '@core/w_network';
import { moveFocusAway, type BaseFormData, type FormModel } from '@kit/qk_form';
import { QKHud } from '@kit/w_common';
import { UploadStatus } from '@media/w_upload_photos';
import { closePage, keepPageResult, type BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import {
  ArrivalStatus,
  ArrivalStatusExtension,
  ChangeTimeStatus,
  InvitationStatus,
  MeetStatus,
  SignStatus,
  SignStatusExtension,
  Stage,
  YesOrNoExtension,
  changeTimeStatus,
  invitationStatus,
  invitationType,
  meetStatus,
  meetWays,
  CallResultType,
} from '../model/follow_record_enums';
import { FollowRecordInfo } from '../model/follow_record_info';
import type { ReVisitLimitModel } from '../model/follow_record_models';
import type { FRProjectInfo } from '../model/fr_project_info';
import { EstateInfo, PhotoInfo } from '../model/guarantee_models';
import {
  LastFollowRecordRequester,
  NewFollowRecordRequester,
  ReVisitLimitRequester,
} from '../network/follow_record_load_requesters';
import {
  ProjectInviteFollowUpRequester,
  ProjectMeetFollowUpRequester,
  RecordSubmitRequester,
} from '../network/follow_record_submit_requesters';
import { FormDataWrapper } from '../util/form_data_wrapper';
import { QuestionConfigUtil, QuestionModelExtension } from '../util/question_config_util';
import { FRTag } from '../util/types';

export type LoadStatus = 'loading' | 'success' | 'fail';

/** How long "保存成功" shows before the page closes with true. */
export const closeAfterSaveMs = 1000;

export const loadFailedFallback = '数据请求失败，请稍后再试或联系运营人员';

/**
 * Row values arrive as unknown, so they are tested at run time before they reach a typed field.
 * isInt rejects NaN and fractions, and both list guards accept an empty list.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isIntList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isInt);

/**
 * Searched by the callResult row: a value equal to none of these is stored as null.
 */
const callResultMembers = Object.values(CallResultType);

/**
 * A value of the wrong type becomes null instead of raising an error, so the field then reads as
 * unanswered.
 */
const textOf = (value: unknown) => (isText(value) ? value : null);
const intOf = (value: unknown) => (isInt(value) ? value : null);
const dateOf = (value: unknown) => (value instanceof Date ? value : null);

interface RecordUpdate {
  /** Whether the answer changes which rows the form shows. */
  readonly rebuild: boolean;
  /**
   * Changes the record in place. The row's data comes along for answers that need more than the
   * value: a question's answer is stored under the row's title.
   */
  apply(record: FollowRecordInfo, value: unknown, data: BaseFormData): void;
}

/**
 * With keep, the form on screen stays as it is after the value is stored; with rebuild,
 * updateFormValue builds it again from the changed record.
 */
const keep = (apply: RecordUpdate['apply']): RecordUpdate => ({ rebuild: false, apply });
const rebuild = (apply: RecordUpdate['apply']): RecordUpdate => ({ rebuild: true, apply });

/** Where each row's value goes in the record, by the row's tag; a tag not here changes nothing. */
export const recordUpdates: Readonly<Record<number, RecordUpdate>> = {
  [FRTag.invitationStatus]: rebuild((r, v) => (r.invitationStatus = invitationStatus(v))),
  [FRTag.callResult]: keep(
    (r, v) => (r.callResult = callResultMembers.find((member) => member === v) ?? null),
  ),
  [FRTag.recordTime]: keep((r, v) => (r.appointTime = dateOf(v))),
  [FRTag.estate]: rebuild((r, v) => {
    // One choice fills estate, town and location together. A value that is not an EstateInfo
    // clears all three, and submit then refuses the record because it has no location.
    const estate = v instanceof EstateInfo ? v : null;
    r.estate = estate;
    r.townName = estate?.cityName ?? null;
    r.propertyLocation = estate?.estateName ?? null;
    r.address = textOf(v);
  }),
  [FRTag.houseAddress]: keep((r, v) => (r.houseAddress = textOf(v))),
  [FRTag.followType]: keep((r, v) => (r.followType = textOf(v))),
  [FRTag.customerIntent]: keep((r, v) => (r.clientIntention = textOf(v))),
  [FRTag.planProgress]: keep((r, v) => (r.planProcess = isTextList(v) ? v : null)),
  [FRTag.nextFollowTime]: keep((r, v) => (r.nextFollowTime = dateOf(v))),
  [FRTag.remark]: keep((r, v) => (r.followContent = textOf(v))),
  [FRTag.invitationType]: rebuild((r, v) => (r.invitationType = invitationType(v))),
  [FRTag.photos]: keep((r, v) => {
    // Entries of another type are dropped from the list. Anything that is not a list gives null,
    // which submit treats as no pictures.
    r.photos = Array.isArray(v) ? v.filter((photo): photo is PhotoInfo => photo instanceof PhotoInfo) : null;
  }),
  [FRTag.meetStatus]: rebuild((r, v) => {
    // A new meet status also puts the change-time answer back to yes, so an earlier no does not
    // carry over to it.
    r.meetStatus = meetStatus(v);
    r.changeTimeStatus = ChangeTimeStatus.yes;
  }),
  [FRTag.meetWays]: rebuild((r, v) => (r.meetWays = meetWays(v))),
  [FRTag.meetingTime]: keep((r, v) => (r.appointTime = dateOf(v))),
  [FRTag.changeTime]: rebuild((r, v) => (r.changeTimeStatus = changeTimeStatus(v))),
  [FRTag.planProgressV2]: keep((r, v) => (r.planProcess = isTextList(v) ? v : null)),
  [FRTag.reVisitRemark]: keep((r, v) => (r.revisitRemark = textOf(v))),
  [FRTag.reVisitMatters]: keep((r, v) => {
    // The chosen names become one string, ['A', 'B'] being stored as 'A;B'. An empty choice is
    // stored as null, not as an empty string.
    r.revisitMatters = isTextList(v) && v.length > 0 ? v.join(';') : null;
  }),
  [FRTag.reVisitAsked]: rebuild((r, v) => (r.applyCallBack = typeof v === 'boolean' ? v : null)),
  [FRTag.arrivalStatus]: rebuild((r, v) => (r.arrivalStatus = ArrivalStatusExtension.fromValue(textOf(v)))),
  [FRTag.signStatus]: rebuild((r, v) => (r.signStatus = SignStatusExtension.fromValue(textOf(v)))),
  [FRTag.mainReason]: rebuild((r, v) => {
    // A value that is not an integer leaves the reason selected earlier in place.
    const id = intOf(v);
    if (id !== null) r.setSelectedReasonId(id);
  }),
  [FRTag.questionAnswer]: rebuild((r, v, data) => QuestionConfigUtil.updateAnswer(r, data.title ?? '', v)),
  [FRTag.whetherModify]: rebuild((r, v) => (r.whetherModify = YesOrNoExtension.fromValue(intOf(v)))),
  [FRTag.modifyMeasureTime]: keep((r, v) => (r.modifyMeasureTime = dateOf(v))),
  [FRTag.decorationExperience]: keep((r, v) => (r.isDecorateExperience = intOf(v))),
  [FRTag.ownerConcern]: keep((r, v) => (r.ownerCase = intOf(v))),
  [FRTag.decisionMaker]: keep((r, v) => (r.decorateDecision = intOf(v))),
  [FRTag.budgetRange]: rebuild((r, v) => (r.budgetRange = isIntList(v) ? v : null)),
  [FRTag.demandIsReal]: keep((r, v) => (r.isDecorateReal = intOf(v))),
  [FRTag.arriveAttract]: rebuild((r, v) => (r.arriveAttract = isIntList(v) ? v : null)),
  [FRTag.programmeFinished]: keep((r, v) => (r.isProgramFinish = intOf(v))),
  [FRTag.consultantInvite]: keep((r, v) => (r.isInviteAdviser = intOf(v))),
  [FRTag.signIntention]: keep((r, v) => (r.signIntention = intOf(v))),
  [FRTag.quotation]: keep((r, v) => (r.decorateQuotation = textOf(v))),
  [FRTag.repeatedArrival]: rebuild((r, v) => (r.isRepeatArrive = YesOrNoExtension.fromValue(intOf(v)))),
};

/** What a record refused for a picture still uploading, or one whose upload failed, says. */
export const unfinishedPhotosMessage = '有未上传完成或上传失败的照片哦~';

/**
 * A picture with any other status does not hold the record back.
 */
const unfinishedUpload = (photo: PhotoInfo) =>
  photo.status === UploadStatus.uploading || photo.status === UploadStatus.failed;

/** Whether the form asks for pictures at all: a record keeps those of a row the user has since hidden. */
const hasPhotosRow = (form: FormModel) =>
  form.sections.some((section) => section.items.some((item) => item.data.tag === FRTag.photos));

/** The follow-record page's state: the order, the record being written, the form on screen. */
export class FollowRecordPageModel extends ChangeNotifier {
  /**
   * Replaced as a whole by each build. It is null before the first one and whenever a build yields
   * no form.
   */
  formModel: FormModel | null = null;
  /**
   * Created by the load and then changed in place by each edit.
   */
  recordInfo: FollowRecordInfo | null = null;
  loadStatus: LoadStatus = 'loading';
  /**
   * Null until a limit has been received; the form is built with null in that case.
   */
  reVisitLimit: ReVisitLimitModel | null = null;
  /**
   * Preset so that a failure which sets no text of its own, such as a form that could not be
   * built, still has a message.
   */
  errorMessage: string | null = '请求失败';
  /**
   * Starts as true, so a load begun before the first setOnScreen call shows its progress.
   */
  private _onScreen = true;
  /**
   * The load now running, or null when there is none.
   */
  private _loading: Promise<void> | null = null;

  constructor(
    readonly projectInfo: FRProjectInfo,
    readonly callResult: CallResultType,
  ) {
    super();
  }

  /** Whether the page is on screen; work that ends after it left shows and closes nothing. */
  setOnScreen(onScreen: boolean): void {
    // Cancels nothing and tells no listener: running work reads the flag when it reaches its next
    // check.
    this._onScreen = onScreen;
  }

  /**
   * An order without a type id gives an empty string, so the view checks that take a code need no
   * null case.
   */
  get code(): string {
    return this.projectInfo.projectTypeId ?? '';
  }

  /** The message the error view shows. */
  get failureText(): string {
    // An empty message counts as missing too, so the error view is never blank.
    return this.errorMessage ? this.errorMessage : loadFailedFallback;
  }

  /** The load sequence; a second call while one runs waits for that one. */
  getDataAndReload(context: BuildContext): Promise<void> {
    // Only the first caller's context is used while a load runs. The field is cleared after
    // success and failure alike; otherwise a later call would get the finished promise back and
    // load nothing.
    this._loading ??= this._load(context).finally(() => {
      this._loading = null;
    });
    return this._loading;
  }

  /** After a failed load: shows loading again and runs the sequence anew. */
  retry(context: BuildContext): Promise<void> {
    // Listeners hear of the loading state before the requests start, so the error view can give
    // way at once.
    this.loadStatus = 'loading';
    this.errorMessage = '请求失败';
    this.notifyListeners();
    return this.getDataAndReload(context);
  }

  /**
   * The order of steps matters. The order data must be updated before the record is copied from
   * it, and the record and the re-visit limit must both exist before the form is built from them.
   */
  private async _load(context: BuildContext): Promise<void> {
    if (this._onScreen) await QKHud.showFlash(context);
    if (!(await this._getData())) {
      // By now _getData has replaced errorMessage with the reason, so the error view can read it
      // as soon as listeners are told.
      this.loadStatus = 'fail';
      await QKHud.hide(context);
      this.notifyListeners();
      return;
    }
    // An answer without a result becomes null and does not fail the load; the record then starts
    // from the order alone.
    const last =
      (await new LastFollowRecordRequester(this.projectInfo.projectId).sendRequest()).result ?? null;
    const record = FollowRecordInfo.copyFromLastInfo(last, this.projectInfo);
    // Fills a gap only: a time already on the copied record is kept.
    record.nextFollowTime ??= FormDataWrapper.getTomorrowTime();
    // The result this page was opened with replaces whatever the copy brought along.
    record.callResult = this.callResult;
    this.recordInfo = record;
    const limit = await new ReVisitLimitRequester(this.projectInfo.projectId).sendRequest();
    // A missing limit does not fail the load. The field keeps its former value, which is null on a
    // first load.
    if (limit.isOkOrZeroWithResult && limit.result) this.reVisitLimit = limit.result;
    this.formModel = await FormDataWrapper.getFormData(this.projectInfo, record, this.reVisitLimit);
    this.loadStatus = this.formModel ? 'success' : 'fail';
    // Once the page has left, the fields are still filled but no listener is told.
    if (this._onScreen) {
      await QKHud.hide(context);
      this.notifyListeners();
    }
  }

  private async _getData(): Promise<boolean> {
    const answer = await new NewFollowRecordRequester(this.projectInfo.projectId).sendRequest();
    if (!answer.result) {
      // The reason may be null; failureText then supplies the fallback.
      this.errorMessage = answer.refusalReason;
      return false;
    }
    // Done before the style test, which has to see the order as updated.
    this.projectInfo.updateFromResponse(answer.result);
    // Only style 2 needs the question configuration. requestData hands back a failure message, so
    // an empty or missing one means success.
    if (this.projectInfo.styleType !== 2) return true;
    const failure = await QuestionConfigUtil.requestData();
    if (failure) {
      this.errorMessage = failure;
      return false;
    }
    return true;
  }

  /**
   * Repeats the last step of the load with the record and limit already held. loadStatus is left
   * alone.
   */
  private async _getFormData(): Promise<void> {
    const record = this.recordInfo;
    if (!record) return;
    this.formModel = await FormDataWrapper.getFormData(this.projectInfo, record, this.reVisitLimit);
    this.notifyListeners();
  }

  /** A row changed: clear what it invalidates, store its value by its tag, and rebuild when it shapes the form. */
  async updateFormValue(data: BaseFormData): Promise<void> {
    const record = this.recordInfo;
    if (!record || data.tag === null) return;
    // Has to run before apply. Once stored, the new type or meet way would equal the record's own
    // and no difference would be found; clearing afterwards could also wipe the value just
    // written.
    this.resetDataFromChange(data);
    const update = recordUpdates[data.tag];
    if (!update) return;
    update.apply(record, data.value, data);
    // Answers marked keep end here without telling any listener.
    if (update.rebuild) await this._getFormData();
  }

  /** Decided on the record before the change is stored. */
  resetDataFromChange(data: BaseFormData): void {
    const record = this.recordInfo;
    if (!record) return;
    const tag = data.tag;
    if (FormDataWrapper.isShowNewMeetView(this.code) && (tag === 13 || tag === 14 || tag === 16)) {
      // When this holds, the answers are cleared only if the new value maps to another meet way.
      // With neverMet and a change-time answer of no, they are cleared whatever the value is;
      // other combinations clear nothing.
      const keepsAppointment =
        record.meetStatus === MeetStatus.met ||
        (record.meetStatus === MeetStatus.neverMet && record.changeTimeStatus === ChangeTimeStatus.yes);
      if (keepsAppointment) {
        const value = data.value;
        // Null and undefined are passed on as they are, because String(null) would give the text
        // 'null' instead of no choice.
        if (record.meetWays !== meetWays(value === null || value === undefined ? value : String(value))) {
          this.dataClean();
        }
      } else if (
        record.meetStatus === MeetStatus.neverMet &&
        record.changeTimeStatus === ChangeTimeStatus.no
      ) {
        this.dataClean();
      }
      // Returns even when nothing was cleared, so the invitation rules below never run for a
      // change handled here.
      return;
    }
    if (FormDataWrapper.isShowNewInviteView(this.code) && (tag === 1 || tag === 11)) {
      // The status tested is the one held before this change. alreadyArrived clears only when the
      // invitation type differs, notMeasuring clears on either tag, and other statuses clear
      // nothing.
      if (record.invitationStatus === InvitationStatus.alreadyArrived) {
        if (record.invitationType !== invitationType(data.value)) this.dataClean();
      } else if (record.invitationStatus === InvitationStatus.notMeasuring) {
        this.dataClean();
      }
    }
  }

  /** Clears the appointment's answers; what the order itself supplied stays. */
  dataClean(): void {
    const record = this.recordInfo;
    if (!record) return;
    record.appointTime = null;
    record.followContent = null;
    record.photos = [];
    // The order decides field by field: with a town but no detail address on the order, the record
    // keeps its town and loses its house address.
    if (!this.projectInfo.townName) record.townName = null;
    if (!this.projectInfo.propertyLocation) record.propertyLocation = null;
    if (!this.projectInfo.detailAddress) record.houseAddress = null;
  }

  /** The current step of the four-step header. */
  getLevel(): number {
    // For example, 8100302 gives 2, while 8100303 and 8100305 share 3. A missing id is read as '0'
    // and, like an unlisted code, ends at 0.
    switch (leadingInteger(this.projectInfo.projectTypeId ?? '0')) {
      case 8100201:
      case 8100301:
        return 1;
      case 8100302:
        return 2;
      case 8100303:
      case 8100305:
        return 3;
      case 8100601:
      case 8100602:
        return 4;
      default:
        return 0;
    }
  }

  /** The first non-required detail question whose answer breaks its limit, with its hint. */
  private _invalidQuestionHint(record: FollowRecordInfo): string | null {
    // One negative answer among arrival, meeting and signing is enough, but only style 2 goes on
    // to the questions.
    const asksReason =
      record.arrivalStatus === ArrivalStatus.no ||
      record.meetStatus === MeetStatus.neverMet ||
      record.signStatus === SignStatus.no;
    if (this.projectInfo.styleType !== 2 || !asksReason) return null;
    for (const question of record.selectedReason?.detailQuestionList ?? []) {
      // Required questions and blank answers are passed over, so only an optional question that
      // was filled in can stop the submission.
      if (question.require === true || !question.answer) continue;
      if (!QuestionModelExtension.isValidInput(question, question.answer)) {
        return QuestionModelExtension.getHintText(question);
      }
    }
    return null;
  }

  /**
   * Style 2 is decided by stage, other styles by the order's code. The invite view is tested
   * before the meet view, so a code matching both is sent as an invitation.
   */
  private _requester(record: FollowRecordInfo) {
    const { projectInfo } = this;
    const projectId = projectInfo.projectId;
    if (projectInfo.styleType === 2) {
      switch (projectInfo.stage) {
        case Stage.invite:
          return new ProjectInviteFollowUpRequester(record, projectId);
        case Stage.signed:
          return new RecordSubmitRequester(record, projectId, projectInfo.isWaitMeasure);
        default:
          return new ProjectMeetFollowUpRequester(record, projectId, projectInfo);
      }
    }
    if (FormDataWrapper.isShowNewInviteView(this.code))
      return new ProjectInviteFollowUpRequester(record, projectId);
    if (FormDataWrapper.isShowNewMeetView(this.code)) {
      return new ProjectMeetFollowUpRequester(record, projectId, projectInfo);
    }
    return new RecordSubmitRequester(record, projectId, projectInfo.isWaitMeasure);
  }

  /**
   * Checks the form and sends the record. Whatever happens, the record keeps every answer: a refused
   * or failed submission leaves the page as the user left it, with the reason shown.
   */
  async submit(context: BuildContext): Promise<void> {
    moveFocusAway();
    const form = this.formModel;
    const record = this.recordInfo;
    if (!form || !record) return;
    // Each check shows its own message and returns, so the user sees one reason at a time and
    // nothing is sent until all have passed.
    if (!form.isEnable) {
      await QKHud.showHUD(context, { message: form.disableText ?? '请输入全部带*必填项', delay: 2 });
      return;
    }
    const questionHint = this._invalidQuestionHint(record);
    if (questionHint !== null) {
      await QKHud.showHUD(context, { message: questionHint, delay: 2 });
      return;
    }
    if (!record.propertyLocation) {
      await QKHud.showHUD(context, { message: '请选择量房位置～' });
      return;
    }
    // With the row on screen, one failed picture among three stops the record; with the row
    // hidden, the same three do not.
    if (hasPhotosRow(form) && (record.photos ?? []).some(unfinishedUpload)) {
      // A picture has no address until its upload has gone through: sent now, the record would be
      // saved without it.
      await QKHud.showHUD(context, { message: unfinishedPhotosMessage, delay: 2 });
      return;
    }
    // The same object sends the record and afterwards tells whether it was saved, so it must be
    // kept across the await.
    const requester = this._requester(record);
    const answer = await QKHud.during(context, async () => requester.sendRequest());
    if (requester.isSaved()) {
      // The record is saved: a back during the tip still makes the opener show it.
      keepPageResult(context, true);
      await QKHud.showHUD(context, { message: '保存成功' });
      // The flag is read when the timer fires, not when it is set. If the user has already gone
      // back, closing here would act on a page that is no longer on screen.
      setTimeout(() => {
        if (this._onScreen) closePage(context, true);
      }, closeAfterSaveMs);
      return;
    }
    await QKHud.showHUD(context, {
      message: messageOr(answer.refusalReason, '提交失败'),
      delay: 2,
    });
  }
}

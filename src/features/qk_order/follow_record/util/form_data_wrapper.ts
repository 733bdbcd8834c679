/*
 * Decides which rows the follow-record page shows, and in what order, from the order and the
 * record's current answers. getFormData waits for the option lists, sets the text version, then
 * picks a section builder: by status code for the older form, by contentTypeV3 for the
 * stage-driven one, with a simple two-section record as the fallback. The builders read the record
 * and return new arrays. They also read the shared lists of DynamicOptionsGetter and the version
 * held by StringProvider, so both must be settled first. A changed answer alters the set of rows
 * only when the form is built again.
 */
import { FormModel, SectionModel, type BaseFormItem } from '@kit/qk_form';
import {
  ArrivalStatus,
  CallResultType,
  ChangeTimeStatus,
  FollowRecordContentTypeV3,
  InvitationStatus,
  InvitationType,
  MeetStatus,
  MeetWays,
  SignStatus,
  Stage,
  YesOrNo,
} from '../model/follow_record_enums';
import type { FollowRecordInfo } from '../model/follow_record_info';
import type { FollowRecordOption, ReVisitLimitModel } from '../model/follow_record_models';
import type { FRProjectInfo } from '../model/fr_project_info';
import { FormItems } from './all_items';
import { DynamicOptionsGetter } from './dynamic_options_getter';
import { StringProvider } from './string_provider';
import { FollowRecordViewVersion, FRStrings } from './types';

const measurementHint =
  '请详细记录和业主沟通的具体情况，建议从以下几点进行描述\r\n1.业主具体信息记录\r\n2.业主装修的意向度如何？\r\n3.业主装修的痛点（设计/预算/工期等）？\r\n4.是否约好下次到店的时间？';
const storeHint =
  '请详细记录和业主沟通的具体情况，建议从以下几点进行描述\r\n1.业主对方案和报价的满意度如何？\r\n2.业主签约的意向度如何？\r\n3.业主本次到店没有签约的原因是？\r\n4.是否约好下次到店的时间？';
const defaultHint = '请输入跟进说明...';

const measuredNote = '说明：该项目已量房打卡，量房信息填写完后，可填写到店阶段信息。';

type Items = BaseFormItem[];

/**
 * An order without a status gets a code that matches neither view check, so the older form shows
 * it as the simple record.
 */
function codeOf(projectInfo: FRProjectInfo): string {
  return projectInfo.projectTypeId ?? '';
}

/** The status rows of the older form draw no divider after an automatic call result. */
function lineOf(info: FollowRecordInfo): boolean {
  return info.callResult !== CallResultType.auto_success && info.callResult !== CallResultType.auto_fail;
}

/**
 * A guided hint needs a meeting that took place, at the house or in the store. Any other way, or
 * an unset status, gets the default hint. The stage-driven sections use this too, so their hint
 * also follows meetStatus and meetWays.
 */
function meetHint(info: FollowRecordInfo): string {
  if (info.meetStatus !== MeetStatus.met) return defaultHint;
  if (info.meetWays === MeetWays.measureHouse) return measurementHint;
  if (info.meetWays === MeetWays.toStore) return storeHint;
  return defaultHint;
}

/** The matters the record chose before; the matter list starts with them chosen. */
function chosenMatters(info: FollowRecordInfo): string[] {
  // "A;B" gives two matters. The check matters because splitting an empty text would give one
  // empty matter instead of none.
  return info.revisitMatters ? info.revisitMatters.split(';') : [];
}

/**
 * The three address rows go in as one block, so the forms that show an address keep the same
 * order.
 */
function addressRows(projectInfo: FRProjectInfo, info: FollowRecordInfo): Items {
  return [
    FormItems.measureAddress(info.townName ?? ''),
    FormItems.address(
      info.townName,
      info.houseAddress,
      info.propertyLocation,
      info.propertyLocation ?? '',
      projectInfo.latLon ?? null,
    ),
    FormItems.detailAddress(info.houseAddress),
  ];
}

/**
 * Builds the check, then, if it is ticked, the matters and the remark, then a closing line. The
 * caller picks the matters that fit the situation.
 */
function reVisitRows(
  info: FollowRecordInfo,
  matters: readonly FollowRecordOption[] | null,
  limit: ReVisitLimitModel | null,
): Items {
  // Only an explicit false hides the rows, closing line included; a missing limit or an unset flag
  // leaves asking possible.
  if (limit && limit.enableApply === false) return [];
  const rows: Items = [FormItems.reVisitCheck(info.applyCallBack ?? false, limit)];
  if (info.applyCallBack === true) {
    // With null or empty matters the remark is still shown, just without a list to choose from.
    if (matters && matters.length > 0) rows.push(FormItems.reVisit(matters, chosenMatters(info)));
    rows.push(FormItems.reVisitfollowRecord(info.revisitRemark));
  }
  rows.push(FormItems.isLine());
  return rows;
}

function isSelfProject(projectInfo: FRProjectInfo): boolean {
  // An unset flag counts as not self-created, so the re-visit rows stay.
  return projectInfo.isSelfProject === 1;
}

function invitationInformationSection(
  projectInfo: FRProjectInfo,
  info: FollowRecordInfo,
  limit: ReVisitLimitModel | null,
): Items {
  const line = lineOf(info);
  const code = codeOf(projectInfo);
  // Despite its name, this answer leads to the rows of an agreed appointment: its type, its time
  // and, for a house, the address.
  const arrived = info.invitationStatus === InvitationStatus.alreadyArrived;
  const house = info.invitationType === InvitationType.measureHouse;
  const lists = DynamicOptionsGetter.lists;
  const rows: Items = [FormItems.invitationStatus(line, info.invitationStatus)];
  if (arrived) {
    rows.push(
      FormItems.invitationType(line, info.invitationType),
      FormItems.appointment(info.appointTime, info.invitationType, info.invitationStatus),
    );
    if (house) rows.push(...addressRows(projectInfo, info));
  }
  // A separate check and not an else: an unset status shows neither block, just the status, follow
  // date, remark and re-visit rows.
  if (info.invitationStatus === InvitationStatus.notMeasuring) {
    rows.push(
      FormItems.customerIntent(DynamicOptionsGetter.getCustomerIntents(code), info.clientIntention),
      FormItems.appointment(info.appointTime, info.invitationType, info.invitationStatus),
    );
  }
  // The remark is required unless the invitation was made, which includes an unset status.
  rows.push(
    FormItems.nextFollowDate(info.nextFollowTime),
    FormItems.followRecord(info.followContent, FormDataWrapper.getTitle(code, info), { required: !arrived }),
  );
  if (arrived && house) rows.push(FormItems.addPhotos(info.photos ?? []));
  if (!isSelfProject(projectInfo)) {
    // An unset status has no matters, so a ticked re-visit then shows the remark alone.
    const matters = arrived
      ? lists.invitAppointment
      : info.invitationStatus === InvitationStatus.notMeasuring
        ? lists.invitUnAppointment
        : null;
    rows.push(...reVisitRows(info, matters, limit));
  }
  return rows;
}

function meetInformationSection(
  projectInfo: FRProjectInfo,
  info: FollowRecordInfo,
  limit: ReVisitLimitModel | null,
): Items {
  const line = lineOf(info);
  const code = codeOf(projectInfo);
  const neverMet = info.meetStatus === MeetStatus.neverMet;
  const newTime = info.changeTimeStatus === ChangeTimeStatus.yes;
  const atHouse = info.meetWays === MeetWays.measureHouse;
  const lists = DynamicOptionsGetter.lists;
  const rows: Items = [FormItems.meetStatus(line, info.meetStatus)];
  if (neverMet) rows.push(FormItems.isChangeTimeToMeet(line, info.changeTimeStatus));
  // A customer who was not met is asked for the way only if another time was agreed. With neverMet
  // and changeTimeStatus no, the rows start with status, change question and time.
  if (newTime || info.meetStatus === MeetStatus.met) rows.push(FormItems.meetWays(line, info.meetWays));
  rows.push(
    FormItems.meetAppointment(info.appointTime, info.meetWays, info.changeTimeStatus, info.meetStatus),
  );
  // The address is asked only for a new measuring at the house; the photos below follow the same
  // three conditions.
  if (neverMet && atHouse && newTime) rows.push(...addressRows(projectInfo, info));
  rows.push(
    FormItems.nextFollowDate(info.nextFollowTime),
    FormItems.followRecord(info.followContent, FormDataWrapper.getTitle(code, info), {
      hintText: meetHint(info),
    }),
  );
  if (neverMet && newTime && atHouse) rows.push(FormItems.addPhotos(info.photos ?? []));
  if (!isSelfProject(projectInfo)) {
    let matters: FollowRecordOption[] | null = null;
    if (info.meetWays === MeetWays.measureHouse) matters = lists.meetMeasureHouse;
    if (info.meetWays === MeetWays.toStore || info.meetWays === MeetWays.other) matters = lists.meetToStore;
    // This check has to stay last, because it overrides the list picked by the way: never met with
    // measureHouse ends with the neverMet matters, not those of meetMeasureHouse.
    if (neverMet) matters = lists.neverMet;
    rows.push(...reVisitRows(info, matters, limit));
  }
  return rows;
}

function inviteInfoSection(
  projectInfo: FRProjectInfo,
  info: FollowRecordInfo,
  limit: ReVisitLimitModel | null,
): Items {
  const arrived = info.invitationStatus === InvitationStatus.alreadyArrived;
  const rows: Items = [FormItems.invitationStatus(true, info.invitationStatus)];
  // Unlike the older form, an unset status is treated here like an invitation that was not made.
  if (arrived) {
    rows.push(FormItems.inviteMeasureTime(info.appointTime), ...addressRows(projectInfo, info));
  } else {
    rows.push(
      FormItems.customerIntent(
        DynamicOptionsGetter.getCustomerIntents(codeOf(projectInfo)),
        info.clientIntention,
      ),
      FormItems.inviteTimeOfThis(info.appointTime),
    );
  }
  // The follow date is required in this section, whatever the status. The re-visit rows get null
  // for the matters, so a ticked check adds just the remark.
  rows.push(
    FormItems.nextFollowDate(info.nextFollowTime, { required: true }),
    FormItems.followRecord(info.followContent, arrived ? '跟进说明' : '未约到原因', { required: !arrived }),
    FormItems.addPhotos(info.photos ?? []),
    ...reVisitRows(info, null, limit),
  );
  return rows;
}

function measureInfoSection(
  projectInfo: FRProjectInfo,
  info: FollowRecordInfo,
  limit: ReVisitLimitModel | null,
): Items {
  const measured = projectInfo.isMeasure;
  const lists = DynamicOptionsGetter.lists;
  // Once the order is measured, the meeting status can no longer be changed on this row.
  const rows: Items = [FormItems.meetStatus(true, info.meetStatus, { readOnly: measured })];
  if (info.meetStatus === MeetStatus.met) {
    // The time is locked only when the order is measured and a time is known. A measured order
    // without a time keeps the row editable, so the time can still be entered.
    rows.push(
      FormItems.measureTimeReal(
        info.appointTime,
        measured ? measuredNote : null,
        measured && info.appointTime !== null,
      ),
      FormItems.decorationExperience(info.isDecorateExperience),
      FormItems.ownerIntent(lists.ownerIntent, info.ownerCase),
      FormItems.decorationDecisionMaker(lists.decorationDecisionMaker, info.decorateDecision),
      FormItems.budgetRange(info.budgetRange),
    );
  } else {
    // Reached for an unset status as well as for never met. Until whetherModify is answered,
    // neither the new date nor the reason is shown.
    rows.push(FormItems.changeTimeToMeet(info.whetherModify));
    if (info.whetherModify === YesOrNo.yes) rows.push(FormItems.changeDate(info.modifyMeasureTime));
    if (info.whetherModify === YesOrNo.no) {
      rows.push(
        FormItems.reason(info.reasons, info.selectedReasonId, Stage.measure),
        ...FormDataWrapper.getQuestionItems(projectInfo, info, Stage.measure),
      );
    }
  }
  rows.push(
    FormItems.nextFollowDate(info.nextFollowTime),
    FormItems.followRecord(info.followContent, '跟进说明', { hintText: meetHint(info) }),
    FormItems.addPhotos(info.photos ?? []),
    ...reVisitRows(info, null, limit),
  );
  return rows;
}

/**
 * Shared by orders in the signing stage and by an arrival confirmed in the arrival section, so a
 * change here affects both.
 */
function signInfoItems(projectInfo: FRProjectInfo, info: FollowRecordInfo): Items {
  const rows: Items = [FormItems.signStatus(info.signStatus)];
  // The reason, intent, quotation and next follow date belong to an unsigned order. A signed or
  // unanswered status goes straight to the remark and photos.
  if (info.signStatus === SignStatus.no) {
    rows.push(
      FormItems.reason(info.reasons, info.selectedReasonId, Stage.sign),
      ...FormDataWrapper.getQuestionItems(projectInfo, info, Stage.sign),
      FormItems.signIntent(DynamicOptionsGetter.lists.signIntent, info.signIntention),
      FormItems.decorationQuote(info.decorateQuotation),
      FormItems.nextFollowDate(info.nextFollowTime),
    );
  }
  rows.push(
    FormItems.followRecord(info.followContent, '跟进说明', { hintText: '请输入跟进说明…' }),
    FormItems.addPhotos(info.photos ?? []),
  );
  return rows;
}

function arrivalInfoSection(
  projectInfo: FRProjectInfo,
  info: FollowRecordInfo,
  limit: ReVisitLimitModel | null,
): Items {
  const rows: Items = [];
  const lists = DynamicOptionsGetter.lists;
  // In the signing stage the question is whether the customer came again, and the arrival time
  // appears only for yes. The signing rows follow for either answer.
  if (projectInfo.stage === Stage.sign) {
    rows.push(FormItems.isMultipleArrival(info.isRepeatArrive));
    if (info.isRepeatArrive === YesOrNo.yes) rows.push(FormItems.arrivalTimeReal(info.appointTime));
    rows.push(...signInfoItems(projectInfo, info));
  } else {
    rows.push(FormItems.arrivalStatus(info.arrivalStatus));
    if (info.arrivalStatus === ArrivalStatus.yes) {
      rows.push(FormItems.arrivalTimeReal(info.appointTime), ...signInfoItems(projectInfo, info));
    } else {
      // An unset arrival status also lands here and is asked for the reason. These rows carry
      // their own remark and photos, since signInfoItems is not used in this branch.
      rows.push(
        FormItems.reason(info.reasons, info.selectedReasonId, Stage.arrival),
        ...FormDataWrapper.getQuestionItems(projectInfo, info, Stage.arrival),
        FormItems.decorationDemandIsReal(info.isDecorateReal),
        FormItems.canArriveService(lists.canArriveService, info.arriveAttract),
        FormItems.designProgramIsFinished(info.isProgramFinish),
        FormItems.needConsultantInvite(info.isInviteAdviser),
        FormItems.nextFollowDate(info.nextFollowTime),
        FormItems.followRecord(info.followContent, '跟进说明', { hintText: meetHint(info) }),
        FormItems.addPhotos(info.photos ?? []),
      );
    }
  }
  rows.push(...reVisitRows(info, null, limit));
  return rows;
}

/**
 * After a failed load the lists are null and are handed on like that, so the form is built all the
 * same.
 */
function defaultSection(projectInfo: FRProjectInfo, info: FollowRecordInfo): Items {
  return [
    FormItems.followType(DynamicOptionsGetter.lists.followTypes, info.followType),
    FormItems.customerIntent(
      DynamicOptionsGetter.getCustomerIntents(codeOf(projectInfo)),
      info.clientIntention,
    ),
    FormItems.progress(info.planProcess),
    FormItems.nextFollowDate(info.nextFollowTime),
  ];
}

function defaultRecordSection(info: FollowRecordInfo): Items {
  return [FormItems.followRecord(info.followContent, '跟进录入 (必填)')];
}

const section = (items: Items) => new SectionModel(items);

/** Which rows the follow-record page shows for the order and the record's current answers. */
export const FormDataWrapper = {
  async getFormData(
    projectInfo: FRProjectInfo,
    info: FollowRecordInfo,
    limit: ReVisitLimitModel | null,
  ): Promise<FormModel> {
    // The builders read the lists synchronously, so the load has to finish first. A failed load
    // leaves them null, and the next build asks again.
    await DynamicOptionsGetter.getDynamicOptions();
    // Any styleType other than 2, a missing one included, means the older form.
    const version = projectInfo.styleType === 2 ? FollowRecordViewVersion.v3 : FollowRecordViewVersion.v2;
    // The version is shared by the whole process, and the row texts depend on it, so it must be
    // set before the first row is created. No await follows, so another build cannot switch it
    // halfway through this one.
    StringProvider.setVersion(version);
    const code = codeOf(projectInfo);
    // A function, so that these rows are created only when the fallback is chosen.
    const simple = () => [section(defaultSection(projectInfo, info)), section(defaultRecordSection(info))];
    let sections: SectionModel[];
    if (version === FollowRecordViewVersion.v2) {
      if (FormDataWrapper.isShowNewInviteView(code))
        sections = [section(invitationInformationSection(projectInfo, info, limit))];
      else if (FormDataWrapper.isShowNewMeetView(code))
        sections = [section(meetInformationSection(projectInfo, info, limit))];
      else sections = simple();
    } else {
      switch (projectInfo.contentTypeV3) {
        case FollowRecordContentTypeV3.inviteInfo:
          sections = [section(inviteInfoSection(projectInfo, info, limit))];
          break;
        case FollowRecordContentTypeV3.measureInfo:
          sections = [section(measureInfoSection(projectInfo, info, limit))];
          break;
        case FollowRecordContentTypeV3.arrivalInfo:
          sections = [section(arrivalInfoSection(projectInfo, info, limit))];
          break;
        // A content type without a section of its own gets the same simple record as the older
        // form's other statuses.
        default:
          sections = simple();
      }
    }
    return new FormModel(sections);
  },

  // The code picks which answer counts: under 8100301 notMeasuring gives "再约原因", while under
  // 8100601 a leftover neverMet answer is ignored and the title is "跟进说明".
  getTitle(code: string, info: FollowRecordInfo): string {
    if (FormDataWrapper.isShowNewInviteView(code)) {
      return info.invitationStatus === InvitationStatus.notMeasuring ? '再约原因' : '跟进说明';
    }
    if (FormDataWrapper.isShowNewMeetView(code)) {
      return info.meetStatus === MeetStatus.neverMet ? '未见面原因' : '跟进说明';
    }
    return '跟进说明';
  },

  isShowNewInviteView(code: string): boolean {
    return code === '8100201' || code === '8100301';
  },

  isShowNewMeetView(code: string): boolean {
    return code === '8100302' || code === '8100303' || code === '8100305';
  },

  // The two code sets do not overlap, so the order of the checks makes no difference here or in
  // getFormData.
  showReply(code: string): boolean {
    return FormDataWrapper.isShowNewInviteView(code) || FormDataWrapper.isShowNewMeetView(code);
  },

  /** The chosen reason's heading and its detail questions; nothing without a chosen reason. */
  getQuestionItems(_projectInfo: FRProjectInfo, info: FollowRecordInfo, stage: Stage): Items {
    const reason = info.selectedReason;
    if (!reason) return [];
    // The heading text depends on the stage as well as on the version set by getFormData.
    const rows: Items = [FormItems.textItem(StringProvider.getStageString(FRStrings.detailReason, stage))];
    for (const question of reason.detailQuestionList) {
      const row = FormItems.questionItem(question);
      // A question for which no row can be made is skipped, so there may be fewer rows than
      // questions.
      if (row) rows.push(row);
    }
    return rows;
  },

  /** Tomorrow at this hour and minute. */
  getTomorrowTime(now: Date = new Date()): Date {
    // Date carries the extra day over the end of a month or year: 31 December 23:59:59 becomes 1
    // January 23:59:00. Counting a calendar day instead of 24 hours keeps the local hour when the
    // clocks change.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), now.getMinutes());
  },
};

/*
 * Turns a filled-in follow record into the body of one of the submissions and reads from the reply
 * whether it was saved. A requester's constructor builds the whole body at once, so the record
 * must be complete before the requester is created; sendRequest comes next, and isSaved has a
 * meaning after that. The meeting follow-up has two layouts, chosen by the project's styleType,
 * and its helpers all receive the same stageDriven flag so that time key, intention and meeting
 * type describe the same situation. Times leave as Unix seconds.
 */
import {
  anyEnvelope,
  modelEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  QKNewGatewayRequester,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import {
  ArrivalStatus,
  ChangeTimeStatus,
  FollowRecordContentTypeV3,
  InvitationStatus,
  InvitationType,
  MeetStatus,
  MeetWays,
  SignStatus,
  SignStatusExtension,
  Stage,
  YesOrNo,
  YesOrNoExtension,
  callResultValue,
  invitationStatusValue,
} from '../model/follow_record_enums';
import type { FollowRecordInfo } from '../model/follow_record_info';
import { LastFollowRecordInfo } from '../model/follow_record_models';
import type { FRProjectInfo } from '../model/fr_project_info';
import { MainReasonExtension } from '../util/question_config_util';

export const measureAppointPath = 'hmm/appoint/createForApp';
export const followRecordCreatePath = 'mdm/decorationOrderFollowRecord/create';
export const projectMeetFollowUpPath = 'vkr/fls/businessAppService/projectMeetFollowUp';
export const projectInviteFollowUpPath = 'vkr/fls/businessAppService/projectInviteFollowUp';

/** Whole Unix seconds, cut off; none for no time. */
function truncatedSeconds(time: Date | null | undefined): number | null {
  // Milliseconds are divided and the fraction dropped, so 1999 ms becomes 1.
  return time ? Math.trunc(time.getTime() / 1000) : null;
}

/** The appointment's seconds; none without a time or for one not after the start of 1970. */
function appointmentSeconds(info: FollowRecordInfo): number | null {
  const seconds = truncatedSeconds(info.appointTime);
  // The check runs on the cut-off seconds, so a time 500 ms after the start of 1970 becomes 0 and
  // counts as no appointment.
  return seconds !== null && seconds > 0 ? seconds : null;
}

/**
 * The uploaded pictures' addresses joined by ";". A picture whose upload has not finished has no
 * address yet and is left out, so the list never holds an empty entry.
 */
function photoList(info: FollowRecordInfo): string | null {
  const urls = (info.photos ?? []).map((photo) => photo.url ?? '').filter((url) => url !== '');
  // No finished picture gives null instead of an empty text. With the addresses a.jpg, none and
  // b.jpg the result is "a.jpg;b.jpg".
  return urls.length > 0 ? urls.join(';') : null;
}

/**
 * Town, property and house address follow each other without a separator. A missing part adds
 * nothing, and with all of them missing the result is an empty text, not null.
 */
function measureAddress(info: FollowRecordInfo): string {
  return `${info.townName ?? ''}${info.propertyLocation ?? ''}${info.houseAddress ?? ''}`;
}

/** Always sent, so a record without a re-visit sends ";". */
function feedbackMatter(info: FollowRecordInfo): string {
  return `${info.revisitMatters ?? ''};${info.revisitRemark ?? ''}`;
}

/**
 * Null, undefined and the empty text all become null, so a cleared house address is sent like one
 * that was never entered.
 */
function emptyAsNull(text: string | null | undefined): string | null {
  return text ? text : null;
}

/** A plain follow record, or while the order waits for measuring, a measuring appointment. */
export class RecordSubmitRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    info: FollowRecordInfo,
    projectId: string | null | undefined,
    readonly isWaitMeasure: boolean,
  ) {
    super();
    // These keys go out for both kinds of record. A missing project id is sent as "0", and missing
    // texts and lists are sent empty instead of null.
    const record: JsonMap = {
      projectId: projectId ?? '0',
      followContent: info.followContent ?? '',
      followType: info.followType ?? '',
      clientIntention: info.clientIntention ?? '',
      planProcess: info.planProcess ?? [],
      applyCallBack: info.applyCallBack,
      feedbackMatter: feedbackMatter(info),
    };
    // Without a next follow-up the key is left out altogether, unlike in the follow-up requesters
    // below, which send it as null.
    if (info.nextFollowTime) record.nextFollowTime = DateTimeUtil.secondsSinceEpoch(info.nextFollowTime);
    if (isWaitMeasure) {
      record.status = invitationStatusValue(info.invitationStatus);
      record.callResult = callResultValue(info.callResult);
      // Address and time belong to an appointment that was made. For any other invitation status
      // both keys stay out of the body, while status and callResult are still sent.
      if (info.invitationStatus === InvitationStatus.alreadyArrived) {
        record.appointAddr = `${info.address ?? ''}${info.houseAddress ?? ''}`;
        record.appointTime = DateTimeUtil.secondsSinceEpoch(info.appointTime);
      }
    }
    // The record is wrapped under a key that has to match the path, so this choice and the path
    // getter both depend on isWaitMeasure and must change together.
    this.parameter = isWaitMeasure ? { measureAppoint: record } : { decorationOrderFollowRecord: record };
  }

  override get path(): string {
    return this.isWaitMeasure ? measureAppointPath : followRecordCreatePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** The server says done with the data 1; any other data is a refusal, also under the status 200. */
  isSaved(): boolean {
    // The comparison is strict: a missing result, 0 or the text "1" all count as not saved.
    return this.result?.result === 1;
  }
}

/** The invitation stage's follow-up: the owner invited to measure or to the store, or not yet. */
export class ProjectInviteFollowUpRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<LastFollowRecordInfo>
> {
  constructor(info: FollowRecordInfo, projectId: string | null | undefined) {
    super();
    // This flag splits the body in two. When the invitation succeeded, the time goes to the
    // measuring or the arrival key and the intention is a fixed code; otherwise the time goes to
    // followTime and the intention is the one chosen in the form.
    const arrived = info.invitationStatus === InvitationStatus.alreadyArrived;
    const house = info.invitationType === InvitationType.measureHouse;
    const toStore = info.invitationType === InvitationType.toStore;
    // One appointment time serves three keys, of which at most one is filled. An accepted
    // invitation to the store at 1797393600 gives arriveTime 1797393600, with measureTime and
    // followTime null.
    const t = appointmentSeconds(info);
    const estate = info.estate;
    this.parameter = {
      projectId: projectId ?? '0',
      arriveTime: arrived && toStore ? t : null,
      clientIntention: arrived ? (house ? '8!811!81132!01' : '8!811!81132!02') : (info.clientIntention ?? ''),
      inviteResult: arrived ? 1 : 2,
      inviteType: arrived ? (house ? 1 : 2) : 3,
      measureAddr: arrived && !toStore ? measureAddress(info) : null,
      measureTime: arrived && house ? t : null,
      nextFollowTime: truncatedSeconds(info.nextFollowTime),
      remark: info.followContent,
      cityId: estate?.cityId ?? null,
      townId: estate?.townId ?? null,
      estateId: estate?.estateId ?? null,
      estateName: estate?.estateName ?? null,
      followTime: arrived ? null : t,
      houseAddress: emptyAsNull(info.houseAddress),
      appointImg: arrived && house ? photoList(info) : null,
      houseCoordinate: estate?.houseCoordinate ?? null,
      applyCallBack: info.applyCallBack,
      feedbackMatter: feedbackMatter(info),
    };
  }

  override get path(): string {
    return projectInviteFollowUpPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(LastFollowRecordInfo.fromJson);
  }

  /** A follow-up is saved with status 200, whatever came back with it. */
  isSaved(): boolean {
    return this.isOk();
  }
}

/**
 * The body keys that can carry the appointment time of a meeting follow-up. The constructor fills
 * the one named by timeSlot and sends the other three as null.
 */
type TimeSlot = 'measureTime' | 'arriveTime' | 'meetTime' | 'followTime';

/**
 * Decides which key takes the appointment time, or null when the answers leave no place for it; in
 * that case the time is dropped even if the record holds one.
 */
function timeSlot(info: FollowRecordInfo, project: FRProjectInfo, stageDriven: boolean): TimeSlot | null {
  // In the stage-driven layout the project's content type decides, and a time is sent just for the
  // positive answer: met while measuring, or arrived at the store. Other content types send none.
  if (stageDriven) {
    const content = project.contentTypeV3;
    if (content === FollowRecordContentTypeV3.measureInfo) {
      return info.meetStatus === MeetStatus.met ? 'measureTime' : null;
    }
    if (content === FollowRecordContentTypeV3.arrivalInfo) {
      return info.arrivalStatus === ArrivalStatus.yes ? 'arriveTime' : null;
    }
    return null;
  }
  // Checked before the way of meeting, because a record without a new time may still hold a
  // meetWays value, which would otherwise put the time under the wrong key.
  if (info.meetStatus === MeetStatus.neverMet && info.changeTimeStatus === ChangeTimeStatus.no)
    return 'followTime';
  // Reached both after a meeting and when a new time was agreed, so the way of meeting names the
  // key in either case.
  switch (info.meetWays) {
    case MeetWays.measureHouse:
      return 'measureTime';
    case MeetWays.toStore:
      return 'arriveTime';
    case MeetWays.other:
      return 'meetTime';
    default:
      return null;
  }
}

/**
 * Derives the intention code from the answers, not from the clientIntention chosen in the record.
 * The stage-driven layout looks at the content type and its answer, the older one at the meeting,
 * the new time and the way of meeting, in that order. A stage-driven project with another content
 * type gets null.
 */
function meetClientIntention(
  info: FollowRecordInfo,
  project: FRProjectInfo,
  stageDriven: boolean,
): string | null {
  const met = info.meetStatus === MeetStatus.met;
  if (stageDriven) {
    switch (project.contentTypeV3) {
      case FollowRecordContentTypeV3.measureInfo:
        return met ? '8!811!81132!03' : '8!811!81132!06';
      case FollowRecordContentTypeV3.arrivalInfo:
        return info.arrivalStatus === ArrivalStatus.yes ? '8!811!81132!04' : '8!811!81132!07';
      default:
        return null;
    }
  }
  if (info.meetStatus === MeetStatus.neverMet) {
    // Anything but yes ends here, an unanswered question included. The way of meeting counts only
    // once a new time is confirmed: never met, new time yes and toStore gives "8!811!81132!07".
    if (info.changeTimeStatus !== ChangeTimeStatus.yes) return '8!811!81132!09';
    switch (info.meetWays) {
      case MeetWays.measureHouse:
        return '8!811!81132!06';
      case MeetWays.toStore:
        return '8!811!81132!07';
      case MeetWays.other:
        return '8!811!81132!08';
      default:
        return '8!811!81132!03';
    }
  }
  if (met) {
    if (info.meetWays === MeetWays.toStore) return '8!811!81132!04';
    if (info.meetWays === MeetWays.other) return '8!811!81132!05';
  }
  // The fallback for a meeting at the house, for a meeting without a known way and for an
  // unanswered meeting status.
  return '8!811!81132!03';
}

/**
 * A stage-driven project gets 1 with the measuring content and 2 with any other. In the older
 * layout, 0 means not met and no new time, and must be tested before meetWays; a way that is
 * neither store nor other gives 1.
 */
function meetType(info: FollowRecordInfo, project: FRProjectInfo, stageDriven: boolean): number {
  if (stageDriven) return project.contentTypeV3 === FollowRecordContentTypeV3.measureInfo ? 1 : 2;
  if (info.meetStatus === MeetStatus.neverMet && info.changeTimeStatus === ChangeTimeStatus.no) return 0;
  if (info.meetWays === MeetWays.toStore) return 2;
  if (info.meetWays === MeetWays.other) return 3;
  return 1;
}

/** The keys a stage-driven follow-up adds for the answers of its stage. */
function stageKeys(info: FollowRecordInfo, project: FRProjectInfo): JsonMap {
  const content = project.contentTypeV3;
  const met = info.meetStatus === MeetStatus.met;
  if (content === FollowRecordContentTypeV3.measureInfo && met) {
    // A range is sent only with exactly two ends, so [10, 20] becomes "10-20"; a missing or
    // half-filled range becomes null.
    const range = info.budgetRange;
    return {
      isDecorateExperience: info.isDecorateExperience,
      ownerCase: info.ownerCase,
      budgetRange: range?.length === 2 ? `${range[0]}-${range[1]}` : null,
      decorateDecision: info.decorateDecision,
    };
  }
  if (content === FollowRecordContentTypeV3.measureInfo) {
    const keys: JsonMap = { whetherModify: YesOrNoExtension.value(info.whetherModify) };
    // The changed time is added just for the answer yes. Otherwise the key stays out, so a time
    // left over from an earlier answer is not submitted.
    if (info.whetherModify === YesOrNo.yes) keys.modifyMeasureTime = truncatedSeconds(info.modifyMeasureTime);
    return keys;
  }
  // This test reads the project's stage, not its content type, and must come before the arrival
  // test: a signing order whose arrival status is no still has to send its signing answers.
  if (project.stage === Stage.sign) {
    const keys: JsonMap = {
      isRepeatArrive: YesOrNoExtension.value(info.isRepeatArrive),
      signStatus: SignStatusExtension.value(info.signStatus),
    };
    // Intention and quotation explain why nothing was signed, so they go along only with the
    // answer no.
    if (info.signStatus === SignStatus.no) {
      keys.signIntention = info.signIntention;
      keys.decorateQuotation = info.decorateQuotation;
    }
    return keys;
  }
  if (info.arrivalStatus === ArrivalStatus.no) {
    return {
      isDecorateReal: info.isDecorateReal,
      arriveAttract: info.arriveAttract,
      isProgramFinish: info.isProgramFinish,
      isInviteAdviser: info.isInviteAdviser,
    };
  }
  return { signStatus: SignStatusExtension.value(info.signStatus) };
}

/** The chosen main reason and its answers, when the stage's outcome asks for a reason. */
function reasonKeys(info: FollowRecordInfo): JsonMap | null {
  const id = info.selectedReasonId;
  // The conditions are not alike: a missed meeting asks for a reason only if one with a positive
  // id was chosen, while a missed arrival or an open signing sends the reason keys even without a
  // choice, with detailAnswer null if no reason is found.
  const asked =
    ((id ?? 0) > 0 && info.meetStatus === MeetStatus.neverMet) ||
    info.arrivalStatus === ArrivalStatus.no ||
    info.signStatus === SignStatus.no;
  if (!asked) return null;
  const reason = info.selectedReason;
  return {
    configId: id,
    detailAnswer: reason ? MainReasonExtension.jsonStringForSubmit(reason) : null,
  };
}

/** The follow-up of the measuring, meeting, store-visit and signing stages. */
export class ProjectMeetFollowUpRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<LastFollowRecordInfo>
> {
  constructor(info: FollowRecordInfo, projectId: string | null | undefined, projectInfo: FRProjectInfo) {
    super();
    // The layout is taken from the project passed in, not from the record, so both must describe
    // the same order.
    const stageDriven = projectInfo.styleType === 2;
    const neverMet = info.meetStatus === MeetStatus.neverMet;
    const newTime = info.changeTimeStatus === ChangeTimeStatus.yes;
    const atHouse = info.meetWays === MeetWays.measureHouse;
    const slot = timeSlot(info, projectInfo, stageDriven);
    // Without a slot the appointment time is not read at all, and the four time keys are null.
    const t = slot ? appointmentSeconds(info) : null;
    const estate = info.estate;
    // A stage-driven project invites again after a missed meeting or arrival without asking for a
    // new time; the older form also needs a new time to be agreed.
    const inviteAgain = stageDriven
      ? neverMet || info.arrivalStatus === ArrivalStatus.no
      : neverMet && newTime;
    // The layouts treat an open answer differently: with neither a missed meeting nor a missed
    // arrival the stage-driven one reports 1, while the older one reports 2 until the status is
    // met.
    const meetResult = stageDriven
      ? neverMet || info.arrivalStatus === ArrivalStatus.no
        ? 2
        : 1
      : info.meetStatus === MeetStatus.met
        ? 1
        : 2;
    // The stage-driven layout sends its pictures whatever the outcome. The older one sends them
    // just for a new appointment at the house, the same case in which measureAddr is filled.
    const photos = stageDriven || (neverMet && newTime && atHouse) ? photoList(info) : null;
    const parameter: JsonMap = {
      projectId: projectId ?? '0',
      measureTime: slot === 'measureTime' ? t : null,
      arriveTime: slot === 'arriveTime' ? t : null,
      meetTime: slot === 'meetTime' ? t : null,
      followTime: slot === 'followTime' ? t : null,
      nextFollowTime: truncatedSeconds(info.nextFollowTime),
      inviteAgain,
      measureAddr: neverMet && newTime && atHouse ? measureAddress(info) : null,
      meetResult,
      meetType: meetType(info, projectInfo, stageDriven),
      planProcess: info.planProcess && info.planProcess.length > 0 ? info.planProcess : null,
      remark: info.followContent,
      cityId: estate?.cityId ?? null,
      townId: estate?.townId ?? null,
      estateId: estate?.estateId ?? null,
      estateName: estate?.estateName ?? null,
      houseAddress: emptyAsNull(info.houseAddress),
      clientIntention: meetClientIntention(info, projectInfo, stageDriven),
      appointImg: photos,
      houseCoordinate: estate?.houseCoordinate ?? null,
      applyCallBack: info.applyCallBack,
      feedbackMatter: feedbackMatter(info),
    };
    if (!stageDriven) {
      parameter.signStatus = SignStatusExtension.value(info.signStatus);
    } else {
      // The stage's keys are merged over the common ones, and signStatus is among them only in the
      // stages that ask for it. Object.assign skips a null source, so a null from reasonKeys adds
      // nothing.
      Object.assign(parameter, stageKeys(info, projectInfo), reasonKeys(info));
    }
    this.parameter = parameter;
  }

  override get path(): string {
    return projectMeetFollowUpPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(LastFollowRecordInfo.fromJson);
  }

  /** A follow-up is saved with status 200, whatever came back with it. */
  isSaved(): boolean {
    return this.isOk();
  }
}

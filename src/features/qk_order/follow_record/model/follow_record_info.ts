import { QuestionConfigUtil, type QuestionAnswerHolder } from '../util/question_config_util';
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
  type YesOrNo,
} from './follow_record_enums';
import { LastFollowRecordInfo } from './follow_record_models';
import type { FRProjectInfo } from './fr_project_info';
import type { EstateInfo, PhotoInfo } from './guarantee_models';
import type { ReasonModel } from './question_config_model';

/** The follow record being written: every answer of the form lives here. */
export class FollowRecordInfo extends LastFollowRecordInfo implements QuestionAnswerHolder {
  invitationStatus: InvitationStatus | null = InvitationStatus.alreadyArrived;
  callResult: CallResultType | null = CallResultType.auto_fail;
  /** The appointment, measuring or arrival time. */
  appointTime: Date | null = null;
  address: string | null = null;
  /** The detail address. */
  houseAddress: string | null = null;
  /** "0" the design plan is finished, "1" the quotation is. */
  planProcess: string[] | null = null;
  nextFollowTime: Date | null = null;
  followContent: string | null = null;
  townName: string | null = null;
  propertyLocation: string | null = null;
  readonly reasonsByStage = new Map<Stage, ReasonModel[]>();
  readonly selectedReasonIds = new Map<Stage, number>();
  projectInfo: FRProjectInfo | null = null;
  invitationType: InvitationType | null = InvitationType.measureHouse;
  meetStatus: MeetStatus | null = MeetStatus.met;
  meetWays: MeetWays | null = MeetWays.measureHouse;
  changeTimeStatus: ChangeTimeStatus | null = ChangeTimeStatus.yes;
  estate: EstateInfo | null = null;
  photos: PhotoInfo[] | null = null;
  /** A platform re-visit is asked for. */
  applyCallBack: boolean | null = null;
  /** The chosen re-visit matters joined by ";". */
  revisitMatters: string | null = null;
  revisitRemark: string | null = null;
  arrivalStatus: ArrivalStatus | null = ArrivalStatus.yes;
  signStatus: SignStatus | null = null;
  /** Lower and upper bound, in ten thousand yuan. */
  budgetRange: number[] | null = null;
  arriveAttract: number[] | null = null;
  whetherModify: YesOrNo | null = null;
  isRepeatArrive: YesOrNo | null = null;
  modifyMeasureTime: Date | null = null;
  decorateDecision: number | null = null;
  isDecorateReal: number | null = null;
  isDecorateExperience: number | null = null;
  decorateQuotation: string | null = null;
  isProgramFinish: number | null = null;
  isInviteAdviser: number | null = null;
  ownerCase: number | null = null;
  signIntention: number | null = null;

  /** A record made here starts with the follow type and the intention the form offers first. */
  constructor(fields?: ConstructorParameters<typeof LastFollowRecordInfo>[0]) {
    super({ followType: '8!811!81122!8112201', clientIntention: '8!811!81121!8112101', ...fields });
  }

  /** A new record for the order, taking over what the last record and the order already say. */
  static copyFromLastInfo(last: LastFollowRecordInfo | null | undefined, projectInfo: FRProjectInfo) {
    const record = new FollowRecordInfo();
    record.projectInfo = projectInfo;
    if (last) {
      record.followType = last.followType ?? null;
      record.clientIntention = last.clientIntention ?? null;
      record.planProcess = [...(last.designPlan === 1 ? ['0'] : []), ...(last.quotePrice === 1 ? ['1'] : [])];
      QuestionConfigUtil.updateAnswerFromLastInfo(record, last.answer);
    }
    record.townName = projectInfo.townName ?? null;
    record.houseAddress = projectInfo.detailAddress ?? null;
    record.propertyLocation = projectInfo.propertyLocation ?? null;
    const measureTime = projectInfo.measureTime ?? 0;
    if (
      measureTime > 0 &&
      projectInfo.contentTypeV3 === FollowRecordContentTypeV3.measureInfo &&
      projectInfo.isMeasure
    ) {
      record.appointTime = new Date(measureTime * 1000);
    }
    return record;
  }

  /** The order's stage, except that a store visit without a signing is in the signing stage. */
  get stage(): Stage | null {
    if (!this.projectInfo) return null;
    const stage = this.projectInfo.stage;
    if (
      stage === Stage.arrival &&
      this.signStatus === SignStatus.no &&
      this.arrivalStatus === ArrivalStatus.yes
    ) {
      return Stage.sign;
    }
    return stage;
  }

  /** The stage's main reasons, copied from the configuration at their first use and kept with their answers. */
  get reasons(): ReasonModel[] {
    const stage = this.stage;
    if (stage === null) return [];
    let reasons = this.reasonsByStage.get(stage);
    if (!reasons) {
      reasons = QuestionConfigUtil.getMainReasons(stage);
      this.reasonsByStage.set(stage, reasons);
    }
    return reasons;
  }

  get selectedReason(): ReasonModel | null {
    const stage = this.stage;
    if (stage === null) return null;
    const id = this.selectedReasonIds.get(stage);
    if (id === undefined) return null;
    return this.reasons.find((reason) => reason.id === id) ?? null;
  }

  /** The id of the reason chosen for the record's current stage. */
  get selectedReasonId(): number | null {
    const stage = this.stage;
    return stage === null ? null : (this.selectedReasonIds.get(stage) ?? null);
  }

  setSelectedReasonId(id: number): void {
    const stage = this.stage;
    if (stage !== null) this.selectedReasonIds.set(stage, id);
  }
}

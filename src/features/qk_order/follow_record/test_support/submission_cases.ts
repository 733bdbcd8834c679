/*
 * Builds a set of named submissions and returns the path and body of each, without sending
 * anything. A case makes a record from a project, overrides the answers it is about, and hands it
 * to a requester, whose constructor computes the body. The cases cover the branches of the
 * requesters: plain records, measuring appointments, invitations, and meetings in the older and
 * the stage-driven layout. The names are the keys under which the expected bodies are stored, so a
 * renamed or moved case needs the same change there.
 */
import type { JsonMap } from '@core/w_network';
import {
  ArrivalStatus,
  CallResultType,
  ChangeTimeStatus,
  InvitationStatus,
  InvitationType,
  MeetStatus,
  MeetWays,
  SignStatus,
  YesOrNo,
} from '../model/follow_record_enums';
import { FollowRecordInfo } from '../model/follow_record_info';
import { FRProjectInfo, type FRProjectInfoInit } from '../model/fr_project_info';
import { EstateInfo, PhotoInfo } from '../model/guarantee_models';
import { ReasonModel } from '../model/question_config_model';
import {
  ProjectInviteFollowUpRequester,
  ProjectMeetFollowUpRequester,
  RecordSubmitRequester,
} from '../network/follow_record_submit_requesters';

/** 2026-12-18 12:00 and 2026-12-19 12:00 China time, as the cases' appointment and next follow-up. */
const appointment = new Date(1797393600_000);
/**
 * Exactly one day, 86,400 seconds, after the appointment, so a body that mixed up the two times
 * would show it. Sent in seconds it reads 1797480000.
 */
const nextFollowUp = new Date(1797480000_000);

function record(project: FRProjectInfoInit, fields: Partial<FollowRecordInfo>): FollowRecordInfo {
  // A null last record makes the new one start from the project alone. The spread comes after the
  // default id, so a case can name another project.
  const info = FollowRecordInfo.copyFromLastInfo(null, new FRProjectInfo({ projectId: '5004', ...project }));
  // The case's fields are applied last and win over the starting values and the call result. A
  // null given here also replaces a starting value, as followContent does in one case.
  Object.assign(info, { callResult: CallResultType.manual_success, ...fields });
  return info;
}

/**
 * A null address stands for a picture that is still uploading. In inviteToMeasureWithPhotos such a
 * picture lies between the others and must vanish from the list, which leaves "a.jpg;b.jpg;c.jpg".
 */
const photo = (url: string | null) => new PhotoInfo(null, url, url ?? '', null);

/** A chosen reason with two answered questions. */
function withReason(info: FollowRecordInfo, id: number): FollowRecordInfo {
  // Reasons are kept by stage, so they are stored under the record's own stage. A record without a
  // stage gets no reasons, and just the id is set.
  const stage = info.stage;
  if (stage) {
    info.reasonsByStage.set(stage, [
      ReasonModel.fromJson({
        id,
        reason: '价格超出预算',
        detailQuestionList: [
          { question: '业主心理价位(万元)', type: 4, answer: '30' },
          { question: '价格顾虑', type: 5, answer: '主材,人工' },
        ],
      }),
    ]);
  }
  // The id is set after the reasons are stored, so it points to an entry that is already there. It
  // must equal the id given to the model above, or the answers would not be found.
  info.setSelectedReasonId(id);
  return info;
}

/**
 * Shared by the cases that name a chosen estate. In the others, unless the record brings its own,
 * the city, town, estate and coordinate keys of the body are null.
 */
const estate = new EstateInfo(7001, '人民苑小区', 310100, 310101, '121.47,31.23', '黄浦区');

/** Each submission path with a record as the page builds it, by name. */
export function submissionCases(): Record<string, { path: string; body: JsonMap }> {
  const cases = {
    plainRecord: new RecordSubmitRequester(
      record({ projectTypeId: '8100601' }, { followContent: '业主在比价', planProcess: ['0'] }),
      '5009',
      false,
    ),
    plainRecordWithNextFollowUp: new RecordSubmitRequester(
      record(
        {},
        {
          followContent: null,
          nextFollowTime: nextFollowUp,
          applyCallBack: true,
          revisitMatters: 'A;B',
          revisitRemark: '请回访',
        },
      ),
      null,
      false,
    ),
    measureAppointmentNotMade: new RecordSubmitRequester(
      record({}, { invitationStatus: InvitationStatus.notMeasuring, followContent: '再约' }),
      '5004',
      true,
    ),
    measureAppointmentMade: new RecordSubmitRequester(
      record(
        {},
        { address: '人民苑', houseAddress: '18号', appointTime: appointment, followContent: '已约' },
      ),
      '5004',
      true,
    ),
    inviteToStore: new ProjectInviteFollowUpRequester(
      record(
        {},
        {
          invitationType: InvitationType.toStore,
          appointTime: appointment,
          nextFollowTime: nextFollowUp,
          photos: [photo('a.jpg')],
        },
      ),
      '5004',
    ),
    inviteToMeasureWithPhotos: new ProjectInviteFollowUpRequester(
      record(
        { townName: '黄浦区', propertyLocation: '人民苑小区', detailAddress: '人民大道18号' },
        {
          appointTime: appointment,
          estate,
          photos: [photo('a.jpg'), photo(null), photo('b.jpg'), photo('c.jpg')],
        },
      ),
      '5004',
    ),
    inviteNotMade: new ProjectInviteFollowUpRequester(
      record(
        {},
        {
          invitationStatus: InvitationStatus.notMeasuring,
          appointTime: appointment,
          clientIntention: '8!811!81132!09',
          houseAddress: '',
        },
      ),
      '5004',
    ),
    stageMeasureMet: new ProjectMeetFollowUpRequester(
      record(
        { projectTypeId: '8100302', styleType: 2 },
        {
          appointTime: appointment,
          budgetRange: [10, 20],
          ownerCase: 1,
          isDecorateExperience: 2,
          decorateDecision: 1,
        },
      ),
      '5003',
      new FRProjectInfo({ projectTypeId: '8100302', styleType: 2 }),
    ),
    stageMeasureChangedTime: new ProjectMeetFollowUpRequester(
      record(
        { projectTypeId: '8100302', styleType: 2 },
        { meetStatus: MeetStatus.neverMet, whetherModify: YesOrNo.yes, modifyMeasureTime: appointment },
      ),
      '5003',
      new FRProjectInfo({ projectTypeId: '8100302', styleType: 2 }),
    ),
    stageArrivalNotArrived: (() => {
      // One project object serves both the record and the requester. The requester reads the
      // layout from its own project, so two differing objects could give a body that no page would
      // produce.
      const project = { projectTypeId: '8100303', styleType: 2, ownerCase: 2, isDecorateExperience: 1 };
      // A missed arrival asks for a reason on its own, without a missed meeting. It also turns
      // inviteAgain to true and meetResult to 2 in this layout.
      const info = withReason(
        record(project, {
          arrivalStatus: ArrivalStatus.no,
          isDecorateReal: 1,
          arriveAttract: [1, 2],
          isProgramFinish: 2,
          isInviteAdviser: 1,
        }),
        1201,
      );
      // The body takes its projectId from this argument, so it says 5010 although the record was
      // made with 5004.
      return new ProjectMeetFollowUpRequester(info, '5010', new FRProjectInfo(project));
    })(),
    stageSignNotSigned: (() => {
      const project = { projectTypeId: '8100305', styleType: 2 };
      // The order is not signed, which asks for a reason and, in the signing stage, adds the
      // intention and the quotation. The picture is sent as well, since the stage-driven layout
      // does not tie pictures to a new appointment.
      const info = record(project, {
        appointTime: appointment,
        isRepeatArrive: YesOrNo.yes,
        signStatus: SignStatus.no,
        signIntention: 2,
        decorateQuotation: '35',
        photos: [photo('a.jpg')],
      });
      // withReason changes the record it is given and returns the same one, so the call can stand
      // in place of the record.
      return new ProjectMeetFollowUpRequester(withReason(info, 1101), '5007', new FRProjectInfo(project));
    })(),
    meetNeverMetNoNewTime: new ProjectMeetFollowUpRequester(
      record(
        { projectTypeId: '8100302' },
        {
          meetStatus: MeetStatus.neverMet,
          changeTimeStatus: ChangeTimeStatus.no,
          appointTime: appointment,
          signStatus: SignStatus.yes,
        },
      ),
      '5003',
      new FRProjectInfo({ projectTypeId: '8100302' }),
    ),
    meetNeverMetNewTimeAtHouse: new ProjectMeetFollowUpRequester(
      record(
        {
          projectTypeId: '8100302',
          townName: '黄浦区',
          propertyLocation: '福州公寓',
          detailAddress: '西藏中路35号',
        },
        {
          meetStatus: MeetStatus.neverMet,
          meetWays: MeetWays.measureHouse,
          appointTime: appointment,
          estate,
          photos: [photo('a.jpg')],
          planProcess: [],
        },
      ),
      '5003',
      new FRProjectInfo({ projectTypeId: '8100302' }),
    ),
    meetAtStore: new ProjectMeetFollowUpRequester(
      record(
        { projectTypeId: '8100303' },
        { meetWays: MeetWays.toStore, appointTime: appointment, planProcess: ['0', '1'] },
      ),
      '5010',
      new FRProjectInfo({ projectTypeId: '8100303' }),
    ),
  };
  // Reduces each requester to plain data that can be compared with JSON. Object.fromEntries keeps
  // the order in which the cases are written, and the test that compares the names relies on that
  // order.
  return Object.fromEntries(
    Object.entries(cases).map(([name, requester]) => [
      name,
      { path: requester.path, body: requester.parameter },
    ]),
  );
}

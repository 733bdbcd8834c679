/*
 * Pins how an order's status code and its two measuring answers decide the stage and the form
 * content, and how that order then seeds a new follow record. Orders come from the constructor,
 * from loosely typed route arguments or from a detail response that overwrites the instance in
 * place. The last group passes such an order, with or without a last record, to
 * FollowRecordInfo.copyFromLastInfo and checks what the record takes over. Expected codes are
 * written as literals, so a changed status table or threshold shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  ArrivalStatus,
  FollowRecordContentTypeV3 as Content,
  SignStatus,
  Stage,
} from './follow_record_enums';
import { FollowRecordInfo } from './follow_record_info';
import { LastFollowRecordInfo, NewFollowRecordDetailModel } from './follow_record_models';
import { FRProjectInfo } from './fr_project_info';

/**
 * Leaving out the two answers gives null, which the stage rule counts as 0, that is, as not
 * answered.
 */
const order = (
  projectTypeId: string,
  ownerCase: number | null = null,
  isDecorateExperience: number | null = null,
) => new FRProjectInfo({ projectId: '5010', projectTypeId, ownerCase, isDecorateExperience });

describe('the stage and the form content by status', () => {
  // The codes are not a plain ascending scale: 8100304 lies between measured (8100303) and arrived
  // (8100305), yet must give the signed stage, so the dead check has to run before the range
  // checks. 9999999 has no row, so its status code becomes 0, which is below 8100302 and lands in
  // the invite stage instead of the signed one its size would suggest. For 8100303 both answers
  // must be above 0; the rows with 2 and 0, or 0 and 1, stay in measuring.
  it.each([
    { name: 'dead order', code: '8100304', stage: Stage.signed, content: Content.simpleRecord },
    { name: 'waiting for dispatch', code: '8100201', stage: Stage.invite, content: Content.inviteInfo },
    { name: 'dispatched', code: '8100301', stage: Stage.invite, content: Content.inviteInfo },
    { name: 'a code outside the table', code: '9999999', stage: Stage.invite, content: Content.inviteInfo },
    { name: 'invitation succeeded', code: '8100302', stage: Stage.measure, content: Content.measureInfo },
    { name: 'measured, no owner case', code: '8100303', stage: Stage.measure, content: Content.measureInfo },
    {
      name: 'measured with both answers',
      code: '8100303',
      ownerCase: 2,
      experience: 1,
      stage: Stage.arrival,
      content: Content.arrivalInfo,
    },
    {
      name: 'measured, owner case without experience',
      code: '8100303',
      ownerCase: 2,
      experience: 0,
      stage: Stage.measure,
      content: Content.measureInfo,
    },
    {
      name: 'measured, experience without owner case',
      code: '8100303',
      ownerCase: 0,
      experience: 1,
      stage: Stage.measure,
      content: Content.measureInfo,
    },
    { name: 'arrived', code: '8100305', stage: Stage.sign, content: Content.arrivalInfo },
    { name: 'bid submitted', code: '8100601', stage: Stage.signed, content: Content.simpleRecord },
    { name: 'signed and dead', code: '8100603', stage: Stage.signed, content: Content.simpleRecord },
    { name: 'finished', code: '8100801', stage: Stage.signed, content: Content.simpleRecord },
  ])('$name', ({ code, ownerCase = null, experience = null, stage, content }) => {
    const info = order(code, ownerCase, experience);
    expect(info.stage).toBe(stage);
    expect(info.contentTypeV3).toBe(content);
  });

  it('counts an order as measured from "量房成功" on, never one outside the table', () => {
    expect(order('8100303').isMeasure).toBe(true);
    expect(order('8100302').isMeasure).toBe(false);
    // The comparison uses the table's code, not the raw text: 9999999 becomes 0, and 0 >= 8100303
    // is false.
    expect(order('9999999').isMeasure).toBe(false);
  });
});

describe('the route arguments', () => {
  it('read each key only when it has its type', () => {
    // Three values have the wrong type on purpose: the text 'false', an empty text for a number
    // and a number for a text.
    const info = FRProjectInfo.fromJson({
      projectId: '5004',
      isWaitMeasure: 'false',
      cityId: '',
      projectTypeId: 8100301,
      townName: '黄浦区',
      isSelfProject: 1,
    });
    // The text 'false' is no boolean, so the default true applies; the empty city falls back to 0
    // and the numeric status is dropped, not converted to text. styleType is not among the route
    // arguments, so the 1 comes from the constructor.
    expect(info).toMatchObject({
      projectId: '5004',
      isWaitMeasure: true,
      cityId: 0,
      projectTypeId: undefined,
      townName: '黄浦区',
      isSelfProject: 1,
      styleType: 1,
    });
  });

  it('take the order detail over, with defaults for what it lacks', () => {
    const info = FRProjectInfo.fromJson({ projectId: '5010', townName: 'old' });
    // The response has no house part and no town, and its numbers arrive as texts.
    info.updateFromResponse(
      NewFollowRecordDetailModel.fromJson({
        decorationOrderVO: { orderSubStatus: '8100303', ownerCaseStr: '2', measureTime: '1797390000' },
        styleType: '2',
      }),
    );
    // The earlier town 'old' must not survive: a field missing from the detail is reset to an
    // empty text or null. The texts '2' and '1797390000' come out as numbers.
    expect(info).toMatchObject({
      townName: '',
      latLon: '',
      detailAddress: '',
      projectTypeId: '8100303',
      styleType: 2,
      ownerCase: 2,
      measureTime: 1797390000,
      isDecorateExperience: null,
    });
  });
});

describe('a new record', () => {
  const last = (json: Record<string, unknown>) => LastFollowRecordInfo.fromJson(json);

  it('starts from the last record and the order', () => {
    const project = new FRProjectInfo({
      townName: '黄浦区',
      propertyLocation: '人民苑',
      detailAddress: '18号',
    });
    // designPlan 1 puts '0' into planProcess, while quotePrice 0 adds nothing. The null followType
    // is taken over as null and does not fall back to the default the next test expects.
    const record = FollowRecordInfo.copyFromLastInfo(
      last({ followType: null, clientIntention: '8!811!81132!01', designPlan: 1, quotePrice: 0 }),
      project,
    );
    expect(record).toMatchObject({
      followType: null,
      clientIntention: '8!811!81132!01',
      planProcess: ['0'],
      townName: '黄浦区',
      propertyLocation: '人民苑',
      houseAddress: '18号',
    });
  });

  it('keeps the defaults without a last record', () => {
    const record = FollowRecordInfo.copyFromLastInfo(null, new FRProjectInfo());
    expect(record.planProcess).toBeNull();
    expect(record.followType).toBe('8!811!81122!8112201');
    expect(record.clientIntention).toBe('8!811!81121!8112101');
  });

  it.each([
    { name: 'a measured order in the measuring content', code: '8100303', set: true },
    { name: 'an order not measured yet', code: '8100302', set: false },
  ])('takes the measuring time for $name', ({ code, set }) => {
    // ownerCase 0 keeps status 8100303 in the measuring content. 8100302 has that same content but
    // is not measured, so the content alone must not be enough to copy the time.
    const project = new FRProjectInfo({ projectTypeId: code, measureTime: 1797390000, ownerCase: 0 });
    const record = FollowRecordInfo.copyFromLastInfo(null, project);
    // The order holds Unix seconds while Date takes milliseconds, hence the factor 1000.
    expect(record.appointTime).toEqual(set ? new Date(1797390000 * 1000) : null);
  });

  it('is in the signing stage after a store visit without a signing', () => {
    const record = FollowRecordInfo.copyFromLastInfo(null, order('8100303', 2, 1));
    expect(record.stage).toBe(Stage.arrival);
    record.signStatus = SignStatus.no;
    record.arrivalStatus = ArrivalStatus.yes;
    // The project still has status 8100303 here; the record's own two answers move the stage on,
    // and changing the arrival answer back returns it to arrival.
    expect(record.stage).toBe(Stage.sign);
    record.arrivalStatus = ArrivalStatus.no;
    expect(record.stage).toBe(Stage.arrival);
  });
});

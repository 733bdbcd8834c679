/*
 * Pins which rows the follow-record form shows, in what order and under which titles, for
 * combinations of order status, form style and answers. Most tests call build, which queues the
 * server replies, loads the question configuration, creates a record, overrides some answers and
 * asks FormDataWrapper for the form. Rows are compared by their numeric tags, so a tag list fixes
 * both presence and order. The last two groups check date ranges and remark titles without
 * building a form.
 */
import type { FormModel, InputFormData, OptionsItemData } from '@kit/qk_form';
import { describe, expect, it } from 'vitest';
import { answerNew, answerOld, ok, oldCall, setUpOrderTests } from '../../test_support/order_test_support';
import {
  ArrivalStatus,
  ChangeTimeStatus,
  InvitationStatus,
  InvitationType,
  MeetStatus,
  MeetWays,
  SignStatus,
  YesOrNo,
} from '../model/follow_record_enums';
import { FollowRecordInfo } from '../model/follow_record_info';
import { ReVisitLimitModel } from '../model/follow_record_models';
import { FRProjectInfo, type FRProjectInfoInit } from '../model/fr_project_info';
import { questionConfigPath } from '../network/question_config_requester';
import { formOptions, questionConfig } from '../test_support/follow_record_fixtures';
import { futureRange, pastRange, questionDateRange } from './all_items';
import { FormDataWrapper } from './form_data_wrapper';
import { QuestionConfigUtil } from './question_config_util';
import { StringProvider } from './string_provider';
import { FRStrings } from './types';

const server = setUpOrderTests();

async function build(
  project: FRProjectInfoInit,
  fields: Partial<FollowRecordInfo> = {},
  limit: ReVisitLimitModel | null = null,
) {
  answerOld(server, oldCall.reasons, ok(formOptions));
  answerNew(server, questionConfigPath, ok(questionConfig));
  // The configuration has to be loaded before the record is created, because the record takes its
  // reasons from it.
  await QuestionConfigUtil.requestData();
  const projectInfo = new FRProjectInfo({ projectId: '5004', ...project });
  const info = FollowRecordInfo.copyFromLastInfo(null, projectInfo);
  // The overrides come after copyFromLastInfo so that they win over the defaults it sets; answers
  // a test leaves out keep those defaults.
  Object.assign(info, fields);
  return FormDataWrapper.getFormData(projectInfo, info, limit);
}

/**
 * Sections are flattened in display order. The null that ends many of the tag lists is the closing
 * line of the re-visit rows.
 */
const rows = (form: FormModel) => form.sections.flatMap((section) => section.items.map((item) => item.data));
const tags = (form: FormModel) => rows(form).map((data) => data.tag);
const titles = (form: FormModel) => rows(form).map((data) => data.title);
/**
 * Finds the first row with the tag, which matters where a tag repeats, as 51 does for question
 * rows.
 */
const rowOf = (form: FormModel, tag: number) => rows(form).find((data) => data.tag === tag);

describe('the older form', () => {
  it('shows the invitation with its address and photos for an invitation to measure', async () => {
    const form = await build({ projectTypeId: '8100301' });
    // The defaults amount to an invitation made for a measuring at the house, so the type (11),
    // time (3), address block (18, 4, 5) and photos (12) all appear.
    expect(tags(form)).toEqual([1, 11, 3, 18, 4, 5, 9, 10, 12, 21, null]);
    expect(titles(form).slice(0, 3)).toEqual(['邀约情况', '邀约类型', '量房时间']);
  });

  it('leaves out the address and photos and does not require the remark for a store visit', async () => {
    const form = await build({ projectTypeId: '8100301' }, { invitationType: InvitationType.toStore });
    expect(tags(form)).toEqual([1, 11, 3, 9, 10, 21, null]);
    // The remark is optional once the invitation is made; the time row takes its title from the
    // invitation type.
    expect(rowOf(form, 10)?.required).toBe(false);
    expect(rowOf(form, 3)?.title).toBe('到店时间');
  });

  it('asks the intent and the follow time when the invitation is not made, and titles the remark', async () => {
    const form = await build(
      { projectTypeId: '8100201' },
      { invitationStatus: InvitationStatus.notMeasuring },
    );
    // The intent row (7) replaces the type row (11), while the time row (3) stays under another
    // title.
    expect(tags(form)).toEqual([1, 7, 3, 9, 10, 21, null]);
    expect(titles(form)).toContain('再约原因');
    expect(rowOf(form, 3)?.title).toBe('跟进时间');
  });

  it('hides the re-visit rows of a self-created order', async () => {
    const form = await build({ projectTypeId: '8100301', isSelfProject: 1 });
    expect(tags(form)).not.toContain(21);
  });

  // The second case leaves changeTimeStatus at the record's default. That default has to be yes,
  // since the way (14), the address block and the photos depend on it. In the third case the
  // answer no removes row 14 and leaves the follow time.
  it.each([
    {
      name: 'met at the house',
      fields: { meetStatus: MeetStatus.met, meetWays: MeetWays.measureHouse },
      tags: [13, 14, 15, 9, 10, 21, null],
      time: '量房时间',
    },
    {
      name: 'never met, another time at the house',
      fields: { meetStatus: MeetStatus.neverMet, meetWays: MeetWays.measureHouse },
      tags: [13, 16, 14, 15, 18, 4, 5, 9, 10, 12, 21, null],
      time: '量房时间',
    },
    {
      name: 'never met, no other time',
      fields: { meetStatus: MeetStatus.neverMet, changeTimeStatus: ChangeTimeStatus.no },
      tags: [13, 16, 15, 9, 10, 21, null],
      time: '跟进时间',
    },
  ])('shows the meeting $name', async ({ fields, tags: want, time }) => {
    const form = await build({ projectTypeId: '8100302' }, fields);
    expect(tags(form)).toEqual(want);
    expect(rowOf(form, 15)?.title).toBe(time);
  });

  // These codes belong to neither the invitation nor the meeting view, so the form falls back to
  // two sections: four rows, then the remark.
  it.each(['8100304', '8100601', '8100801'])('is the simple record for %s', async (code) => {
    const form = await build({ projectTypeId: code });
    expect(form.sections).toHaveLength(2);
    expect(titles(form)).toEqual(['跟进方式', '客户意向', '方案进展', '下次跟进时间', '跟进录入 (必填)']);
  });

  it('shows the re-visit matters and remark once a re-visit is asked for', async () => {
    const form = await build(
      { projectTypeId: '8100302' },
      { meetStatus: MeetStatus.neverMet, applyCallBack: true },
    );
    // The ticked check (21) is followed by the matters (20), the remark (19) and the closing line.
    expect(tags(form).slice(-4)).toEqual([21, 20, 19, null]);
  });

  it('hides the re-visit rows when the limit does not allow asking', async () => {
    const limit = ReVisitLimitModel.fromJson({ enableApply: false });
    const form = await build({ projectTypeId: '8100302' }, {}, limit);
    expect(tags(form)).not.toContain(21);
  });
});

describe('the stage-driven form', () => {
  it('titles its rows by the stage-driven texts', async () => {
    const form = await build({ projectTypeId: '8100301', styleType: 2 });
    // The text version is set while the form is built, so this lookup has to come after build.
    expect(StringProvider.getString(FRStrings.invite_status)).toBe('选择邀约状态');
    expect(titles(form).slice(0, 3)).toEqual(['选择邀约状态', '邀约量房时间', '邀约量房区域']);
    expect(rowOf(form, 9)?.required).toBe(true);
  });

  it('keeps only the met option of a measured order and locks its measuring time', async () => {
    const measuredAt = new Date(1797390000_000);
    // With ownerCase 0 this status still gets the measuring section. The store visit test below
    // uses the same status with ownerCase 2 and isDecorateExperience 1 and gets the arrival
    // section.
    const form = await build(
      { projectTypeId: '8100303', styleType: 2, ownerCase: 0 },
      { appointTime: measuredAt },
    );
    const meet = rowOf(form, 13) as OptionsItemData<string>;
    expect(meet.options.map((option) => option.title)).toEqual(['已量房']);
    expect(tags(form)).toEqual([13, 3, 72, 73, 74, 75, 9, 10, 12, 21, null]);
    // The editable flag sits on the item and not on its data, so the test goes past rows; item 1
    // is the measuring time, right after the status.
    const item = form.sections[0].items[1] as unknown as { editable: boolean };
    expect(item.editable).toBe(false);
  });

  it('asks the main reason and its questions of a measuring that did not happen', async () => {
    const record = { meetStatus: MeetStatus.neverMet, whetherModify: YesOrNo.no };
    const form = await build({ projectTypeId: '8100302', styleType: 2 }, record);
    // No reason is chosen yet, so the reason row (50) comes without a heading or question rows.
    expect(tags(form)).toEqual([13, 70, 50, 9, 10, 12, 21, null]);
    expect(rowOf(form, 50)?.title).toBe('未量房主原因');
  });

  it('shows the changed time when the measuring time changes', async () => {
    const form = await build(
      { projectTypeId: '8100302', styleType: 2 },
      { meetStatus: MeetStatus.neverMet, whetherModify: YesOrNo.yes },
    );
    expect(tags(form)).toEqual([13, 70, 71, 9, 10, 12, 21, null]);
  });

  it('shows the store visit without signing: reason, questions and the visit rows', async () => {
    // Built by hand rather than through build, because a reason is chosen by calling
    // setSelectedReasonId on a record that already holds the reasons, not by assigning a field.
    const project = { projectTypeId: '8100303', styleType: 2, ownerCase: 2, isDecorateExperience: 1 };
    answerNew(server, questionConfigPath, ok(questionConfig));
    await QuestionConfigUtil.requestData();
    const projectInfo = new FRProjectInfo(project);
    const info = FollowRecordInfo.copyFromLastInfo(null, projectInfo);
    info.arrivalStatus = ArrivalStatus.no;
    info.setSelectedReasonId(1201);
    answerOld(server, oldCall.reasons, ok(formOptions));
    const form = await FormDataWrapper.getFormData(projectInfo, info, null);
    // The chosen reason adds its heading (60) and two question rows (51) directly after the reason
    // row (50).
    expect(tags(form)).toEqual([30, 50, 60, 51, 51, 76, 77, 78, 79, 9, 10, 12, 21, null]);
    expect(titles(form).slice(2, 5)).toEqual(['未到店详细情况', '不满意的地方', '补充说明']);
  });

  it('shows the signing rows of an arrived order, the quotation kept across builds', async () => {
    const form = await build(
      { projectTypeId: '8100305', styleType: 2 },
      { isRepeatArrive: YesOrNo.no, signStatus: SignStatus.no, decorateQuotation: '35' },
    );
    // Without a repeated visit there is no arrival time (3) between 82 and the signing status
    // (40).
    expect(tags(form)).toEqual([82, 40, 50, 80, 81, 9, 10, 12, 21, null]);
    expect((rowOf(form, 81) as InputFormData).text).toBe('35');
  });

  it('shows the arrival time of a repeated visit', async () => {
    const form = await build({ projectTypeId: '8100305', styleType: 2 }, { isRepeatArrive: YesOrNo.yes });
    expect(tags(form).slice(0, 3)).toEqual([82, 3, 40]);
  });
});

describe('the dates', () => {
  const now = new Date(2026, 11, 27, 10, 30, 15);

  it('give tomorrow at this hour and minute', () => {
    // Months count from 0, so 11 is December. The 15 seconds are dropped.
    expect(FormDataWrapper.getTomorrowTime(now)).toEqual(new Date(2026, 11, 28, 10, 30));
    expect(FormDataWrapper.getTomorrowTime(new Date(2026, 11, 31, 23, 59, 59))).toEqual(
      new Date(2027, 0, 1, 23, 59),
    );
  });

  it('reach 1095 days ahead for an appointment', () => {
    const range = futureRange(now);
    expect(range.min).toEqual(now);
    // 1095 days of 86,400,000 ms make 94,608,000,000 ms.
    expect(range.max.getTime() - now.getTime()).toBe(94_608_000_000);
  });

  it('reach back to 1 January of the previous year, a minute past now, for what happened', () => {
    // The extra minute keeps a time picked just now inside the range.
    expect(pastRange(now)).toEqual({ min: new Date(2025, 0, 1), max: new Date(now.getTime() + 60_000) });
  });

  it('give a question from 1 January of the previous year to 1 January of the next', () => {
    expect(questionDateRange(now)).toEqual({ min: new Date(2025, 0, 1), max: new Date(2027, 0, 1) });
  });
});

describe('the remark title', () => {
  // The last row shows that the code decides first: a never-met answer has no effect on the title
  // under 8100601, which is outside the meeting view.
  it.each([
    { code: '8100301', fields: { invitationStatus: InvitationStatus.notMeasuring }, title: '再约原因' },
    { code: '8100301', fields: {}, title: '跟进说明' },
    { code: '8100303', fields: { meetStatus: MeetStatus.neverMet }, title: '未见面原因' },
    { code: '8100601', fields: { meetStatus: MeetStatus.neverMet }, title: '跟进说明' },
  ])('of $code is $title', ({ code, fields, title }) => {
    const info = Object.assign(new FollowRecordInfo(), fields);
    expect(FormDataWrapper.getTitle(code, info)).toBe(title);
  });
});

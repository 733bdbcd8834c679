/*
 * Checks the pure rules of a ticket's response without rendering anything: which problem is told
 * first, how the tip after a modification reads, and what the view model takes over from the
 * ticket it is built from. The first two groups call functions exported by the page, the last one
 * only constructs view models and reads them back.
 */
import { describe, expect, it } from 'vitest';
import { MemberModel } from '../model/member_model';
import { QuestionDetailModel } from '../model/question_detail_model';
import { QuestionDetailsPageViewModel } from '../view_model/question_details_page_view_model';
import { modifiedTip, responseProblem } from './question_detail_page';

/**
 * Builds a response on an empty ticket, so whatever the caller leaves out is really absent and the
 * check for it must fail.
 */
function response({ plan = '', date = false, person = false } = {}): QuestionDetailsPageViewModel {
  const viewModel = new QuestionDetailsPageViewModel(new QuestionDetailModel());
  viewModel.editPlan(plan);
  // Months count from 0 in this constructor, so 11 is December.
  if (date) viewModel.chooseCompletionDate(new Date(2026, 11, 30));
  if (person)
    viewModel.chooseResponsiblePerson(
      new MemberModel({ account: 'zhanggz', accountId: 1003, name: '张工长' }),
    );
  return viewModel;
}

describe('the response checks, the first failing one told', () => {
  // The order of the checks shows where two things are missing: nine characters with no date and
  // no person still give the plan's tip. Ten spaces pass the length check, since the text is not
  // trimmed, and fail on the date.
  it.each([
    { name: 'no page data', viewModel: null, tip: '页面数据异常，请退出重新打开页面' },
    {
      name: '9 characters, nothing else',
      viewModel: response({ plan: '一二三四五六七八九' }),
      tip: '请输入10个字以上的处理方案，请勿随意填写',
    },
    { name: '10 spaces', viewModel: response({ plan: ' '.repeat(10) }), tip: '请选择预计完成时间' },
    {
      name: '10 characters without a date',
      viewModel: response({ plan: '一二三四五六七八九十', person: true }),
      tip: '请选择预计完成时间',
    },
    {
      name: 'no person',
      viewModel: response({ plan: '一二三四五六七八九十', date: true }),
      tip: '请选择处理责任人',
    },
    {
      name: 'everything',
      viewModel: response({ plan: '一二三四五六七八九十', date: true, person: true }),
      tip: null,
    },
  ])('$name', ({ viewModel, tip }) => {
    expect(responseProblem(viewModel)).toBe(tip);
  });
});

describe('the tip after a change of a response', () => {
  it.each([
    { name: 'a number', result: 2, count: '2' },
    { name: 'a text of digits', result: '1', count: '1' },
    { name: 'no number', result: 'ok', count: '0' },
    { name: 'nothing', result: null, count: '0' },
  ])('$name', ({ result, count }) => {
    expect(modifiedTip(result)).toBe(`修改成功，修改内容已同步给业主等待业主确认，剩余修改次数${count}次`);
  });
});

describe('the response as the page starts it', () => {
  it('takes the earlier response: plan, date, person and pictures done', () => {
    // The finish goes in as seconds, which the view model multiplies by 1000, and the employee's
    // id goes in as text but is expected back as the number 1003.
    const viewModel = new QuestionDetailsPageViewModel(
      QuestionDetailModel.fromJson({
        handProgramme: '已安排',
        expectFinishTime: new Date(2026, 11, 30, 18).getTime() / 1000,
        companyHandleId: '1003',
        companyHandleName: '张工长',
        companyVoucher: ['https://oss/a.jpg'],
        feedbackId: 20011,
        orderStatus: 1,
      }),
    );
    expect(viewModel.solutionText).toBe('已安排');
    expect(viewModel.willProcessDateStr).toBe('2026-12-30');
    // The ticket carries only a name for the employee, so the view model uses it as the account
    // too.
    expect(viewModel.responsiblePerson).toMatchObject({ accountId: 1003, name: '张工长', account: '张工长' });
    expect(viewModel.photos.map((photo) => [photo.serverPath, photo.status])).toEqual([
      ['https://oss/a.jpg', 2],
    ]);
    expect([viewModel.status, viewModel.issueNumber]).toEqual(['已处理', '20011']);
  });

  it.each([
    { name: 'no promised finish', detail: { expectFinishTime: 0, companyHandleId: 0 } },
    { name: 'nothing loaded', detail: null },
  ])('starts empty with $name', ({ detail }) => {
    // Null takes the constructor's fallback to an empty ticket, while the other case has a finish
    // and an id of 0, which count as not given.
    const viewModel = new QuestionDetailsPageViewModel(detail ? QuestionDetailModel.fromJson(detail) : null);
    expect([
      viewModel.completionDate,
      viewModel.responsiblePerson,
      viewModel.photos,
      viewModel.status,
    ]).toEqual([null, null, [], '未处理']);
  });
});

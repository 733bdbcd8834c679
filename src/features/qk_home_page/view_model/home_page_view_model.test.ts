/*
 * Runs HomePageViewModel against canned gateway answers and checks which requests a header load
 * makes, in what order, and which fields and stream events result. A test logs an account in
 * through CommonData, registers answers for the company, month list and data service paths, then
 * awaits loadHomeHeaderInfo(). The login has to come first because the view model reads the roles
 * and the account as the load starts. Later groups load twice to see what survives a poor second
 * answer, and switch accounts mid-load to see that late answers are dropped.
 */
import { companyInfoPath } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { dataServicePath } from '../network/data_service_requester';
import {
  designerCustomerReportId,
  measureRankReportId,
  monthCustomerReportId,
  monthProjectReportId,
  signRankReportId,
} from '../network/home_header_requesters';
import { monthListPath } from '../network/month_report_requesters';
import { HomePageViewModel, measureRankRow, signRankRow } from './home_page_view_model';

const server = setUpGatewayTests();

/** The demo user of company 3001 with these roles. */
function logInAs(roleCodes: string[], uid = 1001): void {
  // The uid and the company id together form the key by which the view model tells accounts apart,
  // so a test that needs two accounts has to change at least one of them.
  CommonData.update({ uid, ticket: `T-${uid}`, companyId: 3001, roleCodes }, { save: false });
}

const administrator = ['001001006000000001'];
const designer = ['001001006000000002'];
const dataOperator = ['001001006000000032'];

/** Answers the data service by report id, and records the order in which the reports were asked. */
function answerReports(replies: Record<string, JsonMap | JsonMap[]>): string[] {
  const asked: string[] = [];
  const counts = new Map<string, number>();
  // A single reply serves all requests for its id. An array is used up in order and its last entry
  // repeats: with two replies, counts 0, 1 and 2 pick entries 0, 1 and 1. An id without a reply
  // gets a successful empty list, so the chain still runs on.
  answerNew(server, dataServicePath, (args) => {
    const id = args.id as string;
    asked.push(id);
    const reply = replies[id] ?? ok([]);
    const count = counts.get(id) ?? 0;
    counts.set(id, count + 1);
    return Array.isArray(reply) ? reply[Math.min(count, reply.length - 1)] : reply;
  });
  // The caller gets the live array, which is empty now and fills as requests arrive, so it is read
  // after the load.
  return asked;
}

/**
 * Only the address varies between rows, since the view model takes nothing but designerUrl from a
 * ranking for its avatars.
 */
const avatars = (rows: string[]) => ok(rows.map((designerUrl) => ({ designerUrl, designer: '设计师' })));

/**
 * Call this before loading: a Subject does not replay, so events sent before the subscription are
 * lost. Only the company name's value is recorded, because the other streams serve as rebuild
 * triggers.
 */
function record(viewModel: HomePageViewModel) {
  const events: string[] = [];
  viewModel.customerStream.subscribe(() => events.push('customers'));
  viewModel.monthProjectStream.subscribe(() => events.push('project'));
  viewModel.rankingStream.subscribe(() => events.push('ranking'));
  viewModel.monthReportStream.subscribe(() => events.push('report'));
  viewModel.companyNameStream.subscribe((name) => events.push(`name ${name}`));
  return events;
}

describe('the header chain', () => {
  it('asks the month customers, month project, rankings and month reports of an administrator in turn', async () => {
    logInAs(administrator);
    answerNew(server, companyInfoPath, ok({ id: 3001, name: '筑美家装饰' }));
    const months = answerNew(server, monthListPath, ok([{ month: '2026-11' }]));
    const asked = answerReports({
      [monthCustomerReportId]: ok([{ totalItemAmount: 42, liangfangAmount: 21, liangfangRate: 50 }]),
      [monthProjectReportId]: ok([{ kgNum: 6, jgNum: 3 }]),
      [measureRankReportId]: avatars(['a.png', 'b.png']),
      [signRankReportId]: ok([{ designer: '白晓峰' }]),
    });
    const viewModel = new HomePageViewModel();
    const events = record(viewModel);
    await viewModel.loadHomeHeaderInfo();
    expect(asked).toEqual([
      monthCustomerReportId,
      monthProjectReportId,
      measureRankReportId,
      signRankReportId,
    ]);
    expect(months).toHaveLength(1);
    // The answer carries no figure for the third row, which therefore reads 0 instead of being
    // left out.
    expect(viewModel.administratorCustomers?.map((row) => row.value)).toEqual(['42', '21', '0']);
    expect(viewModel.monthProject?.getWorkTotalNum()).toBe('6');
    // The signing row names a designer without a designerUrl. It keeps its place as an empty
    // string, so the list still has one entry per ranked designer.
    expect([...(viewModel.rankingAvatars ?? [])]).toEqual([
      [measureRankRow, ['a.png', 'b.png']],
      [signRankRow, ['']],
    ]);
    expect(viewModel.monthReportFlag).toBe(true);
    // The company name is asked beside the chain and arrives whenever it does.
    expect(events.filter((event) => !event.startsWith('name'))).toEqual([
      'customers',
      'customers',
      'project',
      'ranking',
      'report',
    ]);
    expect(events).toContain('name 筑美家装饰');
  });

  it('asks the own figures of a designer and the month reports only', async () => {
    logInAs(designer, 1002);
    answerNew(server, companyInfoPath, ok({ id: 3001, name: '筑美家装饰' }));
    const months = answerNew(server, monthListPath, ok([]));
    const asked = answerReports({
      [designerCustomerReportId]: ok([{ hkNum: 18, ylfNum: 9, ylfNumRate: 50 }]),
    });
    const viewModel = new HomePageViewModel();
    const events = record(viewModel);
    await viewModel.loadHomeHeaderInfo();
    expect(asked).toEqual([designerCustomerReportId]);
    expect(months).toHaveLength(1);
    // The given rate of 50 shows as "50%", missing figures and rates fall back to zero, and the
    // first row has no percentage at all.
    expect(viewModel.designerCustomers?.map((row) => [row.title, row.value, row.percent])).toEqual([
      ['获客', '18', undefined],
      ['约量房', '9', '50%'],
      ['量房', '0', '0%'],
      ['签约', '0', '0%'],
    ]);
    // An empty month list is a success but does not set the flag, and so no 'report' event appears
    // below either.
    expect(viewModel.monthReportFlag).toBe(false);
    // A designer starts from the stored rankings, never asked for here.
    expect(events.filter((event) => !event.startsWith('name'))).toEqual([
      'customers',
      'ranking',
      'customers',
    ]);
  });

  it('gives a designer with an empty figure list four rows of zeros', async () => {
    logInAs(designer);
    answerNew(server, companyInfoPath, ok(null));
    answerNew(server, monthListPath, ok([]));
    answerReports({ [designerCustomerReportId]: ok([]) });
    const viewModel = new HomePageViewModel();
    await viewModel.loadHomeHeaderInfo();
    expect(viewModel.designerCustomerModel).toBeUndefined();
    // For a designer these rows are assigned only after the figures request is accepted, so four
    // zeros rather than undefined show that an empty list counts as an answer.
    expect(viewModel.designerCustomers?.map((row) => row.value)).toEqual(['0', '0', '0', '0']);
  });

  it('gives the administrator chain to an administrator who is a designer too', async () => {
    logInAs([...administrator, ...designer]);
    answerNew(server, companyInfoPath, ok(null));
    answerNew(server, monthListPath, ok([]));
    const asked = answerReports({});
    await new HomePageViewModel().loadHomeHeaderInfo();
    // The administrator check alone picks the chain, so the designer's own report is not asked in
    // addition.
    expect(asked).toEqual([
      monthCustomerReportId,
      monthProjectReportId,
      measureRankReportId,
      signRankReportId,
    ]);
  });

  it.each([
    { name: 'a refused ticket', reply: { status: 605, errorMsg: '登录已失效，请重新登录' } },
    { name: 'an unreadable answer', reply: { status: 200, result: { name: 7 } } },
    { name: 'a company without name', reply: ok({ id: 3001 }) },
  ])('titles the page "首页" after $name', async ({ reply }) => {
    logInAs(dataOperator);
    answerNew(server, companyInfoPath, reply);
    answerNew(server, monthListPath, ok([]));
    answerReports({});
    const viewModel = new HomePageViewModel();
    const names: string[] = [];
    viewModel.companyNameStream.subscribe((name) => names.push(name));
    await viewModel.loadHomeHeaderInfo();
    // A title is sent even when the request fails, and exactly once per load, so the page is not
    // left waiting for one.
    expect(names).toEqual(['首页']);
  });
});

describe('reloading the header', () => {
  it('keeps the older measurement avatars when that ranking fails, next to the new signing ones', async () => {
    logInAs(administrator);
    answerNew(server, companyInfoPath, ok(null));
    answerNew(server, monthListPath, ok([{ month: '2026-11' }]), { status: 500, message: '失败' });
    // The first entry of each array answers the first load and the second entry the reload. The
    // second month customers answer is a success with no rows, which leaves the stored figures
    // alone just as a failure does.
    answerReports({
      [measureRankReportId]: [avatars(['old.png']), { status: 500, message: '失败' }],
      [signRankReportId]: [avatars(['s1.png']), avatars(['s2.png', 's3.png'])],
      [monthCustomerReportId]: [ok([{ totalItemAmount: 42 }]), ok([])],
    });
    const viewModel = new HomePageViewModel();
    await viewModel.loadHomeHeaderInfo();
    await viewModel.loadHomeHeaderInfo();
    // The two rankings are stored separately and the map is rebuilt from both, which is how an old
    // row can stand beside a new one.
    expect([...(viewModel.rankingAvatars ?? [])]).toEqual([
      [measureRankRow, ['old.png']],
      [signRankRow, ['s2.png', 's3.png']],
    ]);
    // The month report row stays once a list came; the failed month customers leave the figures.
    expect(viewModel.monthReportFlag).toBe(true);
    expect(viewModel.administratorCustomers?.[0].value).toBe('42');
  });

  it('switches the figures of a designer only once they came, and keeps the choice over reloads', async () => {
    logInAs(designer);
    answerNew(server, companyInfoPath, ok(null));
    answerNew(server, monthListPath, ok([]));
    answerReports({ [designerCustomerReportId]: ok([{ hkNum: 18, lzhkNum: 126 }]) });
    const viewModel = new HomePageViewModel();
    const events = record(viewModel);
    // No figures are stored yet, so the call returns before touching the choice or sending an
    // event.
    viewModel.changeDesignerCustomerState(true);
    expect([viewModel.cumulative, events]).toEqual([false, []]);
    await viewModel.loadHomeHeaderInfo();
    viewModel.changeDesignerCustomerState(true);
    expect(viewModel.designerCustomers?.[0].value).toBe('126');
    await viewModel.loadHomeHeaderInfo();
    expect(viewModel.cumulative).toBe(true);
    // The reload rebuilds the rows with the stored choice, so they show lzhkNum (126) and not
    // hkNum (18).
    expect(viewModel.designerCustomers?.[0].value).toBe('126');
  });
});

describe('an account switch while the header loads', () => {
  it('keeps the new account’s company and figures when the old account’s answers come last', async () => {
    const oldCompany = heldReply(ok({ id: 3001, name: '旧公司' }));
    const oldFigures = heldReply(ok([{ totalItemAmount: 42 }]));
    // Answers depend on the company asked for, so the old account's stay held while the new
    // account's come at once.
    answerNew(server, companyInfoPath, (args) =>
      args.id === 3001 ? oldCompany.reply() : ok({ id: 3002, name: '新公司' }),
    );
    answerNew(server, monthListPath, ok([]));
    answerNew(server, dataServicePath, (args) => {
      const [company] = args.params as string[];
      return company === '3001' ? oldFigures.reply() : ok([{ totalItemAmount: 7 }]);
    });
    logInAs(administrator);
    const viewModel = new HomePageViewModel();
    const events = record(viewModel);
    // Deliberately not awaited: it cannot finish until the held figures are released below.
    const oldChain = viewModel.loadHomeHeaderInfo();
    // Gives the old chain time to send its first requests before the account changes.
    await elapse(50);

    CommonData.update(
      { uid: 1002, ticket: 'T-1002', companyId: 3002, roleCodes: administrator },
      { save: false },
    );
    await viewModel.loadHomeHeaderInfo();
    expect(events.filter((event) => event.startsWith('name'))).toEqual(['name 新公司']);

    oldCompany.release();
    oldFigures.release();
    // Waiting for the old chain to end makes the checks below meaningful, as its late 42 has by
    // then had its chance to overwrite the 7.
    await oldChain;
    expect(events.filter((event) => event.startsWith('name'))).toEqual(['name 新公司']);
    expect(viewModel.administratorCustomers?.[0].value).toBe('7');
  });
});

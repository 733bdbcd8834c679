/*
 * Checks the customer and project statistics and the rankings, from the request parameters through
 * the view models to the rows, podium and bar scale. Pure helpers are called directly, while the
 * loading cases queue answers on a fake gateway and compare the requests it recorded. Who is
 * signed in decides which reports are asked for and whose id goes with them, so one case changes
 * the shared user data midway.
 */
import { CommonData } from '@kit/w_common';
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { describe, expect, it } from 'vitest';
import { CustomerStatisticsModel } from '../model/customer_statistics_model';
import { DesignerCustomerStatisticsHeaderModel } from '../model/customer_statistics_row_model';
import { MainMonthProjectModel } from '../model/main_month_project_model';
import { NumModel } from '../model/num_model';
import { RankingDataModel, RankType } from '../model/ranking_data_model';
import { dataServicePath } from '../network/data_service_requester';
import { RankingDataListRequester } from '../network/ranking_data_list_requester';
import type { StatisticsType } from '../network/statistics_requesters';
import { CustomerStatisticsRequester, monthText } from '../network/statistics_requesters';
import { barScale } from '../widget/customer_statistics_widgets';
import { buildPodium } from '../widget/ranking_header_widget';
import {
  buildPercent,
  CustomerStatisticsViewModel,
  transformAdministrator,
  transformDesignerIntention,
} from './customer_statistics_view_model';
import { buildProjectRows, ProjectStatisticsViewModel } from './project_statistics_view_model';

const server = setUpGatewayTests({ roleCodes: ['001001006000000001'] });
/**
 * Mounts a new page per call, since a view model needs a build context, for instance to show
 * progress while it loads.
 */
const context = () => mountPage().context;
/**
 * Months count from 0 in a Date, so 4 is May and the reports are asked for "202605".
 */
const may = new Date(2026, 4, 20);

describe('the month text of a report', () => {
  // January and December guard both ends: the zero-based month is raised by one and padded to two
  // digits, without spilling into the next year.
  it.each([
    { name: 'January', date: new Date(2026, 0, 31), text: '202601' },
    { name: 'May', date: may, text: '202605' },
    { name: 'December', date: new Date(2025, 11, 1), text: '202512' },
  ])('$name', ({ date, text }) => expect(monthText(date)).toBe(text));
});

describe('a share of a total', () => {
  // A real share keeps one decimal, 10 of 30 giving "33.3%". A zero total, zero figure or missing
  // figure gives a plain "0%", so neither NaN nor Infinity reaches the page.
  it.each([
    { name: 'one third', value: 10, total: 30, text: '33.3%' },
    { name: 'all', value: 3, total: 3, text: '100.0%' },
    { name: 'a total of 0', value: 5, total: 0, text: '0%' },
    { name: 'a figure of 0', value: 0, total: 9, text: '0%' },
    { name: 'a missing figure', value: undefined, total: 9, text: '0%' },
  ])('$name', ({ value, total, text }) => expect(buildPercent(value, total)).toBe(text));
});

describe('the administrator rows', () => {
  it('gives four funnel rings by source and the report ring, missing reports as 0', () => {
    // The four sources add up to hkNum, 10 + 8 + 5 + 7 = 30. lfNum is 0 beside a non-zero part to
    // exercise division by zero, and the report figures are left out altogether.
    const model = CustomerStatisticsModel.fromJson({
      hkNum: 30,
      hkpdNum: 10,
      hkjjNum: 8,
      hkhytNum: 5,
      hkzyNum: 7,
      lfNum: 0,
      lfpdNum: 2,
    });
    const rows = transformAdministrator(model);
    expect(rows.map((row) => row.title)).toEqual(['获客', '量房', '到店', '签约', '量房报告']);
    expect(rows[0]?.getTipModelList().map((tip) => [tip.title, tip.value, tip.percent])).toEqual([
      ['派单客户:', '10', '33.3%'],
      ['竞价客户:', '8', '26.7%'],
      ['会员通客户:', '5', '16.7%'],
      ['自有客户:', '7', '23.3%'],
    ]);
    // Two of a total of 0 reads as "0%".
    expect(rows[1]?.getTipModelList()[0]?.percent).toBe('0%');
    expect(rows[4]?.getCircleData()).toBe('0');
    expect(rows[4]?.getTipModelList().map((tip) => [tip.title, tip.value, tip.percent])).toEqual([
      ['业主已读:', '0', '0%'],
      ['业主未读:', '0', '0%'],
    ]);
  });

  it('gives the designer one intention ring', () => {
    // The total is yxNum, 4, so parts of 1, 2 and 1 become 25, 50 and 25 percent.
    const [row] = transformDesignerIntention(
      CustomerStatisticsModel.fromJson({ yxNum: 4, highyxNum: 1, midyxNum: 2, lowyxNum: 1 }),
    );
    expect([row?.title, row?.circleTitle, row?.getCircleData()]).toEqual(['客户意向', '客户', '4']);
    expect(row?.getTipModelList().map((tip) => tip.percent)).toEqual(['25.0%', '50.0%', '25.0%']);
  });

  it('fails the read of a figure that is no integer', () => {
    // A numeric string is rejected rather than converted, so a report that changes its types fails
    // at the read.
    expect(() => CustomerStatisticsModel.fromJson({ hkNum: '3' })).toThrow();
  });
});

describe('loading the customer statistics', () => {
  it('asks an administrator one report and a designer two, the month and the owner as parameters, unsorted', async () => {
    // The returned array fills with the arguments of each request as it arrives.
    const seen = answerNew(server, dataServicePath, ok([{ hkNum: 2 }]));
    const admin = new CustomerStatisticsViewModel(context());
    const rows: unknown[] = [];
    admin.rowStream.subscribe((value) => rows.push(value));
    await admin.fetchData(may);
    // The second parameter is the company id for an administrator, while the designer's requests
    // below carry the user id. A defined sort would make toEqual fail.
    expect(seen).toEqual([
      { id: '83ee89d7b2504772b0b18b696a651793', params: ['202605', '3001'], page: 1, size: 1 },
    ]);
    expect(rows).toHaveLength(1);

    // Emptied in place, because the gateway helper goes on writing to this same array.
    seen.length = 0;
    // Without role codes the same user counts as a designer for the view model created next.
    CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, roleCodes: [] }, { save: false });
    const designer = new CustomerStatisticsViewModel(context());
    const headers: NumModel[][] = [];
    designer.headerStream.subscribe((value) => headers.push(value));
    await designer.fetchData(may);
    expect(seen).toEqual([
      { id: 'e3a54875e7a2479fab280f647be08489', params: ['202605', '1001'], page: 1, size: 1 },
      { id: '0ce70949e90b40ff8e9cea2733b2a67b', params: ['202605', '1001'], page: 1, size: 1 },
    ]);
    // The order matters as well as the names: the header widget draws the bars in list order and
    // picks their colours by position.
    expect(headers[0]?.map((bar) => bar.title)).toEqual([
      '获客',
      '约量房',
      '量房',
      '已读报告',
      '到店',
      '签约',
      '死单',
    ]);
  });

  it('shows zeros for a month without a row and keeps the view on a failure', async () => {
    // Answers are used up in order: the first load finds an empty list, the second a server error.
    answerNew(server, dataServicePath, ok([]), { status: 500, message: '报表不存在' });
    const viewModel = new CustomerStatisticsViewModel(context());
    const rows: unknown[] = [];
    viewModel.rowStream.subscribe((value) => rows.push(value));
    await viewModel.fetchData(may);
    // An empty list still yields a model, with its figures at 0, and is published like any other
    // month.
    expect(viewModel.statisticsModel?.hkNum).toBe(0);
    await viewModel.fetchData(may);
    // Still one publication after two loads, so the failed one left the rows on screen alone.
    expect(rows).toHaveLength(1);
  });

  it('sends an empty id and no parameters for an unknown type', () => {
    // The cast lets a value outside the type through, to reach the fallback for types without a
    // report.
    const requester = new CustomerStatisticsRequester(may, 'other' as StatisticsType);
    expect(requester.parameter).toMatchObject({ id: '', params: [] });
  });
});

describe('the project statistics', () => {
  it('shows "- -" in the three cards without a month and the figures with one', () => {
    const gaps = buildProjectRows(undefined);
    expect(gaps.map((row) => [row.titleInfo, row.getListInfo(), row.showQuestion])).toEqual([
      [{ '开工数量(个)': '- -' }, [], false],
      [{ '竣工数量(个)': '- -' }, [{ 准时竣工: '- -' }, { 延期竣工: '- -' }], false],
      [{ '计划竣工(个)': '- -' }, [{ 完成计划数: '- -' }], true],
    ]);
    // finishjgNum is left out on purpose: a figure missing from an existing month shows as "- -",
    // not as 0.
    const month = MainMonthProjectModel.fromJson({
      kgNum: 6,
      jgNum: 3,
      jgNopostponeNum: 2,
      jgPostponeNum: 1,
      readyjgNum: 4,
    });
    expect(buildProjectRows(month)[2]?.getListInfo()).toEqual([{ 完成计划数: '- -' }]);
  });

  it('keeps the totals when a month has no data, and clears the month', async () => {
    // Three answers for three requests in order: the site totals, May, and then the month without
    // data.
    const seen = answerNew(server, dataServicePath, ok([{ zbNum: 48 }]), ok([{ kgNum: 6 }]), ok([]));
    const viewModel = new ProjectStatisticsViewModel(context());
    await viewModel.fetchData(may);
    // The totals take just the company, the month's figures the month and the company. The totals
    // come first because fetchData awaits them before the month.
    expect(seen.map((args) => args.params)).toEqual([['3001'], ['202605', '3001']]);
    expect(viewModel.listModel[0]?.titleInfo).toEqual({ '开工数量(个)': '6' });
    // Loads April alone. The totals are not requested again, so 48 must survive while the month's
    // cards fall back to "- -".
    await viewModel.fetchContentInfo(new Date(2026, 3, 1));
    expect(viewModel.headerModel?.getWorkTotalNum()).toBe('48');
    expect(viewModel.contentModel).toBeUndefined();
    expect(viewModel.listModel[0]?.titleInfo).toEqual({ '开工数量(个)': '- -' });
  });
});

describe('the rankings', () => {
  it('asks a later page of the month ranking', () => {
    // Page and size pass straight into the parameters; the measuring ranking sorts by lfNum, the
    // figure it ranks.
    expect(new RankingDataListRequester(2, may, RankType.measureHouse).parameter).toEqual({
      id: '8402dab9ecc247cba3c0fc3b6c71b21b',
      params: ['202605', '3001'],
      sort: [{ name: 'lfNum', type: 0 }],
      page: 2,
      size: 20,
    });
  });

  const designer = (name: string) => RankingDataModel.fromJson({ designer: name, lfNum: 1 });
  // The podium has three places whatever the list's length: missing ones are null, and the fourth
  // and fifth designers are left out.
  it.each([
    { name: 'none', rows: [], podium: [null, null, null] },
    { name: 'one', rows: ['甲'], podium: ['甲', null, null] },
    { name: 'three', rows: ['甲', '乙', '丙'], podium: ['甲', '乙', '丙'] },
    { name: 'five', rows: ['甲', '乙', '丙', '丁', '戊'], podium: ['甲', '乙', '丙'] },
  ])('the podium of $name ranked', ({ rows, podium }) => {
    expect(buildPodium(rows.map(designer)).map((place) => place?.designer ?? null)).toEqual(podium);
  });

  // Covers a 0 and an undefined figure together. A scale of 0 would turn the bar heights into 0 /
  // 0.
  it('keeps the bar scale at 1 for figures of 0', () => {
    expect(
      barScale(
        new DesignerCustomerStatisticsHeaderModel([new NumModel('获客', 0), new NumModel('量房', undefined)]),
      ),
    ).toBe(1);
  });
});

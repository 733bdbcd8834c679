/*
 * Checks what the home page's requesters send and how they read the answer, against a fake
 * gateway. A test first registers its replies with answerNew or answerOld, then builds and sends a
 * requester, and finally compares the captured arguments or the requester's getters. The logged-in
 * user is shared state in CommonData, which the constructors shown read while building their
 * arguments, so a test that changes the user must do so before it constructs anything.
 */
import { CommonData } from '@kit/w_common';
import { ok, answerNew, answerOld, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it, vi } from 'vitest';
import { RankType } from '../model/ranking_data_model';
import { dataServicePath } from './data_service_requester';
import {
  HomeDesignerCustomerRequester,
  HomeMonthCustomerInfoRequester,
  HomeMonthProjectInfoRequester,
  HomeRankInfoRequester,
} from './home_header_requesters';
import { HomeOrderListRequester } from './home_order_list_requester';
import { HomeMonthReportInfoRequester, monthListPath } from './month_report_requesters';
import { WeeklySummaryRequester } from './weekly_summary_requester';

/**
 * The tests below expect company 3001 and user 1001 without setting them, so they depend on the
 * user this set-up provides.
 */
const server = setUpGatewayTests({ roleCodes: ['001001006000000001'] });

describe('the report queries of the header', () => {
  it.each([
    {
      name: 'the measurement ranking',
      // A function rather than a ready requester: the table is evaluated while tests are
      // collected, and the constructor would read the user's ids at that point instead of inside
      // the test.
      build: () => new HomeRankInfoRequester(RankType.measureHouse),
      args: {
        id: '096ae91279b0499e8acd3626d5658bba',
        params: ['3001'],
        sort: [{ name: 'lfNum', type: 0 }],
        page: 1,
        size: 3,
      },
    },
    {
      name: 'the signing ranking',
      build: () => new HomeRankInfoRequester(RankType.sign),
      args: {
        id: '89e3790157f7476ea4830c5b781feb6a',
        params: ['3001'],
        sort: [{ name: 'zbNum', type: 0 }],
        page: 1,
        size: 3,
      },
    },
    {
      name: 'the designer figures',
      build: () => new HomeDesignerCustomerRequester(),
      args: { id: 'd92e8c2464d145dcbb482f8129839319', params: ['1001'], sort: [], page: 1, size: 1 },
    },
    {
      name: 'the month customers',
      build: () => new HomeMonthCustomerInfoRequester(),
      args: { id: 'f0fdda4ff2694ef8b5beb07838332cb5', params: ['3001'], sort: [], page: 1, size: 1 },
    },
    {
      name: 'the month project',
      build: () => new HomeMonthProjectInfoRequester(),
      args: { id: '362bc99c7b2743f3a2f3c6a340be610c', params: ['3001'], sort: [], page: 1, size: 1 },
    },
  ])('$name asks its report', async ({ build, args }) => {
    // The replies must be registered before sending; the returned array then collects the
    // arguments of each request.
    const seen = answerNew(server, dataServicePath, ok([]));
    await build().sendRequest();
    expect(seen).toEqual([args]);
  });

  it('sends "0" for a company and a user when nobody is logged in', async () => {
    CommonData.update({}, { save: false });
    const seen = answerNew(server, dataServicePath, ok([]));
    await new HomeRankInfoRequester(RankType.sign).sendRequest();
    await new HomeDesignerCustomerRequester().sendRequest();
    // Both requests go to the one data service path, so they land in the same array in sending
    // order: the company's id first, then the user's.
    expect(seen.map((args) => args.params)).toEqual([['0'], ['0']]);
  });

  it.each([
    { name: 'an empty ranking fails', reply: ok([]), success: false, count: undefined },
    {
      name: 'a ranking of one designer succeeds',
      reply: ok([{ designer: '艾琳' }]),
      success: true,
      count: 1,
    },
    {
      name: 'a refusal fails',
      reply: { status: 500, message: '参数错误' },
      success: false,
      count: undefined,
    },
  ])('$name', async ({ reply, success, count }) => {
    answerNew(server, dataServicePath, reply);
    const requester = new HomeRankInfoRequester(RankType.measureHouse);
    await requester.sendRequest();
    // The refusal fails because it brings no list, not because of its status 500, which hasRows
    // does not look at.
    expect(requester.hasRows()).toBe(success);
    expect(requester.getResultModel()?.length).toBe(count);
  });

  it('takes an empty list of designer figures as an answer without figures', async () => {
    // The replies are used in order: the first request gets the empty list, the second gets the
    // row.
    answerNew(server, dataServicePath, ok([]), ok([{ hkNum: 3 }]));
    const empty = new HomeDesignerCustomerRequester();
    await empty.sendRequest();
    // The two getters differ on purpose here: the list exists, so the answer counts, while its
    // first row is undefined.
    expect([empty.hasRowList(), empty.getResultModel()]).toEqual([true, undefined]);
    const figures = new HomeDesignerCustomerRequester();
    await figures.sendRequest();
    expect(figures.getResultModel()?.hkNum).toBe(3);
  });

  it('needs a row of month customers', async () => {
    answerNew(server, dataServicePath, ok([]), ok([{ totalItemAmount: 42 }]));
    const empty = new HomeMonthCustomerInfoRequester();
    await empty.sendRequest();
    // The same empty list that counts for the designer figures does not count here, because
    // FirstRowRequester asks for at least one row.
    expect([empty.hasRows(), empty.getResultModel()]).toEqual([false, undefined]);
    const month = new HomeMonthCustomerInfoRequester();
    await month.sendRequest();
    expect(month.getResultModel()?.totalItemAmount).toBe(42);
  });

  it('asks the month reports of the company by its integer id', async () => {
    const seen = answerNew(server, monthListPath, ok([{ month: '2026-11' }]));
    await new HomeMonthReportInfoRequester().sendRequest();
    // The id is a number in this request, whereas the data service reports take it as the text
    // "3001" among their positional parameters.
    expect(seen).toEqual([{ cmpId: 3001 }]);
  });
});

describe('the weekly summary query', () => {
  it.each([
    { name: 'a date of two characters or more', date: '2026-12-21', admin: true, sent: '2026-12-21' },
    { name: 'a date of one character', date: 'x', admin: false, sent: '2026-12-27 09:00:00' },
    { name: 'no date', date: null, admin: false, sent: '2026-12-27 09:00:00' },
  ])('sends $name as it is, else the time now', async ({ date, admin, sent }) => {
    // Months count from 0, so 11 is December. The clock is set from local date parts, which keeps
    // the expected text the same in every time zone.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0, 0));
    const seen = answerNew(server, dataServicePath, ok([]));
    await new WeeklySummaryRequester(date, admin).sendRequest();
    // Just the report id and the parameters are compared. The role decides both: an administrator
    // asks by company id, a designer by user id.
    expect(seen[0]).toMatchObject({
      id: admin ? '092c0353cb0942f7867e1eb9c338e5c0' : '497a0789422e46119d10a2ec109787fb',
      params: [sent, admin ? '3001' : '1001'],
    });
  });

  it('sends an empty user without a user, for a designer', async () => {
    // With the user reset, the weekly query sends an empty text, unlike the header reports, which
    // fall back to "0".
    CommonData.resetForTests();
    const seen = answerNew(server, dataServicePath, ok([]));
    await new WeeklySummaryRequester('2026-12-21', false).sendRequest();
    expect(seen[0].params).toEqual(['2026-12-21', '']);
  });
});

describe('a page of the home list', () => {
  it('asks the projects of the company waiting for their first contact, for an administrator', async () => {
    // The predicate picks the request by its arguments: "search" is present in the administrator's
    // form alone, "searchDTO" in the other one.
    const seen = answerOld(server, (args) => 'search' in args, ok({ rows: [], total: 0 }));
    // A null page is sent as page 1.
    const requester = new HomeOrderListRequester(null, true);
    await requester.sendRequest();
    expect(requester.server).toBe('/biz/vkr-prs-ass/app');
    expect(requester.method).toBe('views.assignPrincipal.tx.listProjectPage');
    expect(seen).toEqual([
      { page: 1, size: 10, needAssignProject: true, search: { orderSubStatus: 8100201 } },
    ]);
  });

  it('asks the own projects of anyone else that are due today', async () => {
    const seen = answerOld(server, (args) => 'searchDTO' in args, ok({ rows: [{ id: '5004' }], total: 1 }));
    const requester = new HomeOrderListRequester(2, false);
    const answer = await requester.sendRequest();
    expect(requester.server).toBe('/biz/vkr-prs-hmm/app');
    expect(requester.method).toBe('views.appoint.queryProjectPage');
    expect(seen).toEqual([
      {
        page: 2,
        size: 10,
        needAssignProject: true,
        searchDTO: { orderFollowStatus: 2, companyId: 3001, accountId: 1001 },
      },
    ]);
    // The row's "id" is read into projectId and stays text.
    expect(answer.result?.[0].projectId).toBe('5004');
  });

  it('reads an item of the wrong kind as an answer it cannot read', async () => {
    // The id is a number here, while the test above reads it as text. That one item spoils the
    // whole answer: the status becomes -1 and no list is left.
    answerOld(server, () => true, ok({ rows: [{ id: 5004 }], total: 1 }));
    const answer = await new HomeOrderListRequester(1, true).sendRequest();
    expect(answer.status).toBe(-1);
    expect(answer.result).toBeUndefined();
  });
});

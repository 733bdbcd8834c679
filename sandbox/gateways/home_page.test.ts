/*
 * Checks what the home page is fed: rankings and reports of the data service, the header
 * endpoints, the wait-measure orders and the project lists. Current endpoints are asked through
 * the new gateway, the older list routes by calling their handlers directly, and both work on one
 * shared state. That state is replaced before each test, so dispatches, losses and submitted
 * reports do not leak. The later suites change an order through one endpoint and then read several
 * lists again, to prove that they agree on it.
 */
import jpeg from 'jpeg-js';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { chinaMonthStart, chinaText } from '../china_time';
import { fixtureNow } from '../fixture_clock';
import { SandboxState } from '../state';
import { homePageOldRoutes } from './home_page';
import { newGateway } from './new_gateway';

/**
 * Resolved from this module's own location, so the pictures are found whatever directory the tests
 * are started from.
 */
const pictures = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'pictures');

/**
 * The helpers below read this variable when they are called, so they follow the instance that
 * beforeEach puts in place.
 */
let state: SandboxState;
/**
 * The host header matters beyond routing: the picture and page links expected below start with
 * this same host and port.
 */
const request = (path: string, args: Record<string, unknown>, ticket: string) => ({
  method: 'POST',
  path,
  query: { ticket },
  headers: { host: '127.0.0.1:8080' },
  body: { args },
});
const post = (path: string, args: Record<string, unknown>, ticket = 'T-1001') =>
  newGateway.answer(request(`/cgi/${path}`, args, ticket), state);
/**
 * Looks the handler up by its route key and calls it without the gateway. The path inside the
 * request is therefore a filler, while the ticket still tells the handler who is asking.
 */
const old = (route: string, args: Record<string, unknown>, ticket = 'T-1001') =>
  homePageOldRoutes[route].handle(args, state, request('/old/x/y', args, ticket));

const monthRanking = '8402dab9ecc247cba3c0fc3b6c71b21b';
/**
 * Asks for a single row unless extra says otherwise; extra is spread last, so its sort and size
 * replace the defaults. Parameters are texts, even for ids such as '3001'.
 */
const report = (id: string, params: string[], extra: Record<string, unknown> = {}) =>
  post('dsa/dataService/getCommonData', { id, params, sort: [], page: 1, size: 1, ...extra });

beforeEach(() => {
  // Tests switch the programme on and alter orders, which would change the lists seen by the next
  // test if the state were kept.
  state = new SandboxState();
});

describe('the data service', () => {
  it('ranks the designers of the company by the asked figure, three a page, avatars on the sandbox origin', () => {
    const rows = report('096ae91279b0499e8acd3626d5658bba', ['3001'], {
      sort: [{ name: 'lfNum', type: 0 }],
      size: 3,
    }).result as { designer: string; designerUrl: string | null }[];
    // The exact list fixes the order as well as the page size of three.
    expect(rows.map((row) => row.designer)).toEqual(['艾琳', '李设计', '白晓峰']);
    expect(rows[0].designerUrl).toBe('http://127.0.0.1:8080/oss/demo_avatar.png');
    expect(rows[2].designerUrl).toBe('http://127.0.0.1:8080/oss/demo_avatar_blue.png');
  });

  it('gives every designer of the rankings a portrait', () => {
    for (const id of ['096ae91279b0499e8acd3626d5658bba', '89e3790157f7476ea4830c5b781feb6a']) {
      const rows = report(id, ['3001'], { size: 10 }).result as { designerUrl: string | null }[];
      // A designer without a portrait would have null here, which toMatch fails on.
      for (const row of rows) expect(row.designerUrl).toMatch(/^http:\/\/127\.0\.0\.1:8080\/oss\/\w+\.png$/);
    }
  });

  it.each([
    { name: 'this month', offset: 0 },
    { name: 'the month before', offset: -1 },
  ])("ranks a designer by the figures of the designer's own month: $name", ({ offset }) => {
    // Taken from the fixture clock instead of being written out, so the asked month moves along
    // with the fixtures.
    const month = chinaText(chinaMonthStart(fixtureNow(), offset), 'yyyyMM');
    // This report takes a month and a user, the ranking below a month and a company. Comparing the
    // two answers keeps the test free of fixed figures.
    const [own] = report('e3a54875e7a2479fab280f647be08489', [month, '1002']).result as {
      lfNum: number;
      zbNum: number;
    }[];
    const rows = report(monthRanking, [month, '3001'], { size: 10 }).result as { designer: string }[];
    expect(rows.find((row) => row.designer === '李设计')).toMatchObject({
      lfNum: own.lfNum,
      zbNum: own.zbNum,
    });
  });

  it("puts this month's ranking on the home tab's podium, which names no month", () => {
    const month = chinaText(chinaMonthStart(fixtureNow()), 'yyyyMM');
    const monthRows = report(monthRanking, [month, '3001'], { size: 10 }).result as { designer: string }[];
    for (const id of ['096ae91279b0499e8acd3626d5658bba', '89e3790157f7476ea4830c5b781feb6a']) {
      const podium = report(id, ['3001'], { size: 10 }).result as { designer: string }[];
      for (const place of podium) {
        // Compares the whole row, not just the name. A designer missing from the month ranking
        // gives undefined and fails too.
        expect(monthRows.find((row) => row.designer === place.designer)).toEqual(place);
      }
    }
  });

  // The podium reports are otherwise asked with the company as first parameter. With a month in
  // that place they answer an empty list, not a failure.
  it('knows a past month only in the month ranking, not on the podium', () => {
    const lastMonth = chinaText(chinaMonthStart(fixtureNow(), -1), 'yyyyMM');
    for (const id of ['096ae91279b0499e8acd3626d5658bba', '89e3790157f7476ea4830c5b781feb6a']) {
      expect(report(id, [lastMonth, '3001'], { size: 10 }).result).toEqual([]);
    }
    // Five rows on a page of ten show that this is the whole ranking and not a cut-off page.
    expect(report(monthRanking, [lastMonth, '3001'], { size: 10 }).result).toHaveLength(5);
  });

  // Posts directly because the report helper would add an empty sort, and the point here is that
  // the key is absent.
  it('answers a month of customer figures asked without a sort, as the statistics page asks it', () => {
    const month = chinaText(chinaMonthStart(fixtureNow()), 'yyyyMM');
    const answer = post('dsa/dataService/getCommonData', {
      id: '83ee89d7b2504772b0b18b696a651793',
      params: [month, '3001'],
      page: 1,
      size: 1,
    });
    expect(answer.status).toBe(200);
    expect(answer.result).toHaveLength(1);
  });

  it('answers a report by the company or the user its first parameter names', () => {
    expect(report('f0fdda4ff2694ef8b5beb07838332cb5', ['3001']).result).toEqual([
      expect.objectContaining({ totalItemAmount: 42 }),
    ]);
    expect(report('d92e8c2464d145dcbb482f8129839319', ['1002']).result).toEqual([
      expect.objectContaining({ hkNum: 18 }),
    ]);
    // A user without figures gets an empty list with no error, unlike the unknown report below.
    expect(report('d92e8c2464d145dcbb482f8129839319', ['1001']).result).toEqual([]);
  });

  // The messages keep two failures apart: an id of the right form that has no report, and input
  // that is malformed, be it the id or a number among the parameters.
  it.each([
    { name: 'an unknown report', args: { id: '0'.repeat(32), params: ['3001'] }, message: '报表不存在' },
    { name: 'an id that is no report id', args: { id: 'monthList', params: ['3001'] }, message: '参数错误' },
    {
      name: 'parameters that are no texts',
      args: { id: 'f0fdda4ff2694ef8b5beb07838332cb5', params: [3001] },
      message: '参数错误',
    },
  ])('refuses $name', ({ args, message }) => {
    expect(post('dsa/dataService/getCommonData', { sort: [], page: 1, size: 1, ...args })).toMatchObject({
      status: 500,
      message,
    });
  });
});

describe('the header endpoints', () => {
  it('answers the month reports of the demo company only', () => {
    expect(post('app/dcs/company/search/monthList', { cmpId: 3001 }).result).toHaveLength(1);
    expect(post('app/dcs/company/search/monthList', { cmpId: 3002 }).result).toEqual([]);
    // Here the company id has to be a number, the opposite of the data service, which takes its
    // ids as texts.
    expect(post('app/dcs/company/search/monthList', { cmpId: '3001' }).status).toBe(500);
  });

  it('gives the demo designer a card and the administrator none', () => {
    expect(post('dcm/designerLevel/getAppDesignerEntranceV2', {}, 'T-1002').result).toMatchObject({
      h5Url: 'http://127.0.0.1:8080/merchant-web/#/designer-upgrade',
      designerBaseInfoVO: { designerName: '李设计', designGrade: 1 },
    });
    // The default ticket belongs to the administrator, for whom the missing card is a null result
    // and not an error.
    expect(post('dcm/designerLevel/getAppDesignerEntranceV2', {}).result).toBeNull();
  });

  it('shows the business-study banner as a wide picture of its own', () => {
    const { imageUrl } = post('views/faq/record/app/entrance', {}).result as { imageUrl: string };
    // The link's last part doubles as the file name in the pictures directory, so the test reads
    // the very file the link names.
    const name = new URL(imageUrl).pathname.replace('/oss/', '');
    const picture = jpeg.decode(readFileSync(join(pictures, name)));
    // The ratio comes from the decoded pixels: 900 by 300 gives exactly 3 and would fail, 1000 by
    // 300 would pass.
    expect(picture.width / picture.height).toBeGreaterThan(3);
  });

  it('needs a logged-in ticket', () => {
    expect(post('views/faq/record/app/entrance', {}, 'nobody').status).toBe(605);
  });
});

describe('the wait-measure orders', () => {
  it('are none outside the programme, and seven of the demo orders in it', () => {
    expect(post('hmm/waitMeasure/list', { page: 1, size: 100 }).result).toEqual({ rows: [], total: 0 });
    // The list depends on this switch, which is off in a new state.
    state.launchDialogs.switches.programme = true;
    const answer = post('hmm/waitMeasure/list', { page: 1, size: 100 }).result as {
      rows: { projectId: string; lookZmvProject: number; area: string }[];
      total: number;
    };
    expect(answer.total).toBe(7);
    expect(answer.rows.map((row) => row.projectId)).toEqual([
      '5001',
      '5002',
      '5003',
      '5004',
      '5005',
      '5006',
      '5008',
    ]);
    expect(answer.rows.slice(0, 2).map((row) => row.lookZmvProject)).toEqual([1, 2]);
    // total counts all the matching orders and not the rows of the page, so it stays 7 on the
    // second page of five. Pages are counted from 1, hence the refusal of page 0 below.
    expect(post('hmm/waitMeasure/list', { page: 2, size: 5 }).result).toMatchObject({ total: 7 });
    expect(post('hmm/waitMeasure/list', { page: 0, size: 100 }).status).toBe(500);
  });
});

describe('the home list', () => {
  it('gives an administrator the projects waiting for their first contact', () => {
    const answer = old('/biz/vkr-prs-ass/app views.assignPrincipal.tx.listProjectPage', {
      page: 1,
      size: 10,
      needAssignProject: true,
      search: { orderSubStatus: 8100201 },
    }).result as { rows: { id: string; decTypeStr: string; projCategoryStr: string }[]; total: number };
    // Nine rows on a page of ten, so this is the complete list for the status.
    expect(answer.rows.map((row) => row.id)).toEqual([
      '5001',
      '5002',
      '5003',
      '5006',
      '5011',
      '5014',
      '5016',
      '5020',
      '5021',
    ]);
    expect(answer.rows[0]).toMatchObject({ decTypeStr: '家装', projCategoryStr: '整装' });
  });

  it('gives a designer the own projects due for follow-up', () => {
    const args = {
      page: 1,
      size: 10,
      needAssignProject: true,
      searchDTO: { orderFollowStatus: 2, companyId: 3001, accountId: 1002 },
    };
    const answer = old('/biz/vkr-prs-hmm/app views.appoint.queryProjectPage', args, 'T-1002').result as {
      rows: { id: string }[];
    };
    // Ten rows fill the page of ten exactly, so this pins the first page and says nothing about
    // further ones.
    expect(answer.rows.map((row) => row.id)).toEqual([
      '5003',
      '5004',
      '5005',
      '5007',
      '5008',
      '5010',
      '5011',
      '5012',
      '5015',
      '5017',
    ]);
    // Same ticket and paging, but without the follow-up status, company and account in searchDTO
    // the request is refused.
    expect(
      old('/biz/vkr-prs-hmm/app views.appoint.queryProjectPage', { ...args, searchDTO: {} }).status,
    ).toBe(500);
  });
});

describe('an order given its designer on the home tab', () => {
  // Assigns 5001 to designer 1012. The answer is not checked here; the effect is read from the two
  // lists instead.
  const dispatch = () =>
    post('ass/assignPrincipal/assignBatch', {
      assignPrincipals: [{ projectId: '5001', assignType: 'tx-02', principalId: '1012' }],
    });
  // Reads the row afresh on each call, so it can be compared before and after the dispatch. It is
  // undefined if the order has left the list.
  const homeRow = () =>
    (
      old('/biz/vkr-prs-ass/app views.assignPrincipal.tx.listProjectPage', {
        page: 1,
        size: 10,
        needAssignProject: true,
        search: { orderSubStatus: 8100201 },
      }).result as { rows: Record<string, unknown>[] }
    ).rows.find((row) => row.id === '5001');
  const measureRow = () => {
    state.launchDialogs.switches.programme = true;
    return (
      post('hmm/waitMeasure/list', { page: 1, size: 10 }).result as { rows: Record<string, unknown>[] }
    ).rows.find((row) => row.projectId === '5001');
  };

  it('is no longer held back, with its designer and status as the order lists tell them', () => {
    // Pins the state before the dispatch; without it the later values could have been there from
    // the start.
    expect(homeRow()).toMatchObject({ lookZmvProject: 1, designerName: null, designerId: null });
    expect(measureRow()).toMatchObject({ lookZmvProject: 1 });
    dispatch();
    // The row is still found under the same 8100201 filter, although its order has moved on. The
    // designer's id was sent as text and comes back as the number 1012.
    expect(homeRow()).toMatchObject({
      lookZmvProject: 0,
      designerName: '白晓峰',
      designerId: 1012,
      orderSubStatusName: '待联系',
    });
    expect(measureRow()).toMatchObject({ lookZmvProject: 0, orderSubStatus: '8100301' });
  });
});

describe('an order marked lost from the home tab', () => {
  const adminRows = () =>
    (
      old('/biz/vkr-prs-ass/app views.assignPrincipal.tx.listProjectPage', {
        page: 1,
        size: 10,
        needAssignProject: true,
        search: { orderSubStatus: 8100201 },
      }).result as { rows: { id: string }[]; total: number }
    ).rows.map((row) => row.id);
  // Needs the designer's own ticket together with the matching accountId, unlike the
  // administrator's list above.
  const designerRows = () =>
    (
      old(
        '/biz/vkr-prs-hmm/app views.appoint.queryProjectPage',
        {
          page: 1,
          size: 10,
          needAssignProject: true,
          searchDTO: { orderFollowStatus: 2, companyId: 3001, accountId: 1002 },
        },
        'T-1002',
      ).result as { rows: { id: string }[] }
    ).rows.map((row) => row.id);

  const waitMeasureRows = () => {
    state.launchDialogs.switches.programme = true;
    return (
      post('hmm/waitMeasure/list', { page: 1, size: 10 }).result as { rows: { projectId: string }[] }
    ).rows.map((row) => row.projectId);
  };

  // 5003 is used because it is the one order that the administrator's, the designer's and the
  // wait-measure lists all hold at the start, so one loss can be followed through the three.
  it('leaves the home lists until it is activated', () => {
    expect(adminRows()).toContain('5003');
    expect(designerRows()).toContain('5003');
    expect(waitMeasureRows()).toContain('5003');
    const lost = post('vkr/fls/businessAppService/projectLoss', {
      projectId: '5003',
      stage: '01',
      changeReason: '业主暂不装修',
      lossReasonCode: '8!811!81123!02',
    });
    expect(lost).toMatchObject({ status: 200, result: 1 });
    expect(adminRows()).not.toContain('5003');
    expect(designerRows()).not.toContain('5003');
    expect(waitMeasureRows()).not.toContain('5003');
    post('client/activateProject', {
      projectId: '5003',
      stage: '01',
      changeReason: '业主重新考虑后决定继续装修，请继续跟进',
    });
    expect(adminRows()).toContain('5003');
    expect(designerRows()).toContain('5003');
    expect(waitMeasureRows()).toContain('5003');
  });
});

describe('an order whose measurement report went in', () => {
  // Switches the programme on at every call, so the list can still be read after the reset at the
  // end of the test, however that leaves the switch.
  const waitMeasureRows = () => {
    state.launchDialogs.switches.programme = true;
    return (
      post('hmm/waitMeasure/list', { page: 1, size: 10 }).result as { rows: { projectId: string }[] }
    ).rows.map((row) => row.projectId);
  };

  // The two report versions differ in their endpoints and in the key that wraps the body, while
  // their effect on the list has to be the same.
  it.each([
    {
      version: '0',
      projectId: '5004',
      key: 'measurePointReportDTO',
      save: 'vkr/fls/presaleService/saveMeasurePointManuscript',
      submit: 'vkr/fls/presaleService/submitMeasurePointReport',
    },
    {
      version: '1',
      projectId: '5005',
      key: 'submitDTO',
      save: 'vkr/fls/newMeasureOrder/saveMeasureManuscript',
      submit: 'vkr/fls/newMeasureOrder/submitMeasureReport',
    },
  ])(
    'leaves the wait-measure list once its version-$version report is submitted, not on a draft',
    ({ projectId, key, save, submit }) => {
      // whetherReport goes along with the path: false for the saved draft, true for the submitted
      // report.
      const write = (path: string, whetherReport: boolean) =>
        post(path, { [key]: { projectId, whetherReport, measurePictureDTOs: [] } });
      expect(write(save, false)).toMatchObject({ status: 200 });
      expect(waitMeasureRows()).toContain(projectId);
      expect(write(submit, true)).toMatchObject({ status: 200 });
      expect(waitMeasureRows()).not.toContain(projectId);
      // Seven orders less the submitted one; the other six must stay.
      expect(waitMeasureRows()).toHaveLength(6);
      // Resets the same instance in place, where the other tests get a new one, to show that the
      // submission is forgotten and the order waits again.
      state.reset();
      expect(waitMeasureRows()).toContain(projectId);
    },
  );
});

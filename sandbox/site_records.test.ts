/*
 * Calls `siteRecord` directly with built URLs, so paths, ticket checks and answers are tested
 * without an HTTP server. Each test gets a fresh `SandboxState`, and expectations mix literal
 * fixture values with figures read from the statistics fixture. The fixture clock lives outside
 * that state, so the monthly report tests move it and set it back themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chinaDate } from './china_time';
import { seedFixtureClock } from './fixture_clock';
import statistics from './fixtures/home_statistics.json';
import { siteRecord } from './site_records';
import { SandboxState } from './state';

let state: SandboxState;

// The constructor seeds the fixture clock from the real time. As an outer hook this runs before
// the nested one, which can then move the clock to its tested day; the reverse order would undo
// that.
beforeEach(() => {
  state = new SandboxState();
});

/** The record a page asks for, as the sandbox answers it, on a day in December 2026 in China. */
function ask(path: string, query: Record<string, string>, now = chinaDate(2026, 12, 14, 10)) {
  // `siteRecord` reads only the path and the query, so the host merely makes the URL parse.
  return siteRecord(new URL(`http://127.0.0.1${path}?${new URLSearchParams(query).toString()}`), state, now);
}

type Case = { name?: string; path: string; query: Record<string, string>; message?: string };

describe("the records of the platform's other pages", () => {
  it.each<Case>([
    { name: 'the monthly report', path: '/customservice/api/month-report', query: { cmpId: '3001' } },
    { name: 'the quality report', path: '/quality-web/api/report', query: { taskId: '12' } },
    { name: 'the service level', path: '/m/api/service-level', query: { decId: '3001' } },
  ])('answer $name only to a logged-in ticket', ({ path, query }) => {
    expect(ask(path, query)).toEqual({ status: 401, body: { message: '请在App内登录后查看' } });
    // A ticket that matches no account is refused just like a missing one.
    expect(ask(path, { ...query, ticket: 'T-unknown' }).status).toBe(401);
    expect(ask(path, { ...query, ticket: 'T-1001' }).status).toBe(200);
  });

  // Each query carries a valid ticket, so a refusal comes from the lookup and not from the login
  // check. Task 0 is its own case because `qualityReport` accepts only records whose `taskId` is
  // at least 1.
  it.each<Case>([
    { path: '/customservice/api/month-report', query: { cmpId: '3002' }, message: '暂无经营情况月报' },
    { path: '/quality-web/api/report', query: { taskId: '0' }, message: '报告不存在' },
    { path: '/quality-web/api/report', query: { taskId: '999' }, message: '报告不存在' },
    { path: '/m/api/service-level', query: { decId: '9' }, message: '暂无服务等级' },
    { path: '/ask/api/question', query: { askId: '1' }, message: '问题不存在' },
  ])('answer 404 for a record there is none of: $path $query', ({ path, query, message }) => {
    expect(ask(path, { ...query, ticket: 'T-1001' })).toEqual({ status: 404, body: { message } });
  });

  // The newest report always has its month's figures, also on a month's first morning, before the
  // platform has published the month just ended.
  describe.each([
    {
      name: 'mid-month',
      at: chinaDate(2026, 12, 14, 10),
      month: '2026年11月',
      period: '2026.11.01 - 2026.11.30',
    },
    {
      name: "on a year's first night",
      at: chinaDate(2027, 1, 1, 1),
      month: '2026年11月',
      period: '2026.11.01 - 2026.11.30',
    },
    {
      name: "on a year's first working morning",
      at: chinaDate(2027, 1, 1, 10),
      month: '2026年12月',
      period: '2026.12.01 - 2026.12.31',
    },
  ])('seeded $name', ({ at, month, period }) => {
    beforeEach(() => seedFixtureClock(at));
    // Without this, later tests would read fixture dates moved to the tested day.
    afterEach(() => seedFixtureClock(new Date()));

    // `monthReport` takes no time argument, so the seeded clock picks the month, not `at`. For
    // December the period ends on day 0 of month 13, which must come out as 2026.12.31.
    it("give the monthly report the month the notice names, with that month's statistics", () => {
      const { body } = ask('/customservice/api/month-report', { cmpId: '3001', ticket: 'T-1001' }, at);
      // "-1" is the statistics' last month, the row `monthReport` reads too. The sign rate divides
      // signed by measured customers, not by won ones.
      const customers = statistics.reports['83ee89d7b2504772b0b18b696a651793'].rows['3001']['-1'][0];
      const sites = statistics.reports['8ddcab53e7424dae9727e83bf43c63ea'].rows['3001']['-1'][0];
      expect(body).toMatchObject({
        companyName: '筑美家装饰工程有限公司',
        title: `${month}经营情况月报`,
        period,
        customers: {
          won: customers.hkNum,
          measured: customers.lfNum,
          signed: customers.zbNum,
          measureRate: 53,
          signRate: 31,
        },
        sites: { started: sites.kgNum, finished: sites.jgNum, late: sites.jgPostponeNum },
      });
    });
  });

  it('give a question its answers, marking the ones of the reader, and the ones posted since', () => {
    // Without a ticket the parameter is left out entirely; the question is the one record that
    // answers then, with no answer marked as the reader's.
    const read = (ticket?: string) =>
      ask('/ask/api/question', { askId: '3002', ...(ticket ? { ticket } : {}) }).body as {
        subject: string;
        answers: { author: string; content: string; mine: boolean }[];
      };
    expect(read().subject).toBe('客厅吊顶选石膏板还是铝扣板？');
    expect(read().answers).toEqual([
      expect.objectContaining({
        author: '李设计',
        content: '建议选石膏板，造型灵活，刷漆后效果整体。',
        mine: false,
      }),
    ]);
    expect(read('T-1002').answers[0].mine).toBe(true);
    expect(read('T-1001').answers[0].mine).toBe(false);

    // Answers are filtered from the state on every request, so a posted one shows at once.
    state.serviceDesk.postAnswer(
      { askId: 3002, accountId: 1002, content: '铝扣板防潮，但客厅更推荐石膏板', imageList: [] },
      0,
    );
    expect(read('T-1002').answers.map((answer) => answer.content)).toContain(
      '铝扣板防潮，但客厅更推荐石膏板',
    );
  });

  it("report a quality check with its site, and the service level under the company's name", () => {
    // The task number is searched across all sites, and the site holding the record supplies
    // project, house and manager.
    expect(ask('/quality-web/api/report', { taskId: '12', ticket: 'T-1001' }).body).toMatchObject({
      subject: '开工交底',
      result: '合格',
      project: '880101',
      house: '淮海花园 淮海中路88号3幢1201室',
      manager: '张工长',
    });
    expect(ask('/m/api/service-level', { decId: '3001', ticket: 'T-1001' }).body).toMatchObject({
      companyName: '筑美家装饰工程有限公司',
      level: 'LV3',
      score: 87.6,
      tip: '距离LV4还差2.4分，及时响应业主可提升得分',
      rights: ['优先派单', '平台流量扶持', '专属客服'],
    });
  });
});

/**
 * The records behind the platform's other web pages the app opens: the customer-service site's monthly
 * business report, the Q&A question page, the quality-control report and the mobile site's service level.
 * Each page asks for its record at its own site's "api/" path, handing on the ticket of its own address;
 * the answers read the same state and fixtures the app's gateways answer from, so a page and the app
 * tell one story.
 */
import { chinaDate, chinaText, fromSeconds } from './china_time';
import statisticsFixture from './fixtures/home_statistics.json';
import serviceScoreFixture from './fixtures/service_score.json';
import { publishedMonthReports } from './gateways/home_page';
import { paragraphsOf, type PageAnswer } from './merchant_site';
import type { SandboxState, StaffAccount } from './state';

type Query = Readonly<Record<string, string>>;
type Rows = Record<string, Record<string, number>[]>;

const refused = (status: number, message: string): PageAnswer => ({ status, body: { message } });
const answered = (body: unknown): PageAnswer => ({ status: 200, body });
const signedOut = () => refused(401, '请在App内登录后查看');

// ---- the monthly business report ----

const customerReport = statisticsFixture.reports['83ee89d7b2504772b0b18b696a651793'].rows as Record<
  string,
  Rows
>;
const siteReport = statisticsFixture.reports['8ddcab53e7424dae9727e83bf43c63ea'].rows as Record<string, Rows>;

/** A rate in whole percent; none of none is 0. */
const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part * 100) / whole) : 0);

/**
 * The company's newest report, the month the home tab's notice names, with the figures the statistics
 * pages showed for that month when the report came out.
 */
function monthReport(query: Query, state: SandboxState): PageAnswer {
  const companyId = query.cmpId ?? '';
  const [newest] = publishedMonthReports(companyId);
  if (!newest || companyId !== String(state.company.companyId)) return refused(404, '暂无经营情况月报');
  const [year, month] = newest.month.split('-').map(Number);
  // The statistics as they stood when the report came out, on the first of the month after its own: its
  // month was the statistics' last month then ("-1"), also on a month's first morning, before the report
  // of the month just ended is out.
  const customers = customerReport[companyId]?.['-1']?.[0];
  const sites = siteReport[companyId]?.['-1']?.[0];
  return answered({
    companyName: state.company.companyName,
    title: newest.title,
    period: `${chinaText(chinaDate(year, month, 1), 'yyyy.MM.dd')} - ${chinaText(chinaDate(year, month + 1, 0), 'yyyy.MM.dd')}`,
    customers: customers && {
      won: customers.hkNum,
      measured: customers.lfNum,
      visited: customers.ddNum,
      signed: customers.zbNum,
      measureRate: percent(customers.lfNum, customers.hkNum),
      signRate: percent(customers.zbNum, customers.lfNum),
      sources: [
        ['派单客户', customers.hkpdNum],
        ['竞价客户', customers.hkjjNum],
        ['会员通客户', customers.hkhytNum],
        ['自有客户', customers.hkzyNum],
      ],
      reports: customers.lfReportNum,
      reportsRead: customers.lfReportReadNum,
    },
    sites: sites && {
      started: sites.kgNum,
      finished: sites.jgNum,
      onTime: sites.jgNopostponeNum,
      late: sites.jgPostponeNum,
      planned: sites.readyjgNum,
      plannedDone: sites.finishjgNum,
    },
  });
}

// ---- the Q&A question page ----

/** The question with its answers, newest first; the caller's own are marked, so the page offers to edit them. */
function question(query: Query, state: SandboxState, caller: StaffAccount | undefined): PageAnswer {
  const found = state.serviceDesk.question(Number(query.askId));
  if (!found) return refused(404, '问题不存在');
  const answers = state.serviceDesk.answers
    .filter((answer) => answer.askId === found.askId)
    .sort((a, b) => b.puttime.localeCompare(a.puttime))
    .map((answer) => ({
      anId: answer.anId,
      author: state.getAccountByUid(answer.accountId)?.name ?? '设计师',
      content: answer.content,
      imageList: answer.imageList,
      praiseNum: answer.praiseNum ?? 0,
      commentNum: answer.commentNum ?? 0,
      puttime: answer.puttime.slice(0, 16),
      mine: caller !== undefined && answer.accountId === caller.uid,
    }));
  return answered({
    askId: found.askId,
    typeId: found.typeId,
    subject: found.subject,
    direction: found.direction,
    images: found.images,
    cityName: found.cityName,
    viewNums: found.viewNums,
    answers,
  });
}

// ---- the quality-control report ----

const resultWords: Readonly<Record<number, string>> = { 0: '待质检', 1: '合格' };

/** What a check looks at, whatever its subject: each item takes the check's result. */
const checkItems = ['施工工艺符合标准', '材料与设计方案一致', '现场成品保护', '文明施工'];

function qualityReport(query: Query, state: SandboxState): PageAnswer {
  const taskId = Number(query.taskId);
  for (const site of state.sites.sites) {
    const record = site.acceptance.records.find((entry) => entry.taskId >= 1 && entry.taskId === taskId);
    if (!record) continue;
    const result = resultWords[record.result] ?? '不合格';
    return answered({
      subject: record.taskPropertyName,
      result,
      orderNo: record.orderNo,
      checkedAt: chinaText(fromSeconds(record.submitTime), 'yyyy-MM-dd HH:mm'),
      project: site.sourceProjectId,
      house: `${site.estateName} ${site.houseAddress}`,
      manager: site.projectManagerName,
      items: checkItems.map((item) => [item, result]),
    });
  }
  return refused(404, '报告不存在');
}

// ---- the mobile site's service level ----

function serviceLevel(query: Query, state: SandboxState): PageAnswer {
  const scores = serviceScoreFixture as Record<string, (typeof serviceScoreFixture)['3001']>;
  const score = Object.hasOwn(scores, query.decId ?? '') ? scores[query.decId] : undefined;
  if (!score || query.decId !== String(state.company.companyId)) return refused(404, '暂无服务等级');
  return answered({
    companyName: state.company.companyName,
    cityName: score.cityName,
    score: score.overallScore,
    level: score.overallLevel,
    tip: paragraphsOf(score.tipMsg).join(''),
    rights: score.levelRights.split(/[,，]\s*/),
    rules: [score.decServiceScoreDemo, score.updateLevelDemo],
    updated: score.updateTimeStr,
  });
}

// ---- the HTTP side ----

/** Each site's record paths; every record but the question needs a logged-in ticket. */
const records: Readonly<
  Record<string, { open?: boolean; answer: (query: Query, state: SandboxState, now: Date) => PageAnswer }>
> = {
  '/customservice/api/month-report': { answer: monthReport },
  '/ask/api/question': {
    open: true,
    answer: (query, state) => question(query, state, state.getAccountByTicket(query.ticket)),
  },
  '/quality-web/api/report': { answer: qualityReport },
  '/m/api/service-level': { answer: serviceLevel },
};

export function handlesSiteRecord(method: string, url: URL): boolean {
  return method === 'GET' && Object.hasOwn(records, url.pathname);
}

/** The record a page asks for at `url`; `handlesSiteRecord` said there is one. */
export function siteRecord(url: URL, state: SandboxState, now = new Date()): PageAnswer {
  const query = Object.fromEntries(url.searchParams);
  const record = records[url.pathname];
  if (!record.open && !state.getAccountByTicket(query.ticket)) return signedOut();
  return record.answer(query, state, now);
}

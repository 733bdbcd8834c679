/**
 * The demo data hold together whatever the hour the sandbox is seeded at: at night, at the edges of the
 * working day, on the last and first days of a month and of a year, on a leap day. Each moment seeds a fresh
 * state, asks the gateways as the app asks them and reads every time they answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chinaDate, chinaDay, chinaFields, chinaMonthStart, chinaText, fromSeconds } from './china_time';
import { seedFixtureClock } from './fixture_clock';
import construction from './fixtures/construction.json';
import guaranteeContracts from './fixtures/guarantee_contracts.json';
import material from './fixtures/material.json';
import materialOrders from './fixtures/material_orders.json';
import measureHouse from './fixtures/measure_house.json';
import orderHome from './fixtures/order_home.json';
import orders from './fixtures/orders.json';
import pkSign from './fixtures/pk_sign.json';
import siteManagement from './fixtures/site_management.json';
import sites from './fixtures/sites.json';
import { constructionOldGatewayRoutes } from './gateways/construction';
import type { GatewayRequest } from './gateways/gateway';
import { newGateway } from './gateways/new_gateway';
import { orderHomeOldRoutes } from './gateways/order_home';
import { siteOldGatewayRoutes } from './gateways/site_management';
import { visitOf } from './measure_visits';
import { pageRecord } from './merchant_site';
import { SandboxState } from './state';
import { dateText, timeFaults } from './told_times_test_support';

type Args = Record<string, unknown>;

/**
 * Every request carries the same ticket and user, so the answers differ only by path, arguments
 * and state.
 */
const request = (path: string, args: Args): GatewayRequest => ({
  method: 'POST',
  path,
  query: { ticket: 'T-1001', uid: '1001' },
  headers: { host: '127.0.0.1:8080' },
  body: { args },
});

/**
 * A refused request fails the test here, with the path as the message. `T` is only the caller's
 * word for the shape: nothing checks the result against it.
 */
function ask<T = unknown>(state: SandboxState, path: string, args: Args): T {
  const answer = newGateway.answer(request(`/cgi/${path}`, args), state) as { status: number; result?: T };
  expect(answer.status, path).toBe(200);
  return answer.result as T;
}

interface OldRoute {
  handle(args: Args, state: SandboxState, request: GatewayRequest): unknown;
}
/**
 * The tables are merged into one keyed by path; on an equal path the later table would win. The
 * cast allows a lookup by any text, so a path in none of them fails only when its `handle` is
 * called.
 */
const oldRoutes = {
  ...constructionOldGatewayRoutes,
  ...orderHomeOldRoutes,
  ...siteOldGatewayRoutes,
} as Record<string, OldRoute>;

/** The answer of a page some orders have and others refuse: null where refused. */
function pageOf(state: SandboxState, path: string, args: Args): unknown {
  // A leading slash marks a path of the old gateways, which is itself the key of the route. Any
  // other path goes to the new gateway with "/cgi/" put before it.
  const answer = path.startsWith('/')
    ? (oldRoutes[path].handle(args, state, request(path, args)) as { status: number; result?: unknown })
    : (newGateway.answer(request(`/cgi/${path}`, args), state) as { status: number; result?: unknown });
  return answer.status === 200 ? answer.result : null;
}

/** Each order's, project's, site's and lead's own pages, by id. */
function pagesOfEach(state: SandboxState): Record<string, unknown> {
  // The orders come from the list the app shows, so only those on its first page of 50 get their
  // own pages read.
  const orderIds = ask<{ rows: Args[] }>(state, 'ass/assignPrincipal/listProjectPage', {
    page: 1,
    size: 50,
    needAssignProject: true,
    search: {},
  }).rows.map((row) => String(row.id));
  // The answers are keyed by order id, so the path in a fault names the order and not just its
  // place in a list.
  const byOrder = (page: (id: string) => unknown) => Object.fromEntries(orderIds.map((id) => [id, page(id)]));
  return {
    跟单详情: byOrder((projectId) =>
      pageOf(state, 'ass/assignPrincipal/getItemDetail', {
        projectId,
        needAssignProject: true,
        pubArgs: '4.9.0',
      }),
    ),
    跟单记录: byOrder((projectId) =>
      pageOf(state, '/biz/vkr-prs-mdm/app views.decorationOrder.queryRecordByIdNew', {
        projectId,
        recordType: 1,
        page: 1,
        size: 20,
      }),
    ),
    量房评价: byOrder((projectId) =>
      pageOf(state, 'vkr/fls/measureService/getEvaluateAndFeedback', { projectId, companyId: '3001' }),
    ),
    跟进记录: byOrder((projectId) =>
      pageOf(state, 'vkr/fls/businessAppService/findOrderDetailById', { projectId }),
    ),
    项目进度: state.construction.projects.map((project) =>
      pageOf(state, 'vkr/fls/projectService/selectProjectPlanInfo', {
        projectId: project.id,
        projectPlanId: 0,
      }),
    ),
    开工时间: state.construction.projects.map((project) =>
      pageOf(state, '/biz/vkr-ps-qcm/app views.platCheck.getCheckProject', { projectId: project.id }),
    ),
    工地详情: state.sites.sites.map((site) =>
      pageOf(state, '/biz/vkr-prs-fdm/app views.order.getProjectMoneyInfo', { projectId: site.id }),
    ),
    操作日志: state.sites.sites.map((site) =>
      pageOf(state, 'client/queryOrderRecord', { id: site.id, type: 0 }),
    ),
    线索: state.storefront.leads.map((lead) => {
      // A lead is found by company and phone together, not by its own id; the first two pages take
      // these keys at the top level, the third inside `search`.
      const keys = { page: 1, size: 500, companyId: lead.companyId, phoneId: lead.phoneId };
      return {
        跟进: ask(state, 'dcs/appointment/followupPageForApp', keys),
        通话: ask(state, 'dcs/appointment/callRecords', keys),
        预约: ask(state, 'dcs/appointment/page', {
          page: 1,
          size: 500,
          search: { companyId: lead.companyId, phoneId: lead.phoneId },
        }),
      };
    }),
  };
}

/** The pages' answers that tell times, each by what it is. */
function answers(state: SandboxState, now: Date): Record<string, unknown> {
  // The gateways take Unix seconds, so the milliseconds are divided and rounded down. The account
  // list below then covers 90 * 86,400 = 7,776,000 seconds up to now.
  const seconds = Math.floor(now.getTime() / 1000);
  // This changes the state passed in. Each test seeds its own, so nothing has to switch it back.
  state.launchDialogs.switches.ownerFeedback = true;
  const measureList = (type: number) =>
    ask(state, 'vkr/fls/measureService/queryProjectPage', {
      page: 1,
      size: 50,
      needAssignProject: true,
      presaleType: null,
      searchDTO: { type },
    });
  // The checks below look some answers up by these keys (派单, 待量房, 已量房, 今日竞价, 历史竞价, 消息, 跟进消息),
  // through casts the compiler cannot verify. A renamed key must be changed there too.
  return {
    派单: ask(state, 'ass/assignPrincipal/listProjectPage', {
      page: 1,
      size: 50,
      needAssignProject: true,
      search: {},
    }),
    待量房: measureList(1),
    已量房: measureList(2),
    资金明细: ask(state, 'vkr/fls/AdvertiserService/selectCompanyFinanceAccountList', {
      startTime: seconds - 90 * 86_400,
      endTime: seconds,
    }),
    预约记录: ask(state, 'dcs/appointment/page', {
      page: 1,
      size: 500,
      search: { companyId: 3001, phoneId: 60001 },
    }),
    通话记录: ask(state, 'dcs/appointment/callRecords', {
      page: 1,
      size: 500,
      companyId: 3001,
      phoneId: 60002,
    }),
    通话录音: ask(state, 'app/company/axbRecord/nuvex', {
      page: 1,
      size: 50,
      search: { companyId: 3001 },
      uid: 1,
    }),
    项目池: ask(state, 'grab/todayGrabList', {
      page: 1,
      size: 50,
      companyId: 3001,
      sortType: '2',
      search: {},
    }),
    今日竞价: pageRecord('biddings', { ticket: 'T-1001', list: 'today' }, state, 'http://127.0.0.1'),
    历史竞价: pageRecord('biddings', { ticket: 'T-1001', list: 'history' }, state, 'http://127.0.0.1'),
    我的评价: ask(state, 'vkr/fls/commentService/myComments', { page: 1, size: 50 }),
    月报: ask(state, 'app/dcs/company/search/monthList', { cmpId: 3001 }),
    消息: ask(state, 'mdm/decorationMessage/getUnReadList', { position: 'DISPATCH_PAGE', page: 1, size: 10 }),
    考勤: [0, -1].map((months) => {
      // Year and month are read from the same instant, so at New Year 2027 the second request asks
      // for December 2026 and not for a month 0 of 2027.
      const { year, month } = chinaFields(chinaMonthStart(now, months));
      // A day still to come is dropped only while it has at most two keys. One that claims more
      // stays in the answer, so the time check can report it.
      const days = ask<Args[]>(state, 'app/punchInfo/queryPunchInfoByMonth', {
        companyId: 3001,
        year,
        month,
      });
      // The calendar's days to come carry their day and nothing done.
      return days.filter((day) => (day.punchDate as number) <= seconds || Object.keys(day).length > 2);
    }),
    投诉: ask(state, 'app/ppm/safetyRectify/getComplains', {
      page: 1,
      size: 50,
      search: { companyId: 3001, tsStatus: 0 },
    }),
    业主反馈提醒: ask(state, 'view/business/feedback/listUnsolvedFeedbacks', { size: 3 }),
    月报提醒: ask(state, 'dcm/decClassification/notify', {}),
    评价: ask(state, 'vkr/fls/decApp/comment/list', { page: 1, size: 10, companyId: 3001, search: {} }),
    余额明细: ask(state, 'payment/app/transactionRecord/queryBalanceDetail', {
      page: 1,
      size: 50,
      search: { startTime: seconds - 200 * 86_400, endTime: seconds },
    }),
    问题反馈: ask(state, 'views/faq/question/getQuestion', { page: 1, size: 50 }),
    每个: pagesOfEach(state),
    跟进消息: ask(state, 'mdm/decorationMessage/getUnReadList', {
      position: 'MANAGE_FOLLOW_UP_PAGE',
      page: 1,
      size: 10,
    }),
  };
}

/** The story's fixtures as the seed moved them, which some gateways answer from as they stand. */
const movedFixtures = {
  construction,
  guaranteeContracts,
  material,
  materialOrders,
  measureHouse,
  orderHome,
  orders,
  pkSign,
  siteManagement,
  sites,
};

/**
 * Wall-clock times in China, with months counted from 1. They sit on the edges where day
 * arithmetic tends to slip: midnight, the start of work, and the turn of a month, a year and a
 * leap February.
 */
const moments = [
  { name: 'New Year, just after midnight', at: chinaDate(2027, 1, 1, 0, 5) },
  { name: 'the 1st of October, a minute before work', at: chinaDate(2027, 10, 1, 8, 59) },
  { name: 'the 1st of March, a minute into work', at: chinaDate(2027, 3, 1, 9, 1) },
  { name: 'noon', at: chinaDate(2027, 6, 15, 12, 0) },
  { name: 'mid-morning', at: chinaDate(2027, 6, 15, 10, 30) },
  { name: 'three seconds past ten, while the day’s first calls last', at: chinaDate(2027, 6, 15, 10, 0, 3) },
  { name: 'mid-afternoon', at: chinaDate(2027, 6, 15, 15, 30) },
  { name: 'after work', at: chinaDate(2027, 6, 15, 18, 30) },
  { name: '31 December, a minute to midnight', at: chinaDate(2027, 12, 31, 23, 59) },
  { name: 'a leap day, just after midnight', at: chinaDate(2028, 2, 29, 0, 5) },
  { name: 'a leap day, a minute into work', at: chinaDate(2028, 2, 29, 9, 1) },
  { name: 'the day after a leap day, a minute to midnight', at: chinaDate(2028, 3, 1, 23, 59) },
];

/** Pairs of times one record keeps in order: the first is never after the second. */
const inOrder: [earlier: string, later: string][] = [
  ['firstAppointmentTime', 'appointmentTime'],
  ['realSignedTime', 'startTime'],
  ['sponsorTime', 'effectTime'],
  ['sponsorTime', 'rejectTime'],
  ['sponsorTime', 'cancelTime'],
  ['orderTime', 'verifyTime'],
  ['orderTime', 'paymentTime'],
  ['orderTime', 'deliveryTime'],
  ['orderTime', 'cancelTime'],
  ['deliveryTime', 'consigneeTime'],
  ['createTime', 'handleTime'],
  ['createTime', 'updateTime'],
  ['puttime', 'buyTime'],
  ['startTime', 'endTime'],
];

/** Every record (object) in the data, with its path. */
function* recordsIn(json: unknown, path = ''): Generator<{ path: string; record: Args }> {
  // A list is no record itself: only the objects inside it are yielded, each with its index in the
  // path, such as `.state.orders[2]`.
  if (Array.isArray(json)) {
    for (const [index, item] of json.entries()) yield* recordsIn(item, `${path}[${index}]`);
  } else if (json instanceof Map) {
    // A Map needs a branch of its own, because Object.entries finds none of its entries and the
    // records in it would be missed without a word.
    for (const [key, item] of json) yield* recordsIn(item, `${path}.${String(key)}`);
  } else if (json !== null && typeof json === 'object' && !(json instanceof Date)) {
    // The record comes before the records nested in it. The walk remembers nothing it has visited,
    // so the data must not contain a cycle; an object reached by two paths is yielded twice.
    yield { path, record: json as Args };
    for (const [key, item] of Object.entries(json)) yield* recordsIn(item, `${path}.${key}`);
  }
}

/** A time a record keeps: Unix seconds, or a server time text. */
function instantOf(value: unknown): number | null {
  // A billion seconds falls in September 2001, so smaller numbers such as ids, counts and the 0 of
  // something not yet done are not taken for times. The result is in milliseconds: 1,800,000,000
  // becomes 1,800,000,000,000.
  if (typeof value === 'number' && value > 1_000_000_000) return value * 1000;
  if (typeof value !== 'string' || !dateText.test(value)) return null;
  // The pattern must not have the g flag: `test` would then leave a position behind from which
  // `exec` starts, and the match would be lost.
  const [, year, month, day, hour, minute, second] = dateText.exec(value) ?? [];
  // The text is read as China's time whatever the machine's zone. A text with a date alone counts
  // as midnight, its missing parts taken as 0.
  return chinaDate(+year, +month, +day, +(hour ?? 0), +(minute ?? 0), +(second ?? 0)).getTime();
}

/**
 * Collects every fault instead of stopping at the first, so a failed test lists all the broken
 * records of that moment at once.
 */
function orderFaults(data: unknown): string[] {
  const faults: string[] = [];
  for (const { path, record } of recordsIn(data)) {
    for (const [earlier, later] of inOrder) {
      // A pair is compared only within one record and only when both values are times; a missing
      // key or a 0 passes. Equal times are in order too.
      const first = instantOf(record[earlier]);
      const second = instantOf(record[later]);
      if (first !== null && second !== null && first > second)
        faults.push(
          `${path}: ${earlier} ${chinaText(new Date(first))} after ${later} ${chinaText(new Date(second))}`,
        );
    }
  }
  return faults;
}

/** Seconds of a time a record keeps, or null when it has none. */
const secondsOf = (value: unknown) => {
  // Goes through `instantOf`, so Unix seconds and server time texts end up in one unit and can be
  // compared with each other.
  const at = instantOf(value);
  return at === null ? null : at / 1000;
};

/**
 * The story of a project in order: dispatched before measured before signed before started before its
 * checks and refunds; an owner evaluates a started project and a reply follows the evaluation; a contract is
 * sent after the visit; a material order, and a payment for a project, follow its signing.
 */
function storyFaults(state: SandboxState, told: Record<string, unknown>): string[] {
  const faults: string[] = [];
  // A missing side makes the check pass, which lets callers hand over the undefined of a failed
  // lookup. The price is that a wrong key shows up as no fault at all, so keep the ids used below
  // matched.
  const after = (what: string, earlier: unknown, later: unknown) => {
    const first = secondsOf(earlier);
    const second = secondsOf(later);
    if (first !== null && second !== null && first > second)
      faults.push(`${what}: ${chinaText(fromSeconds(first))} > ${chinaText(fromSeconds(second))}`);
  };
  // Filled from the order list first, since the checks of signing and of contracts read it. The
  // visit is looked up by the order's own id but stored under the id of its source project, which
  // the other records refer to.
  const visits = new Map<string, number>();
  for (const row of (told['派单'] as { rows: Args[] }).rows) {
    const visit = visitOf(String(row.id), state.seededAt);
    // An order without a visit gets no entry, so the later checks that start from a visit pass
    // over its project.
    if (!visit) continue;
    visits.set(String(row.sourceProjectId), visit.getTime() / 1000);
    after(`order ${String(row.id)} dispatched, then measured`, row.createTime, visit.getTime() / 1000);
  }
  // Map keys are compared without conversion, so 12 and "12" would be two keys. That is why the
  // lookups by ids of other records wrap them in `String`.
  const projects = new Map(state.construction.projects.map((project) => [project.sourceProjectId, project]));
  for (const project of state.construction.projects) {
    after(
      `${project.sourceProjectId} measured, then signed`,
      visits.get(project.sourceProjectId),
      project.realSignedTime,
    );
    if (project.startTime > 0)
      after(`${project.sourceProjectId} signed, then started`, project.realSignedTime, project.startTime);
  }
  for (const site of state.sites.sites) {
    // Null for a site that has not started: its checks and payment nodes are then not compared,
    // while its logs and trustee payments still are, against the signing.
    const started = site.startTime > 0 ? site.startTime : null;
    for (const record of site.acceptance?.records ?? [])
      after(`site ${site.id} started, then ${record.taskPropertyName}`, started, record.submitTime);
    for (const log of site.logs ?? [])
      after(
        `site ${site.id} signed, then logged ${log.feedbackStageName}`,
        site.realSignedTime,
        log.createTime,
      );
    // Payments may be absent and are loosely typed; the empty object makes the loop run zero times
    // instead of throwing.
    const nodes = (site.payments?.nodeMoneyInfo ?? {}) as Record<string, { done_time?: number }>;
    for (const [type, node] of Object.entries(nodes))
      if (node.done_time) after(`site ${site.id} started, then node ${type} done`, started, node.done_time);
    const trustee = (site.payments?.trusteeInfo ?? {}) as Record<string, { effectTime?: number }>;
    for (const [name, payment] of Object.entries(trustee))
      after(`site ${site.id} signed, then ${name} paid`, site.realSignedTime, payment.effectTime);
  }
  for (const evaluation of state.serviceDesk.evaluations) {
    // The evaluation's `yid` is matched with a project's source id. An unknown project, or one
    // with a start of 0, gives null below and skips the first check; the replies are still
    // compared with the evaluation.
    const project = projects.get(String(evaluation.yid));
    after(
      `evaluation ${evaluation.plid} of a started project`,
      project?.startTime || null,
      evaluation.puttime,
    );
    for (const reply of evaluation.subCommentVOList)
      after(`evaluation ${evaluation.plid}, then its reply`, evaluation.puttime, reply.puttime);
  }
  for (const ticket of state.serviceDesk.tickets) {
    const project = projects.get(String(ticket.projectId));
    after(
      `feedback ${ticket.feedbackId} of a started project`,
      project?.startTime || null,
      ticket.createTime,
    );
  }
  for (const order of state.materialOrders.orders) {
    const project = projects.get(String(order.sourceProjectId));
    after(`material order ${order.orderNo} of a signed project`, project?.realSignedTime, order.orderTime);
  }
  for (const project of state.pkSign.projects) {
    // A contract is held against the visit and not the signing, since it is sent before the
    // project is signed.
    for (const contract of project.contracts)
      after(
        `${project.demId} measured, then its contract sent`,
        visits.get(String(project.demId)),
        contract.sponsorTime,
      );
  }
  for (const record of state.wallet.balanceRecords) {
    // Only records tied to a project have a signing to follow; the others are left out.
    if (!record.projectId) continue;
    const project = projects.get(String(record.projectId));
    after(
      `${record.remark} of ${record.projectId} after its signing`,
      project?.realSignedTime,
      record.createTime,
    );
  }
  return faults;
}

/** What is said to lie ahead lies ahead, and what is said to be over lies behind. */
function aheadFaults(state: SandboxState, told: Record<string, unknown>, now: Date): string[] {
  const faults: string[] = [];
  const seconds = now.getTime() / 1000;
  const expectAhead = (what: string, time: unknown, ahead: boolean) => {
    const at = secondsOf(time);
    // The comparison binds tighter than `!==`, so this reads `(at > seconds) !== ahead`. A time
    // equal to now counts as behind: it is a fault where `ahead` is true and fine where it is
    // false.
    if (at !== null && at > seconds !== ahead)
      faults.push(`${what} ${ahead ? 'ahead' : 'behind'}: ${chinaText(fromSeconds(at))}`);
  };
  for (const row of (told['待量房'] as { rows: Args[] }).rows)
    expectAhead(`visit to ${String(row.projectId)}`, row.appointTime, true);
  for (const row of (told['已量房'] as { rows: Args[] }).rows)
    expectAhead(`visit to ${String(row.projectId)}`, row.appointTime, false);
  for (const row of (told['派单'] as { rows: Args[] }).rows) {
    // Only orders still waiting for their visit have invitations that must lie ahead. Either
    // invitation may be null, which passes.
    if (row.orderSubStatusName !== '待量房') continue;
    for (const key of ['platformInvitation', 'consultantInfo'])
      expectAhead(`${key} of ${String(row.id)}`, (row[key] as Args | null)?.inviteTime, true);
  }
  // The `overdue` flag must agree with the clock: an open ticket marked overdue has its deadline
  // behind, any other open one ahead. Handled tickets are not looked at.
  for (const ticket of state.serviceDesk.tickets)
    if (!ticket.handle) expectAhead(`feedback ${ticket.feedbackId} due`, ticket.overdueTime, !ticket.overdue);
  for (const plan of state.advertising.plans) {
    // The numbers are places in the plan state's list of status names: 3 is 已过期, 1 is 已启动. Closed
    // and waiting plans (0 and 2) are not checked.
    if (plan.planStatus === 3) expectAhead(`plan ${plan.id} expired`, plan.endTime, false);
    if (plan.planStatus === 1) {
      expectAhead(`plan ${plan.id} started`, plan.startTime, false);
      expectAhead(`plan ${plan.id} running`, plan.endTime, true);
    }
  }
  // The same rule serves both lists: a project whose result reads 竞价中 must end ahead of now, and
  // one with any other result must have ended.
  for (const list of ['今日竞价', '历史竞价']) {
    for (const project of (told[list] as { body: { projects: Args[] } }).body.projects)
      expectAhead(`bidding ${String(project.title)}`, project.endsAt, project.resultText === '竞价中');
  }
  for (const lead of state.storefront.leads)
    expectAhead(`lead ${lead.id}'s measuring`, lead.measuringRoomTime, true);
  return faults;
}

/** What is said to be today falls on today in China: the follow states and the messages that name the day. */
function todayFaults(state: SandboxState, told: Record<string, unknown>, now: Date): string[] {
  const faults: string[] = [];
  // Days are compared as texts here, also with `<` and `>=`, so `chinaDay` has to write them year
  // first and with fixed widths.
  const today = chinaDay(now);
  const dayOf = (seconds: number) => chinaDay(fromSeconds(seconds));
  // Asks the gateway again with the filter the app sends, so the test covers the server's own
  // sorting of orders into follow states.
  const withState = (status: string) =>
    ask<{ rows: Args[] }>(state, 'ass/assignPrincipal/listProjectPage', {
      page: 1,
      size: 50,
      needAssignProject: true,
      search: { orderFollowStatus: status },
    }).rows;
  // Each row the filter returns must itself have a follow-up day that fits. A state with no orders
  // yields no fault.
  const due = (status: string, fits: (day: string) => boolean) => {
    for (const row of withState(status)) {
      const day = dayOf(row.orderFollowTime as number);
      if (!fits(day))
        faults.push(`order ${String(row.id)} under follow state ${status}: next follow-up ${day}`);
    }
  };
  // Today and the six days after it make a week of seven: seeded on 15 June, the last day is 21
  // June. China has no daylight saving time, so adding whole days of 86,400,000 ms does not shift
  // the hour.
  const weekOn = chinaDay(new Date(now.getTime() + 6 * 86_400_000));
  due('2', (day) => day === today);
  // Today belongs to this span as well, so an order due today may appear under both state 2 and
  // state 3.
  due('3', (day) => day >= today && day <= weekOn);
  due('5', (day) => day < today);
  const followTimes = new Map(
    (told['派单'] as { rows: Args[] }).rows.map((row) => [String(row.id), row.orderFollowTime as number]),
  );
  for (const message of [...(told['消息'] as Args[]), ...(told['跟进消息'] as Args[])]) {
    const content = String(message.messageContent);
    const sent = dayOf(message.createTime as number);
    // A message that says 今日 must have been sent today. One that says 今日待跟进 contains that word
    // too, so it goes through both checks and can give two faults.
    if (content.includes('今日') && sent !== today)
      faults.push(`message ${String(message.id)} of ${sent}: ${content}`);
    // An order missing from the list gets 0, which falls in 1970. A follow-up message that names
    // an unknown order is therefore reported, not passed over.
    const followUp = followTimes.get(String(message.projectId)) ?? 0;
    if (content.includes('今日待跟进') && dayOf(followUp) !== sent)
      faults.push(`message ${String(message.id)} of ${sent}, its order due ${dayOf(followUp)}: ${content}`);
  }
  return faults;
}

/** A fresh demo seeded at `at`, and what its pages answer then. */
function seededAt(at: Date): { state: SandboxState; told: Record<string, unknown> } {
  // The clock is set before the state is made and is still held while the pages answer, so both
  // see the same moment. Only `Date` is faked; timers keep running as usual.
  vi.useFakeTimers({ now: at, toFake: ['Date'] });
  const state = new SandboxState();
  return { state, told: answers(state, at) };
}

// Twelve moments with five tests each, and every test seeds a state of its own, so what one test
// changes in its state cannot reach the next.
describe.each(moments)('the demo seeded $name in China', ({ at }) => {
  afterEach(() => {
    // The real clock has to come back first: `new Date()` on the next line would otherwise still
    // give the faked moment, and the shared fixtures would be seeded for that.
    vi.useRealTimers();
    seedFixtureClock(new Date());
  });

  it('dates nothing done ahead of now and no work at night', () => {
    const { state, told } = seededAt(at);
    // The moment of the seed is not a time the demo tells, so it is taken out before the scan. It
    // is renamed because a constant called `seededAt` would hide the function called on the line
    // above, and that call would throw.
    const { seededAt: _seed, ...seeded } = state;
    expect(timeFaults({ state: seeded, fixtures: movedFixtures, answers: told }, at)).toEqual([]);
  });

  it('keeps the times of one record in order', () => {
    const { state, told } = seededAt(at);
    const { seededAt: _seed, ...seeded } = state;
    // State, fixtures and answers are walked together, and a fault's path begins with the one it
    // was found in. The same record may be reported from more than one of them.
    expect(orderFaults({ state: seeded, fixtures: movedFixtures, answers: told })).toEqual([]);
  });

  it('dates what is to come ahead and what is over behind', () => {
    // Here the state is passed whole, since the check reads named parts of it and does not scan
    // every value.
    const { state, told } = seededAt(at);
    expect(aheadFaults(state, told, at)).toEqual([]);
  });

  it('dates what it says is today on today', () => {
    const { state, told } = seededAt(at);
    expect(todayFaults(state, told, at)).toEqual([]);
  });

  it('tells each project’s story in order', () => {
    const { state, told } = seededAt(at);
    // No moment is passed: the story is judged by the order of its own times, wherever now falls
    // among them.
    expect(storyFaults(state, told)).toEqual([]);
  });
});

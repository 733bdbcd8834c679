/**
 * The demo company hangs together: one city, one id per project, one story per order. Each check reads
 * the fixtures as the gateways do and names the fixture and the value that breaks the picture.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { chinaDate, chinaText, fromSeconds, readChinaText, unixSeconds } from './china_time';
import bidding from './fixtures/bidding.json';
import callRecordings from './fixtures/call_recordings.json';
import construction from './fixtures/construction.json';
import homePage from './fixtures/home_page.json';
import material from './fixtures/material.json';
import materialOrders from './fixtures/material_orders.json';
import measureHouse from './fixtures/measure_house.json';
import measureVisits from './fixtures/measure_visits.json';
import orderHome from './fixtures/order_home.json';
import orderLists from './fixtures/order_lists.json';
import ordersFixture from './fixtures/orders.json';
import pkSign from './fixtures/pk_sign.json';
import projectPool from './fixtures/project_pool.json';
import regions from './fixtures/regions.json';
import serviceDesk from './fixtures/service_desk.json';
import siteManagement from './fixtures/site_management.json';
import sites from './fixtures/sites.json';
import { advertisingRoutes } from './gateways/advertising';
import { constructionNewGatewayRoutes, constructionOldGatewayRoutes } from './gateways/construction';
import { followRecordRoutes } from './gateways/follow_record';
import { followUpRoutes } from './gateways/follow_up';
import type { GatewayRequest } from './gateways/gateway';
import { homePageRoutes } from './gateways/home_page';
import { homeTabRoutes } from './gateways/home_tab';
import { launchDialogRoutes } from './gateways/launch_dialogs';
import { materialOrderNewGatewayRoutes } from './gateways/material_orders';
import { measureHouseRoutes } from './gateways/measure_house';
import { orderHomeOldRoutes, orderHomeRoutes } from './gateways/order_home';
import { orderListRoutes } from './gateways/order_lists';
import { projectPoolRoutes } from './gateways/project_pool';
import { recordingRoutes } from './gateways/recordings';
import { serviceDeskRoutes } from './gateways/service_desk';
import { siteNewGatewayRoutes, siteOldGatewayRoutes } from './gateways/site_management';
import { storefrontRoutes } from './gateways/storefront';
import { visitOf, visitSeconds } from './measure_visits';
import { pageRecord } from './merchant_site';
import { SandboxState } from './state';
import { timeFaults } from './told_times_test_support';

type Json = unknown;

const fixturesFolder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
/**
 * Parsed afresh from disk, these objects are separate from the imported JSON modules that
 * `seedFixtureClock` rewrites in place, so their dates stay as written whatever clock a test sets.
 */
const fixtures = readdirSync(fixturesFolder)
  .filter((name) => name.endsWith('.json'))
  .map((name) => ({ name, json: JSON.parse(readFileSync(join(fixturesFolder, name), 'utf8')) as Json }));

/** Every value of the fixture under a key, with its path. */
function* entries(json: Json, path = ''): Generator<{ path: string; key: string; value: Json }> {
  // Walks depth first and yields a container before what it holds: {"a": [{"b": 1}]} gives ".a",
  // then ".a[0].b". Array items have no key and are only walked through, so plain strings in an
  // array are not yielded. Paths start with a dot, which lets a fixture's file name be put
  // straight in front.
  if (Array.isArray(json)) {
    for (const [index, item] of json.entries()) yield* entries(item, `${path}[${index}]`);
  } else if (json !== null && typeof json === 'object') {
    for (const [key, value] of Object.entries(json)) {
      yield { path: `${path}.${key}`, key, value };
      yield* entries(value, `${path}.${key}`);
    }
  }
}

const { orders } = ordersFixture;
/**
 * Ids are kept as strings throughout these sets, because the fixtures write the same id now as a
 * number, now as text.
 */
const orderIds = new Set(orders.map((order) => order.id));
const sourceIds = new Set([
  ...orders.map((order) => order.sourceProjectId),
  ...construction.projects.map((project) => project.sourceProjectId),
  ...pkSign.projects.map((project) => String(project.demId)),
]);
/**
 * The ids the company's requests use besides the shown ones: orders, signed projects, its own library, and
 * the projects the platform offers it (the pool's to buy, the open biddings' to bid on).
 */
const innerIds = new Set([
  ...orderIds,
  ...construction.projects.map((project) => project.id),
  ...material.libraryProjects.map((project) => String(project.id)),
  ...projectPool.buyable.map((project) => String(project.projectId)),
  ...bidding.projects.flatMap((project) => ('projectId' in project ? [String(project.projectId)] : [])),
]);

describe('one project, one id', () => {
  // Anchored at both ends, so a longer key that merely contains one of these names is not taken
  // for a project id.
  const projectKeys = /^(sourceProjectId|projectId|yid|demId|repeatProjectId|orderId|nextOrderId)$/;

  it('names in every fixture only projects the company has', () => {
    const unknown: string[] = [];
    for (const { name, json } of fixtures) {
      for (const { path, key, value } of entries(json)) {
        // Null and nested values are passed over here; `entries` still walks into the nested ones
        // and yields their own keys.
        if (!projectKeys.test(key) || (typeof value !== 'number' && typeof value !== 'string')) continue;
        const id = String(value);
        // 0 and "" are a record without a project; a number is the project's own or one of its requests.
        if (id === '0' || id === '' || sourceIds.has(id) || innerIds.has(id)) continue;
        // Strays are collected and compared with an empty list at the end, so one run names all of
        // them instead of stopping at the first.
        unknown.push(`${name}${path} = ${id}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  it('shows one id for a project wherever it is listed: the order lists’', () => {
    const bySource = new Map(orders.map((order) => [order.sourceProjectId, order]));
    for (const recording of callRecordings.recordings) {
      const order = bySource.get(String(recording.yid));
      // A recording whose `yid` matches no order leaves `order` undefined, and that fails here
      // under the recording's own message.
      expect(order, `recording of ${recording.yid}`).toMatchObject({
        fid: String(recording.fid),
        title: recording.sname,
        ownerName: recording.yzName,
        address: recording.address,
      });
    }
    const signed = new Map(construction.projects.map((project) => [project.sourceProjectId, project]));
    for (const ticket of serviceDesk.tickets) expect(signed.has(String(ticket.projectId))).toBe(true);
    const { stagesDoneByStatus } = construction.plan as { stagesDoneByStatus: Record<string, number> };
    for (const evaluation of serviceDesk.evaluation.evaluations) {
      const project = signed.get(String(evaluation.yid));
      expect(project?.ownerName, `evaluation ${evaluation.plid}`).toBe(evaluation.nickName);
      // An owner evaluates a stage the project has come to: it has started, and the stage is under way or past.
      expect(project?.startTime, `evaluation ${evaluation.plid}`).toBeGreaterThan(0);
      // The count of finished stages plus the one under way. With 2 stages done, evaluations of
      // stages 1 to 3 are allowed and stage 4 fails; a status the plan does not list counts as 0
      // done, which leaves stage 1 alone.
      const reached = (stagesDoneByStatus[project?.orderSubStatus ?? ''] ?? 0) + 1;
      expect(evaluation.decorationStage, `evaluation ${evaluation.plid}`).toBeLessThanOrEqual(reached);
    }
  });

  it('keeps a signed project the same in the construction, site, signing and mall pages', () => {
    // Keyed by the project's own `id`, as the sites carry that one. The signing, mall and
    // site-list entries below carry the source id instead, which is why `bySource` is built as a
    // second map over the same projects.
    const signed = new Map(construction.projects.map((project) => [project.id, project]));
    for (const site of siteManagement.sites) {
      const project = signed.get(site.id);
      expect(project, `site ${site.id}`).toBeDefined();
      const keys = [
        'sourceProjectId',
        'ownerName',
        'estateName',
        'houseAddress',
        'standardTownName',
      ] as const;
      for (const key of keys) expect(site[key], `site ${site.id} ${key}`).toBe(project?.[key]);
      expect(site.realSignedTime, `site ${site.id}`).toBe(project?.realSignedTime);
      expect(site.startTime, `site ${site.id}`).toBe(project?.startTime);
      expect(site.orderSubStatus, `site ${site.id}`).toBe(project?.orderSubStatus);
    }
    const bySource = new Map(construction.projects.map((project) => [project.sourceProjectId, project]));
    for (const entry of pkSign.projects) {
      const project = bySource.get(String(entry.demId));
      const order = orders.find((candidate) => candidate.sourceProjectId === String(entry.demId));
      // The signed project's owner comes first and the order's is the fallback. An entry found in
      // neither place is not checked for its owner here.
      const owner = project?.ownerName ?? order?.ownerName;
      if (owner !== undefined) expect(entry.customName, `signing ${entry.demId}`).toBe(owner);
      // The signing page may write more than the house address, so containing it is enough for a
      // project. Against an order the whole address must be equal.
      if (project) expect(entry.address, `signing ${entry.demId}`).toContain(project.houseAddress);
      // A signed project's contract took effect when the project was signed.
      const signedAt = project && chinaText(fromSeconds(project.realSignedTime));
      // Without a signed project there is no signing time to compare with, so the loop is given an
      // empty list.
      for (const contract of project ? entry.contracts : []) {
        if (contract.contractStatus === 3)
          expect(contract.effectTime, `contract of ${entry.demId}`).toBe(signedAt);
      }
      if (order) expect(entry.address, `signing ${entry.demId}`).toBe(order.address);
    }
    for (const entry of material.platformProjects) {
      const project = bySource.get(String(entry.sourceProjectId));
      // The fallback "?" matters: every string ends with "", so an empty fallback would let an
      // entry without a project pass.
      expect(entry.houseAddress.endsWith(project?.houseAddress ?? '?'), `mall ${entry.sourceProjectId}`).toBe(
        true,
      );
      expect(entry.ownerName).toBe(project?.ownerName);
      // A missing project falls back to second 0, a day in 1970, which no longer matches the
      // signing day and so fails the check.
      expect(entry.signedTime).toBe(chinaText(fromSeconds(project?.realSignedTime ?? 0), 'yyyy-MM-dd'));
    }
    // Sites with `projectId` 0 belong to no project, so there is nothing to compare them with.
    for (const site of sites.sites.filter((each) => each.projectId !== 0)) {
      const project = bySource.get(String(site.projectId));
      expect(site.buildingName, `site ${site.id}`).toBe(project?.estateName);
      expect(site.townName, `site ${site.id}`).toBe(project?.standardTownName);
    }
  });
});

describe('one place', () => {
  // If the province is not found, `districts` ends up empty rather than throwing; the size check
  // at the end of the first test catches that.
  const shanghai = regions.standardTree.find((province) => province.zmvStandardId === 310000);
  const districts = new Set(shanghai?.children.flatMap((city) => city.children.map((town) => town.name)));
  /**
   * Places that are no place of the company: the national region tree, a designer's home town and former
   * employer, other companies found by name, homeowners' questions from other cities, where goods are made.
   */
  const elsewhere = [
    'regions.json',
    'personal_center.json',
    'account_data.json',
    'service_desk.json.qa.questions',
    'material.json.goods',
  ];
  // A prefix decides how much is excused: "regions.json" covers the whole file,
  // "service_desk.json.qa.questions" only that branch, so the rest of the service desk is still
  // checked.
  const isElsewhere = (name: string, path: string) =>
    elsewhere.some((place) => `${name}${path}`.startsWith(place));
  const otherPlaces = /省|(杭州|深圳|北京|南京|苏州|宁波|广州)市/;
  const cityKey = /^(cityName|city|provinceName|cityStandardName)$/;
  /** The district an address names after its city, as "上海市黄浦区…" does. */
  const districtOf = (text: string) => /上海市(.{2,3}?区)/.exec(text)?.[1];

  it('is Shanghai for every address, city and district of company 3001', () => {
    const strays: string[] = [];
    for (const { name, json } of fixtures) {
      for (const { path, key, value } of entries(json)) {
        if (typeof value !== 'string' || isElsewhere(name, path)) continue;
        const district = districtOf(value);
        // Four ways to stray: naming another province or city, an address in an unknown district,
        // a city field other than 上海市, or a district field holding an unknown 区. An empty city
        // field is allowed, and a district field is judged only when its value ends in 区, since
        // `area` may hold other things.
        const stray =
          otherPlaces.test(value) ||
          (district !== undefined && !districts.has(district)) ||
          (cityKey.test(key) && value !== '' && value !== '上海市') ||
          (/^(standardTownName|townName|area)$/.test(key) && /区$/.test(value) && !districts.has(value));
        if (stray) strays.push(`${name}${path} = ${value}`);
      }
    }
    expect(strays).toEqual([]);
    expect(districts.size).toBeGreaterThan(5);
  });

  it('has every coordinate within Shanghai', () => {
    const outside: string[] = [];
    const inShanghai = (latitude: number, longitude: number) =>
      latitude > 30.7 && latitude < 31.9 && longitude > 120.85 && longitude < 122.2;
    for (const { name, json } of fixtures) {
      for (const { path, key, value } of entries(json)) {
        if (isElsewhere(name, path)) continue;
        if (/Coordinate$|^coordinate$/i.test(key) && typeof value === 'string' && value.includes(',')) {
          // The text puts longitude first, as in "121.47,31.23", while `inShanghai` takes latitude
          // first; swapping them would throw every point out of range. Text that is no number
          // becomes NaN, fails the comparisons and is reported.
          const [longitude, latitude] = value.split(',').map(Number);
          if (!inShanghai(latitude, longitude)) outside.push(`${name}${path} = ${value}`);
        }
        if (key === 'latitude' && value !== null && typeof value !== 'object') {
          const parent = path.slice(0, path.lastIndexOf('.'));
          // The longitude must sit beside the latitude: ".a[0].latitude" looks for
          // ".a[0].longitude" in the same fixture. If it is absent, the number is NaN and the pair
          // is listed as outside.
          const longitude = [...entries(json)].find((entry) => entry.path === `${parent}.longitude`)?.value;
          if (!inShanghai(Number(value), Number(longitude))) outside.push(`${name}${parent}`);
        }
      }
    }
    expect(outside).toEqual([]);
  });
});

describe('one refund per node', () => {
  // The refund list's node status and the site detail's reading of the same node, where it has one.
  const detailStatusOf: Record<number, number> = { 0: 2, 1: 1, 3: 0 };

  it('tells the same of a node on the refund list and the site detail, and offers an application only with an open node', () => {
    for (const site of siteManagement.sites) {
      const nodes = site.refund?.nodes ?? [];
      // The detail keys its nodes by type as text, whereas the refund list holds them in an array
      // with a numeric `type`; hence the String() on lookup.
      const detail = (site.payments?.nodeMoneyInfo ?? {}) as Record<string, { status?: number } | undefined>;
      for (const node of nodes) {
        const shown = detail[String(node.type)];
        if (!shown) continue;
        // Refund states missing from the table read as 2 on the detail, the same as state 0.
        const expected = detailStatusOf[node.refundStatus] ?? 2;
        expect(shown.status, `site ${site.id} node ${node.type}`).toBe(expected);
      }
      // The implication runs one way: an offered application needs a node in state 0, but such a
      // node does not require the application to be offered.
      if (site.refund?.applyAble === 1) {
        expect(
          nodes.some((node) => node.refundStatus === 0),
          `site ${site.id}`,
        ).toBe(true);
      }
    }
  });
});

describe('one story per order', () => {
  it('dispatches an order at the time its cards show', () => {
    for (const order of orders) {
      // Compared to the minute, the precision of the card's text. The seed moves both by the same
      // whole days, the text by its format and the seconds by their "Time" key, so the two stay
      // equal on moved fixtures.
      expect(order.assignTimeStr, order.id).toBe(
        chinaText(fromSeconds(order.createTime), 'yyyy-MM-dd HH:mm'),
      );
    }
  });

  it('visits the houses of the measurement list, and of my evaluations only measured ones', () => {
    for (const id of Object.keys(measureVisits.visits)) expect(orderIds.has(id), id).toBe(true);
    for (const appointment of measureHouse.appointments) {
      const order = orders.find((candidate) => candidate.id === appointment.projectId);
      expect(order, appointment.projectId).toBeDefined();
      // Only appointments of type 2 are held to this; for the others it is enough that their order
      // exists.
      if (appointment.type === 2) expect(order?.stage, appointment.projectId).not.toMatch(/^wait/);
    }
    for (const evaluation of orderLists.evaluations) {
      // An evaluation whose order has no visit gives undefined here, which fails as surely as a
      // visit still to come.
      expect(visitOf(evaluation.orderId)?.getTime()).toBeLessThan(Date.now());
    }
  });

  it('names the decoration range of the order home as the card does', () => {
    const entries = orderHome.orders as Record<string, { home?: { decorateRangeName?: string } }>;
    for (const [id, entry] of Object.entries(entries)) {
      const named = entry.home?.decorateRangeName;
      const order = orders.find((candidate) => candidate.id === id);
      // The check starts from the order home: where it names a range, the order's code must end in
      // "!01". Entries without a name are not compared.
      if (named !== undefined) expect(order?.decorateRangeCode.endsWith('!01'), id).toBe(true);
    }
  });
});

// ---- one clock ------------------------------------------------------------------------------------------

type Args = Record<string, unknown>;
/**
 * The one shape shared by handlers whose argument types differ. Declaring `handle` as a method
 * makes TypeScript compare its parameters loosely, so handlers with narrower arguments can still
 * be put in the table.
 */
interface AnyRoute {
  handle(args: Args, state: SandboxState, request: GatewayRequest): unknown;
}

/**
 * One table over the gateways' routes, looked up by path alone. Should two gateways use the same
 * path, the later spread wins and `answer` calls that handler.
 */
const routes: Record<string, AnyRoute> = {
  ...advertisingRoutes,
  ...constructionNewGatewayRoutes,
  ...constructionOldGatewayRoutes,
  ...followRecordRoutes,
  ...followUpRoutes,
  ...homePageRoutes,
  ...homeTabRoutes,
  ...launchDialogRoutes,
  ...materialOrderNewGatewayRoutes,
  ...measureHouseRoutes,
  ...orderHomeRoutes,
  ...orderHomeOldRoutes,
  ...orderListRoutes,
  ...projectPoolRoutes,
  ...recordingRoutes,
  ...serviceDeskRoutes,
  ...siteNewGatewayRoutes,
  ...siteOldGatewayRoutes,
  ...storefrontRoutes,
};

/** What a route answers the demo administrator. */
function answer<T = Args>(state: SandboxState, path: string, args: Args): T {
  // Handlers are called directly, without a server. The arguments go in twice, as the first
  // parameter and inside the body, so a handler can read either.
  const request: GatewayRequest = {
    method: 'POST',
    path: `/cgi/${path}`,
    query: { ticket: 'T-1001' },
    headers: { host: '127.0.0.1:8080' },
    body: { args },
  };
  const envelope = routes[path].handle(args, state, request) as { status: number; result?: unknown };
  // Checked on each call, so a refused request is reported under its path instead of surfacing
  // later as an odd value. The result is then cast, not validated.
  expect(envelope.status, path).toBe(200);
  return envelope.result as T;
}

/** The pages' answers that tell times, each by what it is. */
function answers(state: SandboxState): Record<string, unknown> {
  // Taken from the seed, not from the clock: when the answers are asked for again hours later, the
  // finance range is the same and its result can be compared for equality.
  const now = unixSeconds(state.seededAt);
  // Changes the state itself, before any route is asked, and stays on for whatever uses this state
  // afterwards.
  state.launchDialogs.switches.ownerFeedback = true;
  const measureList = (type: number) =>
    answer(state, 'vkr/fls/measureService/queryProjectPage', {
      page: 1,
      size: 50,
      needAssignProject: true,
      presaleType: null,
      searchDTO: { type },
    });
  // Asked for ahead of the rest because the detail requests below take their ids from these rows.
  const complaints = answer<{ rows: Args[] }>(state, 'app/ppm/safetyRectify/getComplains', {
    page: 1,
    size: 10,
    search: { companyId: 3001, tsStatus: 0 },
  });
  // The labels are the keys under which the stories and the later comparison look answers up, so
  // renaming one here means renaming it there.
  return {
    派单: answer(state, 'ass/assignPrincipal/listProjectPage', {
      page: 1,
      size: 50,
      needAssignProject: true,
      search: { orderFollowStatus: '0' },
    }),
    '跟单详情 5004': answer(state, 'ass/assignPrincipal/getItemDetail', {
      projectId: '5004',
      needAssignProject: true,
      pubArgs: '4.9.0',
    }),
    '跟单记录 5004': answer(state, '/biz/vkr-prs-mdm/app views.decorationOrder.queryRecordByIdNew', {
      projectId: '5004',
      recordType: 1,
      page: 1,
      size: 20,
    }),
    通话录音: answer(state, 'app/company/axbRecord/nuvex', {
      page: 1,
      size: 50,
      search: { companyId: 3001 },
      uid: 1,
    }),
    投诉: complaints,
    投诉详情: complaints.rows.map((row) =>
      answer(state, 'app/ppm/safetyRectify/getComplainDetail', { complaintsId: row.complaintId }),
    ),
    资金明细: answer(state, 'vkr/fls/AdvertiserService/selectCompanyFinanceAccountList', {
      startTime: now - 90 * 86_400,
      endTime: now,
    }),
    预约记录: answer(state, 'dcs/appointment/page', {
      page: 1,
      size: 500,
      search: { companyId: 3001, phoneId: 60001 },
    }),
    通话记录: answer(state, 'dcs/appointment/callRecords', {
      page: 1,
      size: 500,
      companyId: 3001,
      phoneId: 60002,
    }),
    待量房: measureList(1),
    已量房: measureList(2),
    量房评价: answer(state, 'vkr/fls/measureService/getEvaluateAndFeedback', {
      projectId: '5013',
      companyId: '3001',
    }),
    项目池: answer(state, 'grab/todayGrabList', {
      page: 1,
      size: 50,
      companyId: 3001,
      sortType: '2',
      search: {},
    }),
    '项目进度 700101': answer(state, 'vkr/fls/projectService/selectProjectPlanInfo', {
      projectId: '700101',
      projectPlanId: 0,
    }),
    '开工时间 700102': answer(state, '/biz/vkr-ps-qcm/app views.platCheck.getCheckProject', {
      projectId: '700102',
    }),
    '任务详情 5004': answer(state, 'mdm/interactive/detail', { designId: 1002, projectId: 5004 }),
    业主反馈提醒: answer(state, 'view/business/feedback/listUnsolvedFeedbacks', { size: 3 }),
    月报: answer(state, 'app/dcs/company/search/monthList', { cmpId: 3001 }),
    月报提醒: answer(state, 'dcm/decClassification/notify', {}),
    消息: answer(state, 'mdm/decorationMessage/getUnReadList', {
      position: 'DISPATCH_PAGE',
      page: 1,
      size: 10,
    }),
    '跟进记录 5007': answer(state, 'vkr/fls/businessAppService/findOrderDetailById', { projectId: '5007' }),
    今日竞价: pageRecord('biddings', { ticket: 'T-1001', list: 'today' }, state, 'http://127.0.0.1'),
    历史竞价: pageRecord('biddings', { ticket: 'T-1001', list: 'history' }, state, 'http://127.0.0.1'),
    '工地详情 700101': answer(state, '/biz/vkr-prs-fdm/app views.order.getProjectMoneyInfo', {
      projectId: '700101',
    }),
    '操作日志 700101': answer(state, 'client/queryOrderRecord', { id: '700101', type: 0 }),
  };
}

/**
 * These are the imported modules, the same objects the seed moves in place. Their dates are
 * therefore the moved ones, unlike those in `fixtures` above.
 */
const movedFixtures = {
  construction,
  material,
  materialOrders,
  measureHouse,
  orderHome,
  orderLists,
  ordersFixture,
  pkSign,
  siteManagement,
  sites,
};

/**
 * What a story is given: the seeded state, the answers taken from it right after seeding, and the
 * moment the clock stood at.
 */
interface Seen {
  state: SandboxState;
  told: Record<string, unknown>;
  now: Date;
}

const rowsOf = (value: unknown) => (value as { rows: Args[] }).rows;
/**
 * The cast hides a missing row: the result is then undefined, and the story stops at the first
 * property it reads.
 */
const cardOf = (seen: Seen, id: string) => rowsOf(seen.told['派单']).find((row) => row.id === id) as Args;
const named = (list: unknown, label: string) =>
  (list as { label: string; value: string }[]).find((item) => item.label === label)?.value;

/** The house of an order title, "人民苑小区 3室2厅 120㎡": its rooms. */
const roomsOf = (title: string) => /\d室\d厅/.exec(title)?.[0];

/**
 * Each story runs once per clock, on a state shared with the other stories. A check should
 * therefore measure from `now` or `seededAt` rather than from a fixed date, and leave the state as
 * it found it.
 */
const stories: { story: string; check: (seen: Seen) => void }[] = [
  {
    story: '880004 waits for its visit, ahead: 待量房, invited to that visit, nothing measured yet',
    check: (seen) => {
      // This one moment, counted from the seed, is what the card's invitation, the detail's
      // sentence and the measurement list must all repeat. The numbers must match to the second,
      // the sentence to the minute.
      const visit = visitSeconds('5004', seen.state.seededAt);
      expect(visit).toBeGreaterThan(unixSeconds(seen.now));
      const card = cardOf(seen, '5004');
      expect(card.orderSubStatusName).toBe('待量房');
      expect((card.platformInvitation as Args).inviteTime).toBe(visit);
      expect((card.mineClearanceInfoVO as Args).contentType).not.toBe(0);
      expect(JSON.stringify(card)).not.toContain('量房报告已生成');
      // Built with the same pattern as the page's sentence, so a change of wording or date format
      // there has to be made here as well.
      const visitText = chinaText(fromSeconds(visit), 'M月d日 EEE HH:mm');
      expect(JSON.stringify(seen.told['跟单详情 5004'])).toContain(
        `业主已约${visitText}上门量房，请准时到达`,
      );
      const waiting = rowsOf(seen.told['待量房']).find((row) => row.projectId === '5004');
      expect(waiting?.appointTime).toBe(visit);
      const records = ordersFixture.orders.find((order) => order.id === '5004')?.server as Args;
      expect((records.measureRecords as Args[]).map((record) => record.contentType)).toEqual([2]);
      expect(orderLists.evaluations.map((evaluation) => evaluation.orderId)).not.toContain('5004');
    },
  },
  {
    story: '880004 is one house of one owner: 3室2厅 on 任务详情, one budget and style in 预约订单 60001',
    check: (seen) => {
      const order = ordersFixture.orders.find((candidate) => candidate.id === '5004');
      // The order's title is the source and the task must repeat its rooms. A task whose order is
      // not found compares with undefined and fails if it states any rooms.
      expect((seen.told['任务详情 5004'] as Args).houseStyle).toBe(roomsOf(order?.title ?? ''));
      for (const task of seen.state.homeTab.tasks) {
        const title = ordersFixture.orders.find((candidate) => candidate.id === task.orderId)?.title ?? '';
        expect(task.houseStyle, task.orderId).toBe(roomsOf(title));
      }
      const lead = seen.state.storefront.leads.find((candidate) => candidate.phoneId === 60001);
      // Requirements are filed under the source id 880004, while the order itself is found by its
      // inner id 5004.
      const requirement = orderLists.requirements['880004'];
      expect(named(lead?.detail?.projectBaseInfoList, '房屋户型')).toBe(requirement.houseName);
      expect(named(lead?.detail?.demoPlanList, '装修预算')).toBe(requirement.budgetName);
      expect(named(lead?.detail?.demoPlanList, '装修风格')).toBe(requirement.styleName);
      expect(lead?.designName).toContain(requirement.styleName);
      const recording = callRecordings.recordings.find((entry) => entry.yid === 880004);
      // The recording must state the budget word for word, but only has to mention the style
      // somewhere in its text.
      expect(recording?.zxys).toBe(requirement.budgetName);
      expect(recording?.demo).toContain(requirement.styleName);
      expect((order?.server as { userTags: { decorateInfo: string[] } }).userTags.decorateInfo).toContain(
        `装修预算：${requirement.budgetName}`,
      );
    },
  },
  {
    story: 'an order waiting for its visit has no owner’s evaluation of the visit (880008, 880017, 880022)',
    check: (seen) => {
      // A row without the evaluation still to send reads "业主已评价量房服务".
      const unsent = rowsOf(seen.told['待量房']).filter((row) => row.checkPrivilegeSend !== true);
      expect(unsent.map((row) => row.projectId)).toEqual([]);
    },
  },
  {
    story: "880101's handover is one day on its site log, its start refund, its check and its plan",
    check: (seen) => {
      // The handover is told in four places, each with its own field for the time: the acceptance
      // record, the site log, refund node "6" and the first stage of the plan.
      const site = seen.state.sites.sites.find((candidate) => candidate.id === '700101');
      const handover = site?.acceptance?.records.find((record) => record.taskPropertyName === '开工交底');
      const logged = site?.logs?.find((log) => log.feedbackStageName === '开工');
      const refund = (seen.told['工地详情 700101'] as { nodeMoneyInfo: Record<string, Args> }).nodeMoneyInfo[
        '6'
      ];
      const [stage] = seen.told['项目进度 700101'] as Args[];
      expect(stage.nodeName).toBe('开工交底');
      // Turned into China text before comparing, so a Set of one entry means that all four tell
      // the same. A missing record brings in an undefined time and cannot pass for agreement.
      const days = [handover?.submitTime, logged?.createTime, refund.done_time, stage.actualCompleteTime];
      expect(new Set(days.map((time) => chinaText(fromSeconds(time as number))))).toHaveLength(1);
      // The plan tells the same lateness: two days after the planned day ("延期2天").
      expect(((stage.actualCompleteTime as number) - (stage.estimatedCompleteTime as number)) / 86_400).toBe(
        2,
      );
    },
  },
  {
    story: 'an order under construction is a project of 施工管理 and of 工地管理 (880010, 880018)',
    check: (seen) => {
      // Follows the chain from order to project to site: the source id finds both, and the site
      // must then carry the project's own `id`, by which the pages open it.
      for (const order of ordersFixture.orders.filter((candidate) => candidate.stage === 'construction')) {
        const project = seen.state.construction.projects.find(
          (item) => item.sourceProjectId === order.sourceProjectId,
        );
        expect(project?.orderSubStatusName, order.sourceProjectId).toBe('已开工');
        expect(project?.ownerName).toBe(order.ownerName);
        const site = seen.state.sites.sites.find((item) => item.sourceProjectId === order.sourceProjectId);
        expect(site?.id, order.sourceProjectId).toBe(project?.id);
      }
    },
  },
  {
    story: "an owner's feedback is handled after it was reported (20010)",
    check: (seen) => {
      for (const ticket of seen.state.serviceDesk.tickets) {
        // Tickets not handled yet have no `handle` and nothing to compare.
        if (ticket.handle)
          expect(ticket.handle.handleTime, String(ticket.feedbackId)).toBeGreaterThan(ticket.createTime);
      }
    },
  },
  {
    story: 'an order reads the same kind of work on the home card as on the 派单 card (880001 整装)',
    check: () => {
      const ranges = homePage.decorateRanges as Record<string, string>;
      // Only these two type names are built from the range's name: 整装 plus 项目 makes 整装项目. Orders
      // of other types are left out, since their names need not follow that pattern.
      for (const order of ordersFixture.orders.filter((candidate) =>
        /^(整装|局改)项目$/.test(candidate.projectTypeName),
      )) {
        expect(`${ranges[order.decorateRangeCode]}项目`, order.id).toBe(order.projectTypeName);
      }
    },
  },
  {
    story: 'a document number carries the day it was made: material, photo and acceptance orders',
    check: (seen) => {
      // The day is taken in China, as the seed moves document numbers by China days. A record and
      // its number move together: three days on, "QC-20261201-01" becomes "QC-20261204-01" and its
      // time gains 3 * 86,400 seconds.
      const day = (seconds: number) => chinaText(fromSeconds(seconds), 'yyyyMMdd');
      for (const order of seen.state.materialOrders.orders)
        expect(order.orderNo).toContain(day(order.orderTime));
      for (const order of seen.state.materialOrders.photoOrders) {
        // Photo orders keep their time as server text, not as seconds, so it is read back into a
        // date first.
        expect(order.orderCode).toContain(chinaText(readChinaText(order.submitTime), 'yyyyMMdd'));
      }
      for (const site of seen.state.sites.sites) {
        for (const record of site.acceptance?.records ?? [])
          expect(record.orderNo).toContain(day(record.submitTime));
      }
    },
  },
  {
    story: "the mall's menus hold goods of their own, each priced as it is sold",
    check: (seen) => {
      // Gathers the ids of the second menu level and, on the way, fails on a menu with no
      // children. The goods are then looked up by `secondTreeId`, so one filed under a top menu or
      // a removed entry is named.
      const components = new Set(
        seen.state.material.fixture.tree.flatMap((menu) => {
          expect(menu.children.length, menu.treeName).toBeGreaterThan(0);
          return menu.children.map((child) => child.id);
        }),
      );
      for (const goods of seen.state.material.allGoods)
        expect(components, goods.goodName).toContain(goods.secondTreeId);
      const board = seen.state.material.allGoods.find((goods) => goods.goodName === '兔宝宝E0木工板18mm');
      // Both ends are allowed. If the board is renamed, `board` is undefined and the comparison
      // fails, so the price check cannot silently lapse.
      expect(board?.salesPrice).toBeGreaterThanOrEqual(150);
      expect(board?.salesPrice).toBeLessThanOrEqual(260);
    },
  },
  {
    story: "700101's refund nodes are each named and each in a state",
    check: (seen) => {
      const refundTypes = ['6', '7', '2', '3', '11', '12', '4', '5', '8'];
      const nodes = (seen.told['工地详情 700101'] as { nodeMoneyInfo: Record<string, Args> }).nodeMoneyInfo;
      // The key is the node's type and must be one of the nine listed; the status must be one of
      // the three values that `detailStatusOf` also maps to.
      for (const [type, node] of Object.entries(nodes)) {
        expect(refundTypes, type).toContain(type);
        expect([0, 1, 2], type).toContain(node.status);
      }
    },
  },
  {
    story: 'a bidding in progress ends ahead, after the round opened at 10:00; an ended one before now',
    check: (seen) => {
      for (const list of ['今日竞价', '历史竞价']) {
        const { projects } = (seen.told[list] as { body: { projects: Args[] } }).body;
        for (const project of projects) {
          // In milliseconds, like `getTime()` of the clock, and divided by 1000 below because
          // `fromSeconds` takes seconds.
          const ends = readChinaText(project.endsAt as string).getTime();
          // The label decides which side of now the end must lie on; an end falling exactly on now
          // belongs to a finished bidding.
          if (project.resultText === '竞价中')
            expect(ends, String(project.title)).toBeGreaterThan(seen.now.getTime());
          else expect(ends, String(project.title)).toBeLessThanOrEqual(seen.now.getTime());
          // Comparing the texts works because "HH:mm" is padded with zeros: "09:30" sorts before
          // "10:00".
          expect(chinaText(fromSeconds(ends / 1000), 'HH:mm') >= bidding.openAt).toBe(true);
        }
      }
    },
  },
  {
    story: "880101's site materials are due ahead, at the end of a working day",
    check: (seen) => {
      const project = seen.state.construction.projectById('700101');
      // A missing project or deadline falls back to second 0, in 1970, which fails the next check
      // instead of passing unnoticed.
      const due = fromSeconds(project?.materialsUploadDeadlineTime ?? 0);
      expect(due.getTime()).toBeGreaterThan(seen.now.getTime());
      expect(chinaText(due, 'HH:mm')).toBe('18:00');
    },
  },
];

/** The two ends of a working night: just after midnight, and noon, on days after the fixtures' own. */
const clocks = [
  { name: 'just after midnight', at: chinaDate(2026, 12, 30, 0, 5) },
  { name: 'at noon', at: chinaDate(2027, 3, 10, 12, 0) },
];

// At 00:05 in China it is still the day before in UTC, so a date worked out in UTC would come out
// a day early under the first clock. The second clock lies 71 days after the fixtures' day;
// following the first clock's single day, the seed moves the shared fixtures by the remaining 70.
describe.each(clocks)('the demo $name in China', ({ at }) => {
  let state: SandboxState;
  let told: Record<string, unknown>;
  beforeAll(() => {
    // Must come before the state is made, which takes its seed from the clock. Only Date is
    // replaced, so timers still run as usual.
    vi.useFakeTimers({ now: at, toFake: ['Date'] });
    state = new SandboxState();
    // Taken once, straight after seeding, and used both by the stories and as the yardstick for
    // the later answers.
    told = answers(state);
  });
  afterAll(() => {
    // Gives the real clock back, so the next clock and any later suite do not start from this one.
    vi.useRealTimers();
  });

  it('dates nothing done ahead of now and no work outside office hours', () => {
    // The seed moment is left out because it is the clock itself, not a record's time, and at
    // 00:05 it lies outside office hours.
    const { seededAt: _seed, ...seeded } = state;
    expect(timeFaults({ state: seeded, fixtures: movedFixtures, answers: told }, at)).toEqual([]);
  });

  it('keeps a record at its time while the sandbox runs, until the next reset', () => {
    // Five hours and one minute on: 00:05 becomes 05:06 and 12:00 becomes 17:01, both still the
    // same day in China. A time counted from the running clock instead of the seed would differ in
    // hour and minute.
    vi.setSystemTime(new Date(at.getTime() + 5 * 3_600_000 + 60_000));
    try {
      const later = answers(state);
      // Only these answers have to stay equal; the others are not compared.
      for (const name of [
        '通话录音',
        '投诉',
        '投诉详情',
        '资金明细',
        '预约记录',
        '消息',
        '今日竞价',
        '任务详情 5004',
      ]) {
        expect(later[name], name).toEqual(told[name]);
      }
    } finally {
      // Runs even when a comparison fails, because the stories after it rely on the clock standing
      // at `at`.
      vi.setSystemTime(at);
    }
  });

  it.each(stories)('$story', ({ check }) => {
    check({ state, told, now: at });
  });
});

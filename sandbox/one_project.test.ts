/**
 * One project, one set of facts: two features asked about the same project, each answering from its own
 * fixture, tell the same owner, phone, house and times.
 */
import { describe, expect, it } from 'vitest';
import { chinaText, fromSeconds, readChinaText } from './china_time';
import type { GatewayRequest } from './gateways/gateway';
import { newGateway } from './gateways/new_gateway';
import { orderHomeOldRoutes } from './gateways/order_home';
import { projectPoolOldRoutes } from './gateways/project_pool';
import { SandboxState } from './state';

/**
 * Rows and answers are read by field name with no declared shape, so each test casts a value at
 * the point where it needs its type.
 */
type Args = Record<string, unknown>;

/**
 * Builds what a gateway handler receives, so no server or network takes part. The arguments sit
 * under body.args, which is where the gateway routes are given them here.
 */
const request = (path: string, args: Args): GatewayRequest => ({
  method: 'POST',
  path,
  query: { ticket: 'T-1001' },
  headers: { host: '127.0.0.1:8080' },
  body: { args },
});

/**
 * Adds the "/cgi/" prefix, so callers give paths without it. The status check carries the path as
 * its message, so a failing route is named. T is only a cast: the shape of the result is not
 * checked at run time.
 */
function ask<T = Args>(state: SandboxState, path: string, args: Args): T {
  const answer = newGateway.answer(request(`/cgi/${path}`, args), state) as { status: number; result?: T };
  expect(answer.status, path).toBe(200);
  return answer.result as T;
}

/** The order as the send-order list carries it. */
function card(state: SandboxState, id: string): Args {
  // Only the first page of fifty rows is searched; an order beyond it would be reported as
  // missing.
  const { rows } = ask<{ rows: Args[] }>(state, 'ass/assignPrincipal/listProjectPage', {
    page: 1,
    size: 50,
    needAssignProject: true,
    search: {},
  });
  const row = rows.find((candidate) => candidate.id === id);
  // Fails here with the order's id, before a caller reads a field of undefined; it also makes the
  // cast below hold.
  expect(row, `order ${id}`).toBeDefined();
  return row as Args;
}

/**
 * Reads the number right before a closing "㎡": a title ending in "89.5㎡" gives 89.5. A title
 * without one gives NaN, which equals no real area.
 */
const areaOfTitle = (title: unknown) => Number(/(\d+(?:\.\d+)?)㎡$/.exec(String(title))?.[1]);

describe("an order's phone", () => {
  // The order pages dial the owner by the order's id; the site pages are given the site's number.
  it.each([
    { project: '880010', orderId: '5010', siteId: '700117' },
    { project: '880018', orderId: '5018', siteId: '700118' },
  ])('is one number for $project under construction, on the order and on its site', ({ orderId, siteId }) => {
    // A fresh state for each case, so nothing an earlier case did can change the answers.
    const state = new SandboxState();
    const dialled = (projectId: string) =>
      ask<string>(state, 'vkr/fls/projectService/selectCustomerPhone', { projectId, phoneId: '1' });
    // The site is taken as the first row of a query narrowed to its id. An empty answer leaves
    // site undefined, and reading its phone below then fails the test.
    const [site] = ask<Args[]>(state, 'vkr/ps/psm/project/progress/query', {
      search: { diyProjectSource: '0', id: siteId },
    });
    expect(dialled(orderId)).toBe(site.mobilePhone);
  });

  it('is an eleven-digit mobile number for every order, so the pages that mask it mask it alike', () => {
    const state = new SandboxState();
    const { rows } = ask<{ rows: Args[] }>(state, 'ass/assignPrincipal/listProjectPage', {
      page: 1,
      size: 50,
      needAssignProject: true,
      search: {},
    });
    // Collects the offenders instead of asserting on each row, so one failure lists every order
    // with a bad number, id and phone together. The pattern wants a 1 and ten more digits, eleven
    // in all.
    const malformed = rows
      .map((row) => ({
        id: row.id,
        phone: ask<string>(state, 'vkr/fls/projectService/selectCustomerPhone', {
          projectId: row.id,
          phoneId: '1',
        }),
      }))
      .filter(({ phone }) => !/^1\d{10}$/.test(phone));
    expect(malformed).toEqual([]);
  });
});

describe('the house of an order measured or to be measured', () => {
  it.each([{ orderId: '5005' }, { orderId: '5008' }, { orderId: '5017' }])(
    'is the same on the order card, the order home and the measurement report of $orderId',
    ({ orderId }) => {
      const state = new SandboxState();
      const order = card(state, orderId);
      // The order home nests its facts: the estate is in decorationOrderVO, the area in
      // decorationOrderHouseVO.
      const home = ask<{
        assignOrderDetailVO: { decorationOrderVO: Args; decorationOrderHouseVO: Args };
      }>(state, 'ass/assignPrincipal/getItemDetail', {
        projectId: orderId,
        needAssignProject: true,
        pubArgs: '4.9.0',
      }).assignOrderDetailVO;
      const report = ask(state, 'vkr/fls/presaleService/getMeasurePointManuscript', {
        projectId: orderId,
        manuscriptVersion: 1,
      });
      // The pages name the same fact differently (appellation and userAppellation, measureAddr and
      // address), so both sides are first brought to common keys. Comparing one object shows every
      // differing fact in a single failure. The estate comes from the order home, the other four
      // from the card.
      expect({
        area: report.houseArea,
        estate: report.estateName,
        owner: report.appellation,
        address: report.measureAddr,
        title: report.projectName,
      }).toEqual({
        area: order.houseArea,
        estate: home.decorationOrderVO.estateName,
        owner: order.userAppellation,
        address: order.address,
        title: order.title,
      });
      expect(home.decorationOrderHouseVO.houseArea).toBe(order.houseArea);
      // The title repeats the area as text, so changing houseArea in a fixture means changing the
      // title too. toBe is strict: houseArea has to be a number, not a numeric string.
      expect(areaOfTitle(order.title)).toBe(order.houseArea);
    },
  );
});

describe('a project bought from the pool', () => {
  // Made while the tests are collected, because it.each below needs the purchases before any test
  // runs. All cases of this block share it.
  const state = new SandboxState();
  // An old route is called through its own handler, which takes the arguments first, then the
  // state and the request. The cast claims the result's shape without checking it.
  const answer = projectPoolOldRoutes['/biz/z5z-dcp-dis/app views.grab.purchasedList'].handle(
    { page: 1, size: 10, companyId: 3001 },
    state,
    request('/old/x', {}),
  ) as { result: { rows: Args[] } };
  // Rows are paired with the kept purchases by position, so this holds only while the route lists
  // them in the order the state keeps them.
  const purchases = answer.result.rows.map((row, index) => ({
    orderId: String(row.nuVexProjectId),
    row,
    kept: state.projectPool.purchased[index],
  }));

  it.each(purchases)(
    'is order $orderId of the platform, sent to the company when it was bought',
    ({ orderId, row, kept }) => {
      const order = card(state, orderId);
      // A bought project becomes an order of the platform's at the purchase (as "购买" makes one).
      expect(order.isSelfProject).toBe(0);
      // The purchase list carries these ids as numbers, hence the conversion on the order's side.
      // The purchase time must be the order's creation time, turned from seconds into China time
      // to the minute. toMatchObject ignores the row's other fields.
      expect(row).toMatchObject({
        fid: Number(order.fid),
        projectId: Number(order.sourceProjectId),
        title: order.title,
        chenghu: order.userAppellation,
        buyTimeStr: chinaText(fromSeconds(order.createTime as number), 'MM-dd HH:mm'),
      });
      // A project enters the pool no later than it is bought; equal times pass.
      expect(kept.puttime).toBeLessThanOrEqual(kept.buyTime);
    },
  );

  it.each(purchases)('is decorated the way the other pages of order $orderId say', ({ row }) => {
    // The gateway is called directly and not through ask, because ask would fail on any status but
    // 200, and a page may have no answer for this project.
    const recording = newGateway.answer(
      request('/cgi/app/company/detail/nuvex', { fid: row.fid }),
      state,
    ) as { status: number; result?: { zxType?: string } };
    // Once this page answers 200 its mode counts, even when undefined, so an answer without zxType
    // fails the comparison below.
    const told: unknown[] = recording.status === 200 ? [recording.result?.zxType] : [];
    const signing = newGateway.answer(
      request('/cgi/views/business/signProject/getSignProjectRecordDetail', {
        demId: row.projectId,
        source: 1,
      }),
      state,
    ) as { status: number; result?: { tags?: { key: string; value: unknown }[] } };
    const mode = signing.result?.tags?.find((tag) => tag.key === '装修方式')?.value;
    // The signing page is different: a missing tag is left out and not compared.
    if (mode !== undefined) told.push(mode);
    // Without this, a project on which both pages are silent would pass, as the loop below would
    // have nothing to compare.
    expect(told.length, 'a page that tells the decoration mode').toBeGreaterThan(0);
    for (const each of told) expect(each).toBe(row.decorateTypeStr);
  });

  it('lists the latest purchase first', () => {
    const bought = state.projectPool.purchased.map((purchase) => purchase.buyTime);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(bought).toEqual([...bought].sort((a, b) => b - a));
  });
});

describe("a complaint about an order's site", () => {
  it.each([{ complaintId: 6003, siteId: '700117' }])(
    'comes after the site $siteId started, and its manager answers it',
    ({ complaintId, siteId }) => {
      const state = new SandboxState();
      const [site] = ask<Args[]>(state, 'vkr/ps/psm/project/progress/query', {
        search: { diyProjectSource: '0', id: siteId },
      });
      const { rows } = ask<{ rows: Args[] }>(state, 'app/ppm/safetyRectify/getComplains', {
        page: 1,
        size: 10,
        search: { companyId: 3001, tsStatus: 0 },
      });
      const complaint = rows.find((row) => row.complaintId === complaintId);
      // The site holds the project's id in another form than the complaint, so it is converted.
      // The optional chaining turns a complaint that was not found into a failed comparison and
      // not a thrown error.
      expect(complaint?.projectId).toBe(Number(site.sourceProjectId));
      expect(complaint?.nickName).toBe(site.ownerName);
      // Strictly later: a complaint made at the very moment the site started would fail.
      expect(complaint?.complaintsTime).toBeGreaterThan(site.startTime as number);
      // The detail route takes the id as complaintsId, while the list's rows call it complaintId.
      const detail = ask<{ records: Args[] }>(state, 'app/ppm/safetyRectify/getComplainDetail', {
        complaintsId: complaintId,
      });
      // One record by the manager is enough; others may have written records too.
      expect(detail.records.map((record) => record.username)).toContain(site.projectManagerName);
    },
  );
});

describe("a signed project's material orders", () => {
  // The state and both lists are read at collection time, since the projects become the cases. A
  // route that fails here stops the collection, not a single test.
  const state = new SandboxState();
  const listed = ask<{ rows: Args[] }>(state, 'gdm/queryOrderPageAPP', {
    page: 1,
    size: 50,
    search: null,
  }).rows;
  const projects = ask<{ rows: Args[] }>(state, 'gdm/queryProjectListAPP', {
    page: 1,
    size: 50,
    searchParam: '',
  }).rows;

  it.each(
    projects.map((project) => ({ project: String(project.sourceProjectId), orderNum: project.orderNum })),
  )(
    'are counted on the mall’s project $project no fewer than the orders list holds',
    ({ project, orderNum }) => {
      const placed = listed.filter((row) => row.sourceProjectId === project).length;
      // The count may exceed the listed orders but not fall short: 3 against 2 listed passes, 1
      // against 2 fails. A missing orderNum counts as 0, so it passes only when no order is listed
      // for the project.
      expect(Number(orderNum ?? 0)).toBeGreaterThanOrEqual(placed);
    },
  );
});

describe("the company's own cases", () => {
  it('are each by a designer the company can send to an order', () => {
    const state = new SandboxState();
    const staff = orderHomeOldRoutes['/biz/vkr-prs-ass/app views.principal.tx.getAssignPrincipalList'].handle(
      { projectId: '0', assignType: 'tx-02', checkProfessionalDesign: 1 },
      state,
      request('/old/x', {}),
    ) as { result: { name: string }[] };
    // Cases and staff are matched by name, so renaming a designer in one fixture breaks the link.
    const designers = new Set(staff.result.map((person) => person.name));
    const cases = ask<Args[]>(state, 'vkr/fls/presaleService/listRecommendCases', {
      page: 1,
      size: 50,
      search: {},
    });
    // An empty list would make the next check pass without comparing anything.
    expect(cases.length).toBeGreaterThan(0);
    expect(cases.filter((item) => !designers.has(String(item.designerName)))).toEqual([]);
  });
});

describe('an order measured and then under contract', () => {
  // The same project goes by a number on the contract page and by the order's id, a string, on the
  // measurement page.
  it.each([{ project: 880007, orderId: '5007' }])(
    'has its contracts of $project sent and signed after its measurement',
    ({ project, orderId }) => {
      const state = new SandboxState();
      const { rows } = ask<{ rows: Args[] }>(state, 'vkr/fls/measureService/queryProjectPage', {
        page: 1,
        size: 50,
        needAssignProject: true,
        presaleType: null,
        searchDTO: { type: 2 },
      });
      const measured = rows.find((row) => row.projectId === orderId)?.measureTime as number;
      // Also catches an order missing from the list, whose measureTime would be undefined.
      expect(measured).toBeGreaterThan(0);
      const contracts = ask<Args[]>(state, 'views/business/signProject/listContractColumnInfos', {
        demId: project,
      });
      // A contract can lack either time; only those given as text are kept for the comparison.
      const times = contracts
        .flatMap((contract) => [contract.sponsorTime, contract.effectTime])
        .filter((time): time is string => typeof time === 'string');
      expect(times.length).toBeGreaterThan(0);
      // measureTime is in seconds and getTime in milliseconds, so 1700000000 is compared as
      // 1700000000000. A contract time equal to the measurement passes; an earlier one is shown in
      // the failure.
      expect(times.filter((time) => readChinaText(time).getTime() < measured * 1000)).toEqual([]);
    },
  );
});

describe("an order's records", () => {
  // Calls and orders are fetched once, at collection, and shared by the cases, one for each order.
  const state = new SandboxState();
  const calls = ask<Args[]>(state, 'app/company/axbRecord/nuvex', {
    page: 1,
    size: 50,
    search: { companyId: 3001 },
    uid: 1,
  });
  const orders = ask<{ rows: Args[] }>(state, 'ass/assignPrincipal/listProjectPage', {
    page: 1,
    size: 50,
    needAssignProject: true,
    search: {},
  }).rows;

  it.each(orders.map((order) => ({ orderId: String(order.id), order })))(
    'of $orderId are its own, made after it came',
    ({ orderId, order }) => {
      const answer = orderHomeOldRoutes[
        '/biz/vkr-prs-mdm/app views.decorationOrder.queryRecordByIdNew'
      ].handle({ projectId: orderId, recordType: 0, page: 1, size: 50 }, state, request('/old/x', {})) as {
        result: { rows: Args[] };
      };
      for (const record of answer.result.rows) {
        expect(record.sourceProjectId, `record ${String(record.recordId)}`).toBe(order.sourceProjectId);
        // A record may be made in the same second as its order, but not before it.
        expect(record.createTime as number, `record ${String(record.recordId)}`).toBeGreaterThanOrEqual(
          order.createTime as number,
        );
        // Where a record also appears in the company's call list under the same recordId, the call
        // has to name the same project, there as yid. Records without such a call skip this check.
        const call = calls.find((each) => each.recordId === record.recordId);
        if (call) expect(String(call.yid), `call ${String(record.recordId)}`).toBe(order.sourceProjectId);
      }
    },
  );
});

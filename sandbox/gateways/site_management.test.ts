/*
 * Runs the acceptance, site detail, variation and refund handlers directly from their route
 * tables, against a new SandboxState in each test. An action is usually checked twice: by its own
 * answer, and by what a later read on the same state shows or what the records hold. The caller is
 * chosen by the ticket, T-1001 unless a test passes another. Booking days depend on the clock, so
 * tests that book read the offered days first instead of using fixed times.
 */
import { describe, expect, it } from 'vitest';
import { answerControl, type ControlledParts } from '../control';
import { FaultBook } from '../faults';
import { RequestLog } from '../request_log';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { siteNewGatewayRoutes, siteOldGatewayRoutes } from './site_management';

type Args = Record<string, unknown>;

/**
 * Handlers take their arguments separately, so the body stays null. Only two parts of this request
 * matter to them: the ticket, which selects the account, and the host, from which picture
 * addresses are built.
 */
const request = (ticket = 'T-1001'): GatewayRequest => ({
  method: 'POST',
  path: '/',
  query: { ticket },
  headers: { host: '127.0.0.1:8080' },
  body: null,
});

/**
 * Looks the path up in both tables, so a test need not know which gateway serves it. A mistyped
 * path throws here with its name instead of failing later on an undefined route.
 */
function call(state: SandboxState, path: string, args: Args, ticket?: string) {
  const route = siteNewGatewayRoutes[path] ?? siteOldGatewayRoutes[path];
  if (!route) throw new Error(`no route ${path}`);
  return route.handle(args, state, request(ticket));
}

/**
 * Old gateway keys hold a space between the service and the method, and must match the route table
 * exactly. The path qcm/queryPageDecorationOrder belongs to the new gateway and is written out in
 * full.
 */
const qcm = (method: string) => `/biz/vkr-ps-qcm/app views.platCheck.${method}`;
const fdm = (method: string) => `/biz/vkr-prs-fdm/app views.${method}`;

function rowsOf(answer: Args): Args[] {
  return (answer.result as { rows: Args[] }).rows;
}

/** A booking of site 700101 on its first offered day and first node. */
function booking(state: SandboxState, extra: Args = {}) {
  // The offered days move with the current time, so the booking asks the same state for them; a
  // fixed timestamp would be refused as soon as its day was no longer offered.
  const config = call(state, qcm('getOrderInfo'), { projectId: '700101' }).result as {
    dateLimitVOs: { dayTime: number }[];
  };
  // Both times are sent as strings of Unix seconds, and the check time must be exactly 86399
  // later: a start of 1000000 needs an end of 1086399.
  const start = config.dateLimitVOs[0].dayTime;
  return {
    check: {
      projectId: '700101',
      sourceProjectId: '880101',
      sheduleNodeId: 'SN-700101-2',
      expectStartTime: String(start),
      expectCheckTime: String(start + 86399),
      createUser: '1001',
      isInspection: '0',
      ...extra,
    },
  };
}

describe('the acceptance list', () => {
  it('lists the sites from a sub-status on, newest signing first, with the values in the order record', () => {
    const state = new SandboxState();
    // The orderSubStatus_gte key has to be there even when it filters nothing: null asks for every
    // site, while leaving the key out is refused.
    const all = rowsOf(
      call(state, 'qcm/queryPageDecorationOrder', {
        page: 1,
        size: 10,
        search: { orderSubStatus_gte: null },
      }),
    );
    expect(all).toHaveLength(10);
    const times = all.map((row) => (row.decorationOrderVO as Args).realSignedTime as number);
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all[0]).toMatchObject({ ownerName: '', decorationOrderVO: { ownerName: '陈女士' } });
    const started = rowsOf(
      call(state, 'qcm/queryPageDecorationOrder', {
        page: 1,
        size: 10,
        search: { orderSubStatus_gte: '8100701' },
      }),
    );
    expect(started.every((row) => Number((row.decorationOrderVO as Args).orderSubStatus) >= 8100701)).toBe(
      true,
    );
    expect(started).toHaveLength(10);
  });

  it('shows another company nothing', () => {
    const state = new SandboxState();
    // The account needs a ticket the state can find. An unknown ticket is answered with 605 before
    // companies are compared, and the test would not reach the filter.
    state.accounts.find((account) => account.uid === 1009)!.ticket = 'T-1009';
    const rows = rowsOf(
      call(
        state,
        'qcm/queryPageDecorationOrder',
        { page: 1, size: 10, search: { orderSubStatus_gte: null } },
        'T-1009',
      ),
    );
    // An account of another company gets an empty page, not an error.
    expect(rows).toEqual([]);
  });

  it.each([
    { sourceProjectId: '880101', answer: { status: 200 } },
    { sourceProjectId: '880102', answer: { status: 500, message: '未指派项目经理' } },
    { sourceProjectId: '880104', answer: { status: 500, message: '项目未开工' } },
    { sourceProjectId: '880103', answer: { status: 500, message: '已竣工，无需验收' } },
    { sourceProjectId: '880109', answer: { status: 500, message: '该项目有进行中的验收，请勿重复申请' } },
  ])('checks the booking of $sourceProjectId on the server too', ({ sourceProjectId, answer }) => {
    // Each row gets a new state with no bookings in it, so the running check reported for 880109
    // comes from the refusal stored with that site.
    expect(call(new SandboxState(), qcm('verifyProjectCheck'), { sourceProjectId })).toMatchObject(answer);
  });
});

describe('booking the check', () => {
  it.each([
    { projectId: '700117', sourceProjectId: '880010' },
    { projectId: '700118', sourceProjectId: '880018' },
  ])('lets the site under construction $sourceProjectId book a check of its next node', (site) => {
    const state = new SandboxState();
    expect(call(state, qcm('verifyProjectCheck'), { sourceProjectId: site.sourceProjectId })).toMatchObject({
      status: 200,
    });
    const config = call(state, qcm('getOrderInfo'), { projectId: site.projectId }).result as {
      dateLimitVOs: { dayTime: number }[];
      projectNodeVOs: { id: string; nodeTypeName: string }[];
    };
    expect(config.projectNodeVOs.map((node) => node.nodeTypeName)).toContain('水电验收');
    const start = config.dateLimitVOs[0].dayTime;
    // The spread supplies both ids, which have to name the same site. The createUser value must be
    // the uid behind the default ticket, written as text.
    const check = {
      ...site,
      sheduleNodeId: config.projectNodeVOs[0].id,
      expectStartTime: String(start),
      expectCheckTime: String(start + 86399),
      createUser: '1001',
      isInspection: '0',
    };
    expect(call(state, qcm('create'), { check })).toMatchObject({ status: 200 });
  });

  it('takes a booking of an offered day and node, and shows it as a record at the next load', () => {
    const state = new SandboxState();
    // The handler answers a sorted copy of the records, so this array keeps its length when the
    // booking is added and can serve as the baseline.
    const before = call(state, 'vkr/fls/packageService/getCompanyAllTasks', {
      sourceId: '880101',
      source: '1',
    }).result as Args[];
    expect(call(state, qcm('create'), booking(state))).toMatchObject({ status: 200 });
    const records = call(state, 'vkr/fls/packageService/getCompanyAllTasks', {
      sourceId: '880101',
      source: '1',
    }).result as Args[];
    // The booking leads because its submitTime is the moment it was made. On a tie it still comes
    // first: it is put at the front of the stored records, and the sort is stable.
    expect(records[0]).toMatchObject({ taskPropertyName: '水电验收', result: 0, taskId: 0 });
    // The latest submitted first, the booking as well as the checks before it.
    expect(records).toHaveLength(before.length + 1);
    const times = records.map((record) => record.submitTime as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(state.sites.records.bookings).toHaveLength(1);
  });

  // Each row spoils one rule of an otherwise good booking. In the first row the times 1 and 86400
  // are still 86399 apart, so it is the day itself that is refused, not the distance between the
  // times.
  it.each([
    { name: 'a day not offered', extra: { expectStartTime: '1', expectCheckTime: '86400' } },
    { name: 'a check time that is not the end of the day', extra: { expectCheckTime: '1' } },
    { name: 'a node of another site', extra: { sheduleNodeId: 'SN-700110-2' } },
    { name: 'another caller', extra: { createUser: '1002' } },
    { name: 'an inspection', extra: { isInspection: '1' } },
  ])('refuses $name', ({ extra }) => {
    const state = new SandboxState();
    const check = booking(state);
    expect(call(state, qcm('create'), { check: { ...check.check, ...extra } })).toMatchObject({
      status: 500,
    });
    // A refusal must leave nothing behind, since a kept booking would block the site for later
    // ones.
    expect(state.sites.records.bookings).toEqual([]);
  });

  it('refuses a second booking while the first waits, on the check before the page too', () => {
    const state = new SandboxState();
    // A function rather than a value, so that each call reads the records as they are at that
    // moment.
    const records = () =>
      call(state, 'vkr/fls/packageService/getCompanyAllTasks', { sourceId: '880101', source: '1' })
        .result as Args[];
    expect(call(state, qcm('create'), booking(state))).toMatchObject({ status: 200 });
    const after = records().length;
    const refusal = { status: 500, message: '该项目有进行中的验收，请勿重复申请' };
    expect(call(state, qcm('verifyProjectCheck'), { sourceProjectId: '880101' })).toMatchObject(refusal);
    // The same node and a different node are both refused: a waiting booking blocks the whole
    // site, not just the node it was made for.
    for (const extra of [{}, { sheduleNodeId: 'SN-700101-3' }]) {
      expect(call(state, qcm('create'), booking(state, extra))).toMatchObject(refusal);
    }
    expect(records()).toHaveLength(after);
    expect(state.sites.records.bookings).toHaveLength(1);
    // Another site is booked as before.
    expect(call(state, qcm('verifyProjectCheck'), { sourceProjectId: '880116' })).toMatchObject({
      status: 200,
    });
  });

  it('answers a full day with the reason first in the result list', () => {
    const state = new SandboxState();
    const config = call(state, qcm('getOrderInfo'), { projectId: '700101' }).result as {
      dateLimitVOs: { dayTime: number }[];
    };
    // Index 5 is the last of the six offered days, and the day this site's fixture marks as full.
    // The index stays the same while the date behind it moves on.
    const start = config.dateLimitVOs[5].dayTime;
    const answer = call(
      state,
      qcm('create'),
      booking(state, { expectStartTime: String(start), expectCheckTime: String(start + 86399) }),
    );
    // The comparison is exact because the shape differs from other refusals: the message is
    // general, and the reason stands in the result list.
    expect(answer).toEqual({
      status: 500,
      message: '预约失败',
      result: ['该日期预约名额已满，请选择其他日期'],
    });
  });
});

describe('the site detail', () => {
  it('answers the site of an id, its payments and its log; refuses what the fixture refuses', () => {
    const state = new SandboxState();
    // The query answers a list even for a single id: one row when the site is found, none
    // otherwise, as the last call of this test shows.
    const [site] = call(state, 'vkr/ps/psm/project/progress/query', {
      page: 1,
      size: 1,
      stage: 0,
      search: { diyProjectSource: '0', id: '700114' },
    }).result as Args[];
    expect(site).toMatchObject({ id: '700114', phoneId: 72114 });
    // The row leaves the key out when the site has no such number, rather than sending it empty.
    expect(site).not.toHaveProperty('mobilePhone');
    expect(call(state, 'client/queryOrderRecord', { id: '700114', type: 0 })).toMatchObject({ status: 500 });
    expect(call(state, fdm('order.getProjectMoneyInfo'), { projectId: '700112' })).toEqual({
      status: 500,
      message: '暂无托管信息',
    });
    expect(
      call(state, 'vkr/ps/psm/project/progress/query', {
        page: 1,
        size: 1,
        stage: 0,
        search: { diyProjectSource: '0', id: '1' },
      }).result,
    ).toEqual([]);
  });
});

describe('variation orders', () => {
  // The accountId must equal the uid behind the ticket, as a number; the text '1001' would be
  // refused.
  const submit = (state: SandboxState, dto: Args) =>
    call(state, 'dpm/variationOrder/submitDetail', { dto, accountId: 1001 });
  // The two project ids and zid must all fit the same site, or the order is refused before its
  // amount and photo are looked at.
  const order = {
    projectId: '700101',
    sourceProjectId: '880101',
    designerName: null,
    lbfy: 2600,
    pid: 0,
    zid: 9101,
    filename: 'site/20261227/a.jpg',
  };

  it('takes an order with a stored photo and a whole amount; it is then with the owner', () => {
    const state = new SandboxState();
    expect(submit(state, order)).toMatchObject({ status: 200 });
    const detail = call(state, 'dpm/variationOrder/createdDetail', {
      projectId: '700101',
      accountId: 1001,
    }).result;
    expect(detail).toMatchObject({ statusConfirm: 2, lbfy: 2600, filename: 'site/20261227/a.jpg' });
    // The first order moved statusConfirm to 2, so even an identical one is refused until that
    // status changes.
    expect(submit(state, order)).toMatchObject({ status: 500, message: '业主确认中，不能修改增项' });
  });

  // The amount 1000001 is the first integer above the limit. Each row changes one field of a good
  // order, and no refused order may reach the records.
  it.each([
    { name: 'an amount above 1000000', dto: { lbfy: 1000001 } },
    { name: 'an amount with decimals', dto: { lbfy: 1500.5 } },
    { name: 'a photo not in the site folder', dto: { filename: 'app/a.jpg' } },
    { name: 'another order', dto: { zid: 1 } },
  ])('refuses $name', ({ dto }) => {
    const state = new SandboxState();
    expect(submit(state, { ...order, ...dto })).toMatchObject({ status: 500 });
    expect(state.sites.records.variationOrders).toEqual([]);
  });
});

describe('refund applications', () => {
  const apply = (state: SandboxState, dto: Args) =>
    call(state, fdm('trusteeFee.backTrusteeFee'), { accountId: 1001, dto });
  // Types 2 and 3 are the nodes still open at this site. The files and videoIds keys accept null
  // or a list of texts, but may not be left out.
  const application = {
    projectId: '700101',
    sourceProjectId: '880101',
    applyTypes: [2, 3],
    files: ['company/a.jpg'],
    videoIds: null,
  };
  const nodesOf = (state: SandboxState) =>
    call(state, fdm('trusteeFee.trustFeeInfo'), { accountId: 1001, sourceProjectId: '880101' })
      .result as Args[];

  it('takes the open nodes with proof; they are then being applied for', () => {
    const state = new SandboxState();
    expect(apply(state, application)).toMatchObject({ status: 200 });
    expect(
      nodesOf(state)
        .filter((node) => [2, 3].includes(node.type as number))
        .map((node) => node.refundStatus),
    ).toEqual([3, 3]);
    // The nodes now have refundStatus 3, and only nodes with 0 can be applied for.
    expect(apply(state, application)).toMatchObject({ status: 500, message: '返款节点不可申请' });
  });

  // applyAble stays 1 after applying for type 2 alone, because type 3 is still open. It becomes 2
  // once no open node is left.
  it.each([
    { name: 'one of two open nodes', applyTypes: [2], detail: { 2: '申请中', 3: '待申请' }, applyAble: 1 },
    { name: 'every open node', applyTypes: [2, 3], detail: { 2: '申请中', 3: '申请中' }, applyAble: 2 },
  ])(
    'shows an application of $name on the site detail and the refund list',
    ({ applyTypes, detail, applyAble }) => {
      const state = new SandboxState();
      expect(apply(state, { ...application, applyTypes })).toMatchObject({ status: 200 });
      const { nodeMoneyInfo } = call(state, fdm('order.getProjectMoneyInfo'), { projectId: '700101' })
        .result as { nodeMoneyInfo: Record<string, { status: number }> };
      // The payment record has its own codes: a node that was applied for has status 0 here, while
      // the refund node list shows the same node with refundStatus 3.
      const statusTexts: Record<number, string> = { 0: '申请中', 1: '审核通过', 2: '待申请' };
      expect(
        Object.fromEntries(
          Object.keys(detail).map((type) => [type, statusTexts[nodeMoneyInfo[type].status]]),
        ),
      ).toEqual(detail);
      // The keyword is the site's sourceProjectId, which narrows the list so that its first row
      // can be taken.
      const [row] = rowsOf(
        call(state, fdm('trusteeFee.refunds'), {
          page: 1,
          size: 10,
          accountId: 1001,
          dto: { orderSubStatus: null, kw: '880101' },
        }),
      );
      expect(row).toMatchObject({ projectId: '700101', applyAble });
    },
  );

  // A new state has the upload flag on, so null files are refused there. Type 6 exists as a wrong
  // choice only: it is not among the open nodes.
  it.each([
    { name: 'without photos while they are compulsory', dto: { files: null }, message: '请上传完工凭证' },
    { name: 'a node already refunded', dto: { applyTypes: [6] }, message: '返款节点不可申请' },
  ])('refuses an application $name', ({ dto, message }) => {
    expect(apply(new SandboxState(), { ...application, ...dto })).toEqual({ status: 500, message });
  });

  it('refuses with the message the control set, and takes no photos when they are not compulsory', () => {
    const state = new SandboxState();
    // The control gets the same state object as the handlers, which is how a switch set through it
    // changes the next application.
    const parts: ControlledParts = { state, faults: new FaultBook(), requests: new RequestLog() };
    const control = (body: unknown) =>
      answerControl({ method: 'POST', path: '/__sandbox/sites', query: {}, body }, parts);
    expect(control({ refundRefusal: '托管账户维护中' }).httpStatus).toBe(200);
    expect(apply(state, application)).toEqual({ status: 500, message: '托管账户维护中' });
    // Null lifts the refusal. The application refused before it changed no node, so types 2 and 3
    // are still open for the last attempt.
    expect(control({ refundRefusal: null, forceUploadFlag: false }).httpStatus).toBe(200);
    expect(call(state, 'views/trusteeFee/getForceUploadFlag', {}).result).toBe(false);
    expect(apply(state, { ...application, files: [] })).toMatchObject({ status: 200 });
    expect(control({ unknown: true }).httpStatus).toBe(400);
  });

  it('gives the stored proof with addresses on the origin the app called', () => {
    const report = call(new SandboxState(), 'views/trusteeFee/getRefundSceneReport', {
      projectId: '880110',
      applyType: 2,
    }).result as { files: Args[] };
    // The host comes from the request helper; the stored path is relative and gains the scheme,
    // the host and the oss folder in the answer.
    expect(report.files[0].filePath).toBe('http://127.0.0.1:8080/oss/site_wiring.jpg');
  });
});

/*
 * Drives the follow-up actions of the sandbox (messages, loss and activation, invitation feedback,
 * complaints, loans, self-created projects) and checks their effect in other views. New-gateway
 * paths go through post, old-gateway handlers are called directly through old, and both act as the
 * holder of ticket T-1001 unless a test swaps the request. All effects live in the SandboxState a
 * test creates, so the order of calls on one state matters while separate states stay independent.
 * An order has two ids: 5004 is its own, and 880004 is the source project id that messages,
 * feedback and loans use.
 */
import { describe, expect, it, vi } from 'vitest';
import ordersFixture from '../fixtures/orders.json';
import { SandboxState } from '../state';
import { followUpOldRoutes, followUpSnapshot } from './follow_up';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';
import { homeAnswer, orderHomeOldRoutes } from './order_home';
import { addedOrders } from './order_state';

type Answer = { status: number; message?: string; result?: unknown };
type Args = Record<string, unknown>;

const request = {
  method: 'POST',
  path: '/old/x',
  query: { ticket: 'T-1001' },
  headers: {},
  body: {},
} as GatewayRequest;

/**
 * Keeps the shared request's ticket and replaces only the path and the body, with the arguments
 * wrapped as body.args.
 */
function post(state: SandboxState, path: string, args: Args): Answer {
  return newGateway.answer({ ...request, path: `/cgi/${path}`, body: { args } }, state) as Answer;
}

/**
 * The key must match a route exactly, including the space inside it, since an unknown key throws
 * here instead of giving a refusal. Calling the handler directly also leaves out whatever the
 * gateway does before it.
 */
function old(state: SandboxState, key: string, args: Args): Answer {
  return followUpOldRoutes[key].handle(args, state, request) as Answer;
}

/**
 * Finds fixture orders only. A project created during a test, such as 5101, is not among them and
 * has to be read through the gateway.
 */
const order = (id: string) => ordersFixture.orders.find((entry) => entry.id === id)!;
/**
 * Returns the whole decorationOrderVO of the order home, not just the status, so that a test can
 * match the code and its displayed name together.
 */
const subStatus = (state: SandboxState, id: string) =>
  (homeAnswer(order(id), state, request).assignOrderDetailVO as { decorationOrderVO: Args })
    .decorationOrderVO;

/**
 * Takes the order's own id, even where the action that added the record named the source project
 * id. The newest record comes first, so tests look at index 0.
 */
function recordsOf(state: SandboxState, projectId: string) {
  const answer = orderHomeOldRoutes['/biz/vkr-prs-mdm/app views.decorationOrder.queryRecordByIdNew'].handle(
    { projectId, recordType: 1, page: 1, size: 10 },
    state,
    request,
  ) as { result: { rows: Args[] } };
  return answer.result.rows;
}

/** An own project as the creation form sends it, with both its staff members. */
const ownProject = {
  ownerName: '林女士',
  phone: '13900006001',
  customerManagerId: 1004,
  designerId: 1002,
  cityId: 3101,
  townId: 310101,
  houseArea: 90,
};

describe('messages', () => {
  const dto = { tid: 705, yid: '880004', uid: 0, companyId: 3001 };

  // A refused preview is read from the code inside the result, 1 for filled in and 0 for an
  // unknown template, not from the status of the envelope. 刘女士 in the text shows that the template
  // was filled with data of the project behind 880004.
  it('fills a template in for the project, and refuses an unknown one with code 0', () => {
    const state = new SandboxState();
    const preview = old(state, '/biz/z5z-dcp-ppm/app msg.getMsgPreview', { sendDTO: dto });
    expect(preview.result).toMatchObject({ code: 1, msg: expect.stringContaining('刘女士') });
    const unknown = old(state, '/biz/z5z-dcp-ppm/app msg.getMsgPreview', { sendDTO: { ...dto, tid: 1 } });
    expect(unknown.result).toMatchObject({ code: 0 });
  });

  it("keeps a sent message and shows it in the order's records", () => {
    const state = new SandboxState();
    const sendDTO = { yid: '880004', tid: 705, msgContent: '您好', uid: 0, companyId: 3001 };
    expect(old(state, '/biz/z5z-dcp-ppm/app send.msg.record', { sendDTO }).result).toBe(1);
    // toEqual on the stored list means that the message is kept with exactly the fields sent and
    // stored once.
    expect(followUpSnapshot(state).messages).toEqual([sendDTO]);
    expect(recordsOf(state, '5004')[0]).toMatchObject({
      feedbackTypeName: '短信跟进',
      feedbackContent: '您好',
    });
  });
});

describe('the author of a record the caller adds', () => {
  it.each([
    { name: 'an administrator', uid: 1001, author: '王建国（管理员）' },
    { name: 'a designer', uid: 1002, author: '李设计（设计师）' },
    { name: 'a project manager', uid: 1003, author: '张工长（项目经理）' },
    { name: 'customer service', uid: 1004, author: '陈客服（客服）' },
  ])('names $name with the role, as the records of the order do', ({ uid, author }) => {
    const state = new SandboxState();
    // The author is found through the ticket, so the account is given one that the request below
    // can carry. The uid inside sendDTO stays 0 in every case and has no part in the name.
    state.getAccountByUid(uid)!.ticket = `T-${uid}`;
    const sendDTO = { yid: '880004', tid: 705, msgContent: '您好', uid: 0, companyId: 3001 };
    // The helper old is tied to T-1001, so this test calls the handler itself with a request of
    // its own.
    const asUser = { ...request, query: { ticket: `T-${uid}` } } as GatewayRequest;
    followUpOldRoutes['/biz/z5z-dcp-ppm/app send.msg.record'].handle({ sendDTO }, state, asUser);
    expect(recordsOf(state, '5004')[0]).toMatchObject({ createUserNameAndRole: author });
  });

  it('names an account without a role the platform names by its name alone', () => {
    const state = new SandboxState();
    // The role is read from the login entry. With a code that has no name, the author is the bare
    // name, without empty brackets behind it.
    state.logins.find((login) => login.uid === 1001)!.roleCodes = ['001001006000000032'];
    old(state, '/biz/z5z-dcp-ppm/app send.msg.record', {
      sendDTO: { yid: '880004', tid: 0, msgContent: '您好', uid: 0, companyId: 3001 },
    });
    expect(recordsOf(state, '5004')[0]).toMatchObject({ createUserNameAndRole: '王建国' });
  });
});

describe('loss and activation', () => {
  // Order 5004 starts at 8100301 and can be lost, so later tests reuse these arguments and change
  // one field to provoke a refusal.
  const loss = { projectId: '5004', stage: '02', changeReason: '预算不足', lossReasonCode: '8!811!81123!04' };

  it('marks an order lost and brings its status back on activation', () => {
    const state = new SandboxState();
    expect(post(state, 'vkr/fls/businessAppService/projectLoss', loss).result).toBe(1);
    expect(subStatus(state, '5004')).toMatchObject({
      orderSubStatus: '8100304',
      orderSubStatusName: '已流失',
    });
    // A second loss is refused while the order is already lost, and the activation below still
    // finds the status to return to: 8100301, then 8100304, then 8100301 again.
    expect(post(state, 'vkr/fls/businessAppService/projectLoss', loss).message).toBe('该项目已流失');
    const reason = '业主重新考虑后决定继续装修，请继续跟进';
    expect(
      post(state, 'client/activateProject', { projectId: '5004', stage: '02', changeReason: reason }).result,
    ).toBe(1);
    expect(subStatus(state, '5004')).toMatchObject({
      orderSubStatus: '8100301',
      orderSubStatusName: '待量房',
    });
  });

  it('closes every contact of a lost order on its card, its home and its measurement card, until it is activated', () => {
    const state = new SandboxState();
    // The two lists name the order's id differently, projectId in one and id in the other, so both
    // are tried. A row that is not found becomes an empty object, whose contacts then count as 0
    // open.
    const listed = (path: string, args: Args) =>
      ((post(state, path, args).result as { rows: Args[] }).rows.find(
        (row) => row.projectId === '5004' || row.id === '5004',
      ) ?? {}) as { contactInfos?: { code: number; contactStatus: boolean }[]; orderSubStatusName?: string };
    const card = () =>
      listed('ass/assignPrincipal/listProjectPage', {
        page: 1,
        size: 50,
        needAssignProject: true,
        search: {},
      });
    const measuring = () =>
      listed('vkr/fls/measureService/queryProjectPage', {
        page: 1,
        size: 50,
        needAssignProject: true,
        presaleType: null,
        searchDTO: { type: 1 },
      });
    const home = () => homeAnswer(order('5004'), state, request);
    // Counts open contacts only; a missing contact list counts as 0.
    const open = (contacts: { contactStatus: boolean }[] | undefined) =>
      (contacts ?? []).filter((contact) => contact.contactStatus).length;
    // The counts before the loss are needed as a baseline: 3 and 2 prove that both rows were
    // found, so the zeros after the loss mean closed contacts.
    expect([open(card().contactInfos), open(measuring().contactInfos)]).toEqual([3, 2]);

    post(state, 'vkr/fls/businessAppService/projectLoss', loss);
    expect(card()).toMatchObject({ orderSubStatusName: '已流失' });
    expect([open(card().contactInfos), open(measuring().contactInfos)]).toEqual([0, 0]);
    // The contacts are closed, not removed: the card still lists all 3, each with contactStatus
    // false.
    expect(card().contactInfos).toHaveLength(3);
    // The home carries the contacts twice, as separate flags and as contactInfos, and both forms
    // have to close together.
    expect(home()).toMatchObject({ phoneContact: false, weChatContact: false, imContact: false });
    expect(open(home().contactInfos as { contactStatus: boolean }[])).toBe(0);

    const reason = '业主重新考虑后决定继续装修，请继续跟进';
    post(state, 'client/activateProject', { projectId: '5004', stage: '02', changeReason: reason });
    expect([open(card().contactInfos), open(measuring().contactInfos)]).toEqual([3, 2]);
    expect(home()).toMatchObject({ phoneContact: true });
  });

  it.each([
    {
      name: 'a virtual-number call',
      // Each case wraps its request in a function of the state, because the same request is sent
      // twice, once while the order is lost and once after its activation.
      reach: (state: SandboxState) =>
        post(state, 'vkr/fls/CustomerServiceApi/callCustomer', {
          fid: '990004',
          yid: '880004',
          designerId: 1001,
        }).result,
      open: { code: 1 },
      closed: { code: 0, msg: '该项目已流失，无法联系业主' },
    },
    {
      name: "the owner's real number",
      // The refusal has to hold the number back as well as say no, so realPhoneNum is expected to
      // be null.
      reach: (state: SandboxState) =>
        post(state, 'mdm/realPhone/web/applyRealPhone', {
          projectId: '5004',
          confirm: true,
          reason: null,
          btnName: '查看真实号码',
          detail: '跟单详情',
          url: 'orderHomePage',
        }).result,
      open: { applyResult: 1, realPhoneNum: '13900005004' },
      closed: { applyResult: 0, message: '该项目已流失，无法联系业主', realPhoneNum: null },
    },
    {
      name: 'a message',
      // Returns the whole answer, unlike the two cases above, because this refusal is a status of
      // 500 with a message and not a code inside a successful result.
      reach: (state: SandboxState) =>
        old(state, '/biz/z5z-dcp-ppm/app send.msg.record', {
          sendDTO: { yid: '880004', tid: 705, msgContent: '您好', uid: 0, companyId: 3001 },
        }),
      open: { status: 200, result: 1 },
      closed: { status: 500, message: '该项目已流失，无法联系业主' },
    },
  ])(
    'refuses $name to a lost order, even from a page loaded before the loss, until it is activated',
    ({ reach, open, closed }) => {
      // The requests carry ids that a page opened earlier would already hold, so the refusal must
      // depend on the order's status at the time of the call and not on what the page was shown.
      const state = new SandboxState();
      post(state, 'vkr/fls/businessAppService/projectLoss', loss);
      expect(reach(state)).toMatchObject(closed);
      const reason = '业主重新考虑后决定继续装修，请继续跟进';
      post(state, 'client/activateProject', { projectId: '5004', stage: '02', changeReason: reason });
      expect(reach(state)).toMatchObject(open);
    },
  );

  // Order 5009 is the signed one. Both cases change a single field of a loss that is otherwise
  // accepted, so the refusal comes from that field.
  it.each([
    { name: 'an unknown reason code', args: { ...loss, lossReasonCode: 'x' }, status: 500 },
    { name: 'a signed order', args: { ...loss, projectId: '5009' }, status: 500 },
  ])('refuses $name', ({ args, status }) => {
    expect(post(new SandboxState(), 'vkr/fls/businessAppService/projectLoss', args).status).toBe(status);
  });

  it('refuses to activate an order that is not lost, or with a short reason', () => {
    const state = new SandboxState();
    expect(
      post(state, 'client/activateProject', { projectId: '5004', stage: '02', changeReason: '太短' }).status,
    ).toBe(500);
    // This reason is long enough to pass, so the message can only come from the order not being
    // lost.
    const reason = '业主重新考虑后决定继续装修，请继续跟进';
    expect(
      post(state, 'client/activateProject', { projectId: '5004', stage: '02', changeReason: reason }).message,
    ).toBe('该项目未流失');
  });
});

describe('invitation feedback', () => {
  // The question codes are joined by a comma without a space; a later test depends on that detail.
  const record = {
    sourceProjectId: '880004',
    questionRemark: '',
    questionContent: '8!951!95101!01,8!951!95101!03',
  };

  // The limit counts submissions for one project within one state, so all three must go to the
  // same state.
  it('takes two a day for one project and refuses the third', () => {
    const state = new SandboxState();
    const send = () =>
      post(state, 'mdm/projectFeedbackRecord/createProjectFeedbackRecord', { projectFeedbackRecord: record });
    expect(send().status).toBe(200);
    expect(send().status).toBe(200);
    expect(send().message).toBe('每个项目每日仅可提交2次');
  });

  it('takes two again on the next day in China', () => {
    // 23:30 in Shanghai, then half past midnight: the day turned, the limit starts again.
    vi.useFakeTimers({ now: new Date('2027-01-05T15:30:00Z'), toFake: ['Date'] });
    // Only Date is faked, so other timers keep working. The try block makes sure that the real
    // clock comes back even when an expectation fails.
    try {
      const state = new SandboxState();
      const send = () =>
        post(state, 'mdm/projectFeedbackRecord/createProjectFeedbackRecord', {
          projectFeedbackRecord: record,
        });
      expect([send().status, send().status, send().status]).toEqual([200, 200, 500]);
      // Both instants fall on 5 January in UTC but on 5 and 6 January in Shanghai. Counting by UTC
      // days would answer 500 to all three submissions here.
      vi.setSystemTime(new Date('2027-01-05T16:30:00Z'));
      expect([send().status, send().status, send().status]).toEqual([200, 200, 500]);
      // Two are accepted on each day and the refused third is not kept: 2 + 2 = 4.
      expect(followUpSnapshot(state).feedbacks).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a code that is no question', () => {
    // With the space, the second code becomes ' 8!951!95101!03', which equals no question. Codes
    // are compared as they arrive, without trimming.
    const answer = post(new SandboxState(), 'mdm/projectFeedbackRecord/createProjectFeedbackRecord', {
      projectFeedbackRecord: { ...record, questionContent: '8!951!95101!01, 8!951!95101!03' },
    });
    expect(answer.status).toBe(500);
  });
});

describe('complaints', () => {
  // The case's search is spread last, so its tsStatus replaces the default 0. With 0 the list
  // holds complaints of every status, including the closed 6003.
  const list = (state: SandboxState, search: Args) =>
    post(state, 'app/ppm/safetyRectify/getComplains', {
      page: 1,
      size: 10,
      search: { companyId: 3001, tsStatus: 0, ...search },
    }).result as { rows: Args[]; total: number };
  const day = 86400;
  // Taken once while the tests are collected; the search ranges below are offsets from it in
  // seconds, so they move with the day the tests run.
  const now = Math.floor(Date.now() / 1000);

  // One search field serves for both a project id and a phone number. The expected ids also pin
  // the order: newest first, which is not the order of the ids, as 6004 comes before 6002.
  it.each([
    { name: 'every complaint, newest first', search: {}, ids: [6001, 6004, 6002, 6003] },
    { name: 'the closed ones', search: { tsStatus: 3 }, ids: [6003] },
    { name: 'a project id', search: { projectIdOrPhoneNum: '880006' }, ids: [6002] },
    { name: "an owner's phone", search: { projectIdOrPhoneNum: '13900005005' }, ids: [6004] },
    {
      name: 'complaints of the last week',
      search: { complaintsTimeStart: now - 7 * day, complaintsTimeEnd: now + day },
      ids: [6001, 6004],
    },
    { name: 'closed in a range', search: { closeTimeStart: now - 50 * day, closeTimeEnd: now }, ids: [6003] },
  ])('lists $name', ({ search, ids }) => {
    expect(list(new SandboxState(), search).rows.map((row) => row.complaintId)).toEqual(ids);
  });

  it('answers a detail without the keys the platform left out', () => {
    const detail = post(new SandboxState(), 'app/ppm/safetyRectify/getComplainDetail', { complaintsId: 6004 })
      .result as Args;
    // The key must be absent altogether; a key present with the value null would fail this check.
    expect(detail).not.toHaveProperty('annexPaths');
    expect(detail).not.toHaveProperty('demo');
    expect((detail.problems as Args[])[0]).not.toHaveProperty('createTime');
  });

  it("adds an entry under the complaint and refuses one in another's name", () => {
    const state = new SandboxState();
    // The bracketed prefix is split into the dealer and the user name, and only the text behind it
    // remains as content. The fraction in create_time is dropped, so now + 0.123 comes back as
    // now.
    const dto = {
      tsid: 6001,
      content: '[筑美家装饰:王建国]已上门道歉',
      event_type: 12,
      create_uid: 1001,
      create_time: now + 0.123,
    };
    expect(post(state, 'app/addRecord', { complaintsRecordDTO: dto }).status).toBe(200);
    // The caller holds the ticket of account 1001, so the same entry with create_uid 1002 would
    // speak for somebody else and is refused.
    expect(post(state, 'app/addRecord', { complaintsRecordDTO: { ...dto, create_uid: 1002 } }).status).toBe(
      500,
    );
    const detail = post(state, 'app/ppm/safetyRectify/getComplainDetail', { complaintsId: 6001 })
      .result as Args;
    expect((detail.records as Args[]).at(-1)).toMatchObject({
      content: '已上门道歉',
      username: '王建国',
      dealer: '筑美家装饰',
      createTime: now,
    });
  });
});

describe('decoration loans and self-created projects', () => {
  it('checks an order, offers the instalments and takes a sales order of the caller', () => {
    const state = new SandboxState();
    expect(old(state, '/biz/vkr-prs-fdm/app views.order.check', { id: '5004', cityId: 310100 }).status).toBe(
      200,
    );
    expect(old(state, '/biz/vkr-prs-fdm/app views.order.check', { id: '5010', cityId: 310100 }).status).toBe(
      500,
    );
    // The property code is sent here as a number and below as a string; the shared method has to
    // accept both.
    const stages = old(state, '/biz/z5z-scm-cfg/app property.queryUnionParent', {
      page: 1,
      size: 100,
      search: { pPropertyCode: 61302 },
    });
    expect((stages.result as { rows: unknown[] }).rows).toHaveLength(3);
    // The method is shared: the reassignment reasons of the construction pages still come through it.
    const reasons = old(state, '/biz/z5z-scm-cfg/app property.queryUnionParent', {
      page: 1,
      size: 100,
      search: { pPropertyCode: '42102' },
    });
    expect((reasons.result as { rows: { propertyName: string }[] }).rows).toContainEqual(
      expect.objectContaining({ propertyName: '业主要求更换' }),
    );
    // createUser must be the caller, here 1001. The second sale differs only in its amount: 50000
    // is taken and 9999 is refused.
    const sale = {
      projectId: '880004',
      appliedMoney: 50000,
      appliedLoanPeriod: '6!613!61302!12',
      createUser: 1001,
      salesOwnCompanyId: 3001,
    };
    expect(old(state, '/biz/vkr-prs-fdm/app views.order.salesCreate', { order: sale }).status).toBe(200);
    expect(
      old(state, '/biz/vkr-prs-fdm/app views.order.salesCreate', { order: { ...sale, appliedMoney: 9999 } })
        .status,
    ).toBe(500);
    // The refused sale leaves no trace, so only the first one is kept.
    expect(followUpSnapshot(state).loans).toHaveLength(1);
  });

  it("shows a loan applied for on the order's detail, with its instalments, until a reset", () => {
    const state = new SandboxState();
    // Picks just the two loan fields from the home, so that toEqual can compare them exactly. The
    // sandbox is a parameter because a second, fresh one is checked as well.
    const loanOf = (sandbox: SandboxState) => {
      const { appliedLoanStatus, appliedLoanPeriodName } = homeAnswer(order('5003'), sandbox, request);
      return { appliedLoanStatus, appliedLoanPeriodName };
    };
    expect(loanOf(state)).toEqual({ appliedLoanStatus: '未申请', appliedLoanPeriodName: '' });
    const sale = {
      projectId: '880003',
      appliedMoney: 80000,
      appliedLoanPeriod: '6!613!61302!24',
      createUser: 1001,
      salesOwnCompanyId: 3001,
    };
    expect(old(state, '/biz/vkr-prs-fdm/app views.order.salesCreate', { order: sale }).status).toBe(200);
    // The loan was sent for source project 880003 and appears on order 5003; the period code
    // ending in 24 is shown as 24期.
    expect(loanOf(state)).toEqual({ appliedLoanStatus: '已申请', appliedLoanPeriodName: '24期' });
    // A new state shows no loan, so the application is held by the state it was sent to and not
    // shared between sandboxes.
    expect(loanOf(new SandboxState())).toEqual({ appliedLoanStatus: '未申请', appliedLoanPeriodName: '' });
  });

  it('creates a project with both staff members and keeps it', () => {
    const state = new SandboxState();
    const project = ownProject;
    const key = '/biz/vkr-prs-mdm/app views.decorationOrder.createDEOwnProject';
    expect(old(state, key, { createDEOwnProject: project }).status).toBe(200);
    // A designerId of 0 counts as nobody chosen, and the project is refused although the customer
    // manager is given.
    expect(old(state, key, { createDEOwnProject: { ...project, designerId: 0 } }).message).toBe(
      '请选择跟进人',
    );
    // Only the accepted project is kept, with every field as sent plus the id 5101, the first one
    // a fresh state hands out.
    expect(followUpSnapshot(state).selfProjects).toEqual([{ ...project, id: '5101' }]);
    expect(addedOrders(state)[0]).toMatchObject({
      id: '5101',
      ownerName: '林女士',
      isSelfProject: 1,
    });
  });
});

describe('a created project opens wherever it is listed', () => {
  const project = { ...ownProject, estateName: '建国新苑' };
  // Builds a new state for each case, so the created project can be addressed as 5101 throughout.
  const created = () => {
    const state = new SandboxState();
    old(state, '/biz/vkr-prs-mdm/app views.decorationOrder.createDEOwnProject', {
      createDEOwnProject: project,
    });
    return state;
  };

  // None of these paths can rely on the fixture orders alone, as 5101 exists only in the state.
  // The two getItemDetail paths belong to different services and answer different things: the
  // order home and the call-time tips.
  it.each([
    {
      name: 'its order home',
      path: 'ass/assignPrincipal/getItemDetail',
      args: { projectId: '5101', needAssignProject: true, pubArgs: '4.9.0' },
      result: { isSelfProject: 1, assignOrderDetailVO: { decorationOrderVO: { estateName: '建国新苑' } } },
    },
    {
      name: 'its call-time tips',
      path: 'vkr/fls/businessAppService/getItemDetail',
      args: { projectId: '5101' },
      result: { tipMsgs: [] },
    },
    {
      name: 'its follow record',
      path: 'vkr/fls/businessAppService/findOrderDetailById',
      args: { projectId: '5101' },
      result: { decorationOrderVO: { orderSubStatus: '8100302' } },
    },
    {
      name: 'its loss',
      path: 'vkr/fls/businessAppService/projectLoss',
      args: { projectId: '5101', stage: '01', changeReason: '业主不装了', lossReasonCode: '8!811!81123!04' },
      result: 1,
    },
  ])('answers $name', ({ path, args, result }) => {
    expect(post(created(), path, args)).toMatchObject({ status: 200, result });
  });

  it('shows what was done to it on its home and in its records, and nothing of the project it was copied from', () => {
    const state = created();
    const home = () =>
      post(state, 'ass/assignPrincipal/getItemDetail', { projectId: '5101', needAssignProject: true })
        .result as Args;
    // These two would be filled if data of the project used as a template came along with the
    // copy.
    expect(home()).toMatchObject({ mineClearanceInfoVO: null, questionnaireView: false });
    const loss = {
      projectId: '5101',
      stage: '01',
      changeReason: '业主不装了',
      lossReasonCode: '8!811!81123!04',
    };
    post(state, 'vkr/fls/businessAppService/projectLoss', loss);
    expect(home()).toMatchObject({
      assignOrderDetailVO: { decorationOrderVO: { orderSubStatusName: '已流失' } },
    });
    // The record is filed under the new project's own source id, 885101, so it does not turn up
    // among the records of another order.
    expect(recordsOf(state, '5101')[0]).toMatchObject({
      feedbackTypeName: '项目流失',
      sourceProjectId: '885101',
    });
  });
});

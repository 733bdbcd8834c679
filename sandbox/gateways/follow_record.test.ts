/*
 * Sends follow-ups to the sandbox and reads them back through other views of the same order: the
 * last record, the record tabs, the order home and the follow list. Each test builds its own
 * SandboxState, so nothing sent in one case reaches the next. New-gateway paths go through
 * newGateway.answer with the ticket T-1002, while old-gateway routes are picked by key and their
 * handler is called directly with a ready-made request. Refused arguments are recognised by status
 * 500.
 */
import { describe, expect, it } from 'vitest';
import { chinaDate, unixSeconds } from '../china_time';
import ordersFixture from '../fixtures/orders.json';
import { SandboxState } from '../state';
import { followRecordOldRoutes } from './follow_record';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';
import { orderHomeOldRoutes } from './order_home';

type Answer = { status: number; message?: string; result?: unknown };

/**
 * The arguments travel as body.args. The ticket matters beyond access: the author of each record
 * kept is worked out from it, which is why records sent here carry 李设计（设计师）.
 */
function post(state: SandboxState, path: string, args: Record<string, unknown>): Answer {
  return newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket: 'T-1002' }, headers: {}, body: { args } },
    state,
  ) as Answer;
}

/**
 * Passed as the third argument to old-gateway handlers. Its path need not be a real route, because
 * the handlers are picked by key.
 */
const request = {
  method: 'POST',
  path: '/old/x',
  query: { ticket: 'T-1002' },
  headers: {},
  body: {},
} as GatewayRequest;

/**
 * A follow-up sent since the last reset wins over the fixture's lastRecord; null means the order
 * has neither.
 */
const lastOne = (state: SandboxState, projectId: string) =>
  post(state, 'mdm/decorationOrderFollowRecord/getLastOne', { projectId }).result as Record<
    string,
    unknown
  > | null;

/**
 * Reads through the order home's route rather than the store of follow-ups, so a test sees what
 * the record tabs show. Added records come newest first, so index 0 is the one just sent.
 */
function records(state: SandboxState, projectId: string) {
  const answer = orderHomeOldRoutes['/biz/vkr-prs-mdm/app views.decorationOrder.queryRecordByIdNew'].handle(
    { projectId, recordType: 1, page: 1, size: 10 },
    state,
    request,
  ) as { result: { rows: Record<string, unknown>[] } };
  return answer.result.rows;
}

describe('loading a follow record', () => {
  // The style is read from the order's fixture entry and falls back to 1 when none is given, while
  // the status is computed from the state. A fresh state therefore yields the status the order
  // came with.
  it.each([
    { id: '5004', status: '8100301', style: 2 },
    { id: '5005', status: '8100301', style: 1 },
    { id: '5003', status: '8100302', style: 2 },
    { id: '5010', status: '8100303', style: 2 },
    { id: '5007', status: '8100305', style: 2 },
    { id: '5009', status: '8100602', style: 1 },
  ])('answers the order $id in status $status with the form style $style', ({ id, status, style }) => {
    const answer = post(new SandboxState(), 'vkr/fls/businessAppService/findOrderDetailById', {
      projectId: id,
    });
    expect(answer.result).toMatchObject({ decorationOrderVO: { orderSubStatus: status }, styleType: style });
  });

  it('answers the status a loss and an activation left the order at', () => {
    const state = new SandboxState();
    // Loads the order anew on every call, so the same helper sees 8100301 become 8100304 after the
    // loss and 8100301 again after the activation.
    const status = () =>
      (
        post(state, 'vkr/fls/businessAppService/findOrderDetailById', { projectId: '5004' }).result as {
          decorationOrderVO: { orderSubStatus: string };
        }
      ).decorationOrderVO.orderSubStatus;
    const stage = { projectId: '5004', stage: '02' };
    post(state, 'vkr/fls/businessAppService/projectLoss', {
      ...stage,
      changeReason: '预算不足',
      lossReasonCode: '8!811!81123!04',
    });
    expect(status()).toBe('8100304');
    post(state, 'client/activateProject', {
      ...stage,
      changeReason: '业主重新考虑后决定继续装修，请继续跟进',
    });
    expect(status()).toBe('8100301');
  });

  it('answers the question configuration of the three stages for source 3 only', () => {
    const state = new SandboxState();
    const answer = post(state, 'mdm/verify/config/status', { source: 3 });
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(answer.result as object)).toEqual(['2_2_2', '1_2_2', '1_1_2']);
    expect(post(state, 'mdm/verify/config/status', {}).status).toBe(500);
  });

  it('answers the twelve lists as a map of codes', () => {
    const answer = followRecordOldRoutes[
      '/biz/z5z-scm-cfg/app views.property.queryChildrenByWholeCodes'
    ].handle({ wholeCodes: ['8!809!80906', '9!9'] }, new SandboxState(), request) as Answer;
    const lists = answer.result as Record<string, { propertyName: string }[] | null>;
    expect(lists['8!809!80906']?.map((option) => option.propertyName)).toEqual([
      '设计',
      '预算',
      '工期',
      '环保',
    ]);
    // An unknown code keeps its key with the value null; a missing key would read as undefined and
    // fail here.
    expect(lists['9!9']).toBeNull();
  });
});

describe('a follow-up sent', () => {
  it('is the next last record and a record of the order, until a reset', () => {
    const state = new SandboxState();
    // The plan entry '0' turns into designPlan 1. Because configId is a positive integer, an
    // answer is built too: its reason is looked up in the question configuration and detailAnswer
    // is parsed from JSON text into detailAnswerList.
    const sent = post(state, 'vkr/fls/businessAppService/projectMeetFollowUp', {
      projectId: '5010',
      meetResult: 2,
      meetType: 2,
      inviteAgain: true,
      clientIntention: '8!811!81132!07',
      remark: '业主出差',
      feedbackMatter: ';',
      planProcess: ['0'],
      configId: 1201,
      detailAnswer: '[{"question":"不满意的地方","type":5,"answer":"风格"}]',
      applyCallBack: true,
    });
    expect(sent.status).toBe(200);
    expect(lastOne(state, '5010')).toMatchObject({
      clientIntention: '8!811!81132!07',
      designPlan: 1,
      answer: { configId: 1201, reason: '业主对方案不满意', detailAnswerList: [{ answer: '风格' }] },
    });
    expect(records(state, '5010')[0]).toMatchObject({
      feedbackContent: '业主出差',
      createUserNameAndRole: '李设计（设计师）',
    });
    const limit = post(state, 'vkr/fls/businessAppService/createCallBackTaskFrequencyLimit', {
      projectId: '5010',
    });
    // The re-visit asked for above is added to the limit's own count, 0 + 1 = 1, while the
    // available number stays at 2.
    expect(limit.result).toMatchObject({ numberOfCurrentCallBack: 1, numberOfAvailableCallBack: 2 });
    state.reset();
    // The reset starts a new store of follow-ups, and order 5010 has no lastRecord in the fixture
    // to fall back on.
    expect(lastOne(state, '5010')).toBeNull();
  });

  it('sets the next follow-up time the order home and the follow list then show', () => {
    const state = new SandboxState();
    const next = unixSeconds(chinaDate(2026, 12, 30));
    // Returns the time from both pages as a pair, so one comparison shows that they agree.
    const shown = () => {
      const home = post(state, 'ass/assignPrincipal/getItemDetail', {
        projectId: '5010',
        needAssignProject: true,
      }).result as { assignOrderDetailVO: { decorationOrderVO: { orderFollowTime: number } } };
      const list = post(state, 'hmm/appoint/queryProjectPage', {
        page: 1,
        size: 50,
        needAssignProject: true,
        searchDTO: {},
      }).result as { rows: { id: string; orderFollowTime: number }[] };
      return [
        home.assignOrderDetailVO.decorationOrderVO.orderFollowTime,
        list.rows.find((row) => row.id === '5010')?.orderFollowTime,
      ];
    };
    const planned = ordersFixture.orders.find((order) => order.id === '5010')?.orderFollowTime;
    // Before any follow-up both pages show the fixture's time, which ties the later change to the
    // follow-up alone.
    expect(shown()).toEqual([planned, planned]);
    post(state, 'vkr/fls/businessAppService/projectMeetFollowUp', {
      projectId: '5010',
      meetResult: 1,
      meetType: 1,
      inviteAgain: false,
      remark: '业主看了方案',
      feedbackMatter: ';',
      planProcess: [],
      nextFollowTime: next,
    });
    expect(shown()).toEqual([next, next]);
  });

  // Both paths share one handler and differ in the key that wraps the record. Under measureAppoint
  // a text status and an integer callResult are also required, hence the extra fields.
  it.each([
    { path: 'hmm/appoint/createForApp', key: 'measureAppoint', extra: { status: '2', callResult: 1 } },
    { path: 'mdm/decorationOrderFollowRecord/create', key: 'decorationOrderFollowRecord', extra: {} },
  ])('as a plain record to $path answers 1', ({ path, key, extra }) => {
    const state = new SandboxState();
    const record = {
      projectId: '5009',
      followContent: '业主在比价',
      followType: '8!811!81122!8112202',
      clientIntention: '',
      planProcess: [],
      applyCallBack: null,
      feedbackMatter: ';',
      ...extra,
    };
    expect(post(state, path, { [key]: record }).result).toBe(1);
    // The type name is looked up from the followType code; a code found in no list would give 项目跟进
    // instead.
    expect(records(state, '5009')[0]).toMatchObject({
      feedbackTypeName: '微信跟进',
      feedbackContent: '业主在比价',
    });
  });

  // The order is looked up before the other arguments are checked, so the first case needs only a
  // projectId. The later cases name real orders and fail on the one thing their name describes; 好
  // is refused because it does not parse as JSON.
  it.each([
    {
      name: 'an unknown order',
      path: 'vkr/fls/businessAppService/projectInviteFollowUp',
      args: { projectId: '1' },
    },
    {
      name: 'an invitation result outside 1 and 2',
      path: 'vkr/fls/businessAppService/projectInviteFollowUp',
      args: { projectId: '5004', inviteResult: 3, inviteType: 1, feedbackMatter: ';' },
    },
    {
      name: 'an answer that is no JSON list',
      path: 'vkr/fls/businessAppService/projectMeetFollowUp',
      args: {
        projectId: '5010',
        meetResult: 2,
        meetType: 2,
        inviteAgain: true,
        feedbackMatter: ';',
        detailAnswer: '好',
      },
    },
    {
      name: 'a plain record without its map',
      path: 'mdm/decorationOrderFollowRecord/create',
      args: { projectId: '5009' },
    },
  ])('is refused for $name', ({ path, args }) => {
    expect(post(new SandboxState(), path, args).status).toBe(500);
  });
});

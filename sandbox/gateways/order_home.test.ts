import { describe, expect, it } from 'vitest';
import ordersFixture from '../fixtures/orders.json';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';
import { orderHomeOldRoutes } from './order_home';

function post(state: SandboxState, path: string, args: Record<string, unknown>) {
  return newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket: 'T-1001' },
      headers: { host: '127.0.0.1:8080' },
      body: { args },
    },
    state,
  );
}

const request = {
  method: 'POST',
  path: '/old/x',
  query: {},
  headers: { host: '127.0.0.1:8080' },
  body: {},
} as GatewayRequest;

function old(state: SandboxState, method: string, args: Record<string, unknown>) {
  return orderHomeOldRoutes[method].handle(args, state, request);
}

const staffList = '/biz/vkr-prs-ass/app views.principal.tx.getAssignPrincipalList';
const records = '/biz/vkr-prs-mdm/app views.decorationOrder.queryRecordByIdNew';
const detail = (state: SandboxState, projectId: string) =>
  post(state, 'ass/assignPrincipal/getItemDetail', { projectId, needAssignProject: true, pubArgs: '4.9.0' });

describe('the order home page', () => {
  it('answers an order with its detail, addresses on the sandbox origin', () => {
    const answer = detail(new SandboxState(), '5004') as { result: Record<string, unknown> };
    expect(answer.result).toMatchObject({
      fid: '990004',
      projectSource: '8!811!81125!8112509',
      assignOrderDetailVO: {
        decorationOrderVO: { id: '5004', estateName: '人民苑小区', standardTownName: '黄浦区' },
      },
      ownerCaseVO: { roomPic: 'http://127.0.0.1:8080/oss/demo_floor_plan.png' },
    });
  });

  it('refuses an unassigned order until the roles it waits for are assigned, and forgets them on a reset', () => {
    const state = new SandboxState();
    expect(detail(state, '5001')).toMatchObject({ status: 300000 });
    const batch = (principalId: string, assignType: string) => ({
      projectId: '5001',
      assignType,
      principalId,
    });
    expect(
      post(state, 'ass/assignPrincipal/assignBatch', { assignPrincipals: [batch('1004', 'tx-02')] }),
    ).toMatchObject({
      status: 500,
      message: '人员不存在',
    });
    post(state, 'ass/assignPrincipal/assignBatch', { assignPrincipals: [batch('1012', 'tx-02')] });
    expect(detail(state, '5001')).toMatchObject({ status: 300000 });
    post(state, 'ass/assignPrincipal/assignBatch', { assignPrincipals: [batch('1018', 'tx-01')] });
    expect(detail(state, '5001')).toMatchObject({ status: 200 });
    state.reset();
    expect(detail(state, '5001')).toMatchObject({ status: 300000 });
  });

  it('opens a 300002 order by the one-person dispatch of a designer', () => {
    const state = new SandboxState();
    old(state, '/biz/vkr-prs-ass/app views.assignPrincipal.tx.assign', {
      assignPrincipal: { projectId: '5009', assignType: 'tx-02', principalId: '1013' },
    });
    expect(detail(state, '5009')).toMatchObject({
      status: 200,
      result: { assignOrderDetailVO: { decorationOrderVO: { designerName: '张伟' } } },
    });
  });

  it.each([
    { name: 'a waiting order', projectId: '5016', roles: [['tx-02', '1012']] },
    {
      name: 'an order that also waits for its service',
      projectId: '5001',
      roles: [
        ['tx-02', '1012'],
        ['tx-01', '1018'],
      ],
    },
  ])('moves $name on to its first contact once its designer is dispatched', ({ projectId, roles }) => {
    const state = new SandboxState();
    for (const [assignType, principalId] of roles) {
      old(state, '/biz/vkr-prs-ass/app views.assignPrincipal.tx.assign', {
        assignPrincipal: { projectId, assignType, principalId },
      });
    }
    expect(detail(state, projectId)).toMatchObject({
      status: 200,
      result: {
        assignOrderDetailVO: {
          decorationOrderVO: {
            orderSubStatus: '8100301',
            orderSubStatusName: '待联系',
            designerName: '白晓峰',
            designerId: 1012,
          },
        },
      },
    });
  });

  it("tells a designer's dispatch in the order's records, newest first, until a reset", () => {
    const state = new SandboxState();
    const others = (sandbox: SandboxState) =>
      (
        old(sandbox, records, { projectId: '5016', recordType: 4, page: 1, size: 400 }) as {
          result: { rows: Record<string, unknown>[] };
        }
      ).result.rows;
    expect(others(state)).toHaveLength(1);
    post(state, 'ass/assignPrincipal/assignBatch', {
      assignPrincipals: [{ projectId: '5016', assignType: 'tx-02', principalId: '1012' }],
    });
    expect(others(state)).toHaveLength(2);
    expect(others(state)[0]).toMatchObject({
      feedbackTypeName: '项目分派',
      feedbackContent: '项目已分派给白晓峰',
      createUserNameAndRole: '王建国（管理员）',
      sourceProjectId: '880016',
    });
    expect(others(new SandboxState())).toHaveLength(1);
  });

  it('lists the staff of a role and the records of a tab', () => {
    const state = new SandboxState();
    const service = old(state, staffList, {
      projectId: '5004',
      assignType: 'tx-01',
      checkProfessionalDesign: 1,
    });
    expect((service.result as { name: string }[]).map((person) => person.name)).toEqual([
      '陈客服',
      '周晓雨',
      '郭婷',
    ]);
    const all = old(state, records, { projectId: '5004', recordType: 0, page: 1, size: 400 }) as {
      result: { rows: unknown[]; total: number };
    };
    const recordings = old(state, records, { projectId: '5004', recordType: 2, page: 1, size: 400 }) as {
      result: { rows: { recordId: number }[] };
    };
    expect(all.result.total).toBe(5);
    expect(recordings.result.rows.map((row) => row.recordId)).toEqual([7004]);
    expect(recordings.result.rows[0]).not.toHaveProperty('tab');
  });

  it("keeps a scheme's lock as the company set it", () => {
    const state = new SandboxState();
    const lock = { yid: 880004, uuid: 'u-880004', contentType: 1, lockStatus: 1, companyId: 3001 };
    expect(post(state, 'tls/home/lock/img', lock)).toMatchObject({ status: 200 });
    expect(post(state, 'tls/home/search/img', { yid: 880004 })).toMatchObject({
      result: { threeDInfo: { project_lock: 1, roam_url: 'http://127.0.0.1:8080/m/#/roam?scheme=u-880004' } },
    });
    expect(post(state, 'tls/home/lock/img', { ...lock, companyId: 3002 })).toMatchObject({ status: 500 });
  });

  it("answers the dispatch page's question of one order and leaves the company check as it was", () => {
    const state = new SandboxState();
    expect(
      post(state, 'vkr/fls/design/checkCompanyPotential', { source: 2, type: 0, projectId: '5008' }),
    ).toMatchObject({
      result: true,
    });
    expect(post(state, 'vkr/fls/design/checkCompanyPotential', { source: 2, type: 1 })).toMatchObject({
      result: false,
    });
  });
});

describe("an order's signing state follows its guarantee contract", () => {
  const signState = (state: SandboxState, projectId: string) =>
    (detail(state, projectId) as { result: { signState: number } }).result.signState;
  const submit = (state: SandboxState) =>
    post(state, 'vkr/fls/contract/submitContract', {
      id: '5005',
      sourceProjectId: '880005',
      contractOffer: 80000,
    });

  it.each([
    { name: 'nothing done', projectId: '5005', steps: [], signState: 1 },
    { name: 'a contract submitted', projectId: '5005', steps: [submit], signState: 2 },
    {
      name: 'a submitted contract signed',
      projectId: '5005',
      steps: [
        submit,
        (state: SandboxState) => post(state, 'vkr/fls/contract/sign', { sourceProjectId: '880005' }),
      ],
      signState: 3,
    },
    {
      name: 'a submitted contract withdrawn',
      projectId: '5005',
      steps: [
        submit,
        (state: SandboxState) =>
          post(state, 'vkr/fls/contract/reSubmit', { projectId: '5005', sourceProjectId: '880005' }),
      ],
      signState: 1,
    },
    {
      name: 'a signed contract cancelled',
      projectId: '5010',
      steps: [
        (state: SandboxState) =>
          post(state, 'vkr/fls/contract/resetSign', { sourceProjectId: '880010', reason: '改方案' }),
      ],
      signState: 1,
    },
    {
      name: 'an older contract signed',
      projectId: '5011',
      steps: [
        (state: SandboxState) =>
          post(state, 'views/contract/sign', { uid: 1001, projectId: '5011', sourceProjectId: '880011' }),
      ],
      signState: 3,
    },
  ])('$name: $signState', ({ projectId, steps, signState: expected }) => {
    const state = new SandboxState();
    for (const step of steps) expect(step(state)).toMatchObject({ status: 200 });
    expect(signState(state, projectId)).toBe(expected);
  });

  it('shows a submitted contract as waiting for the owner in the contract detail, then forgets it on a reset', () => {
    const state = new SandboxState();
    submit(state);
    expect(post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5005' })).toMatchObject({
      result: { projectInfoVO: { newProject: 1 }, contractInfoVO: { contractStatus: 2 } },
    });
    state.reset();
    expect(signState(state, '5005')).toBe(1);
  });
});

describe('the guarantee contracts of the demo company', () => {
  it('cancels the signed contract once, after which the order holds none', () => {
    const state = new SandboxState();
    expect(post(state, 'vkr/fls/contract/resetSignVerify', { sourceProjectId: '880010' })).toMatchObject({
      status: 200,
      result: true,
    });
    expect(
      post(state, 'vkr/fls/contract/resetSign', { sourceProjectId: '880010', reason: '改方案' }),
    ).toMatchObject({
      result: true,
    });
    expect(post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5010' })).toMatchObject({
      result: { projectInfoVO: { projectId: '5010' } },
    });
    expect(
      post(state, 'vkr/fls/contract/resetSign', { sourceProjectId: '880010', reason: '再来' }),
    ).toMatchObject({
      status: 500,
      message: '此项目无法解约',
    });
  });

  it('refuses a reset without a reason, and gives the older contract its link and photos', () => {
    const state = new SandboxState();
    expect(
      post(state, 'vkr/fls/contract/resetSign', { sourceProjectId: '880010', reason: '' }),
    ).toMatchObject({
      status: 500,
    });
    expect(post(state, 'vkr/fls/CustomerServiceApi/preview', { projectId: '5011' })).toMatchObject({
      result: 'pic/contract_demo.pdf',
    });
    expect(post(state, 'vkr/fls/CustomerServiceApi/getContractImage', { projectId: '5011' })).toMatchObject({
      result: { orderImg: 'contract_page_1.png;contract_page_2.png' },
    });
    expect(
      post(state, 'views/contract/sign', { uid: 1001, projectId: '5011', sourceProjectId: '880011' }),
    ).toMatchObject({ status: 200 });
  });
});

describe('an order waiting for its first contact', () => {
  const waiting = ordersFixture.orders.filter((order) => order.stage === 'waitContact');

  it.each(waiting.map((order) => [order.id, order]))(
    '%s stands open: its home tells it waiting, its call is put through and a loss is taken',
    (projectId, order) => {
      const state = new SandboxState();
      expect(detail(state, projectId)).toMatchObject({
        status: 200,
        result: { assignOrderDetailVO: { decorationOrderVO: { orderSubStatusName: '待联系' } } },
      });
      const call = post(state, 'vkr/fls/CustomerServiceApi/callCustomer', {
        fid: order.fid,
        yid: order.sourceProjectId,
        designerId: 1002,
        btnName: '呼叫',
        detail: '联系业主',
        url: '工作台-派单-列表',
      }) as { result: { msg: string } };
      expect(call.result.msg).not.toBe('该项目已流失，无法联系业主');
      expect(
        post(state, 'vkr/fls/businessAppService/projectLoss', {
          projectId,
          stage: '01',
          changeReason: '业主暂不装修',
          lossReasonCode: '8!811!81123!02',
        }),
      ).toMatchObject({ status: 200, result: 1 });
    },
  );
});

describe('an order whose measurement report went in', () => {
  const measured = (state: SandboxState, projectId: string) =>
    (
      detail(state, projectId) as {
        result: { assignOrderDetailVO: { decorationOrderVO: Record<string, unknown> } };
      }
    ).result.assignOrderDetailVO.decorationOrderVO;
  const reportHead = (state: SandboxState, projectId: string) => {
    const report = post(state, 'vkr/fls/presaleService/getMeasurePointManuscript', {
      projectId,
      manuscriptVersion: 1,
    }).result as Record<string, unknown> & { measureHeadVO?: Record<string, unknown> };
    return report.manuscriptVersion === 1 ? report : report.measureHeadVO;
  };
  const submit = {
    '5004': (state: SandboxState) =>
      post(state, 'vkr/fls/presaleService/submitMeasurePointReport', {
        measurePointReportDTO: { projectId: '5004', whetherReport: true, measurePictureDTOs: [] },
      }),
    '5005': (state: SandboxState) =>
      post(state, 'vkr/fls/newMeasureOrder/submitMeasureReport', {
        submitDTO: { projectId: '5005', whetherReport: true, measurePictureDTOs: [] },
      }),
  };

  it.each([
    { version: '0', projectId: '5004' as const },
    { version: '1', projectId: '5005' as const },
  ])('is measured at the time its version-$version report tells, until a reset', ({ projectId }) => {
    const state = new SandboxState();
    expect(measured(state, projectId)).toMatchObject({ orderSubStatusName: '待量房', realMeasureTime: 0 });
    expect(submit[projectId](state)).toMatchObject({ status: 200 });
    const { measureTime } = reportHead(state, projectId) as { measureTime: number };
    expect(measureTime).toBeGreaterThan(0);
    expect(measured(state, projectId)).toMatchObject({
      orderSubStatus: '8100303',
      orderSubStatusName: '已量房',
      realMeasureTime: measureTime,
    });
    state.reset();
    expect(measured(state, projectId)).toMatchObject({ orderSubStatusName: '待量房', realMeasureTime: 0 });
  });

  it('stays lost when the report of a lost order goes in', () => {
    const state = new SandboxState();
    post(state, 'vkr/fls/businessAppService/projectLoss', {
      projectId: '5004',
      stage: '02',
      changeReason: '预算不足',
      lossReasonCode: '8!811!81123!04',
    });
    expect(submit['5004'](state)).toMatchObject({ status: 200 });
    expect(measured(state, '5004')).toMatchObject({
      orderSubStatus: '8100304',
      orderSubStatusName: '已流失',
    });
  });
});

describe("an order's project manager follows construction", () => {
  const manager = (state: SandboxState, projectId: string) =>
    (
      detail(state, projectId) as {
        result: { assignOrderDetailVO: { decorationOrderVO: Record<string, unknown> } };
      }
    ).result.assignOrderDetailVO.decorationOrderVO;
  const reassign = (projectId: string, principalId: string) => (state: SandboxState) =>
    post(state, 'ass/assignPrincipal/assignBatch', {
      assignPrincipals: [{ projectId, assignType: 'tx-05', principalId, reason: 4210202 }],
    });

  it.each([
    { name: 'as construction has it', projectId: '5018', steps: [], shown: '赵工长' },
    {
      name: 'once reassigned there',
      projectId: '5010',
      steps: [reassign('700117', '1011')],
      shown: '李工长',
    },
  ])('shows the manager $name', ({ projectId, steps, shown }) => {
    const state = new SandboxState();
    for (const step of steps) expect(step(state)).toMatchObject({ status: 200 });
    expect(manager(state, projectId)).toMatchObject({
      projectManagerName: shown,
      projectManagerPosition: '项目经理',
    });
  });
});

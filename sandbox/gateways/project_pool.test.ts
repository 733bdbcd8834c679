/*
 * Follows one purchase through the interfaces that show it. Before each case a new state buys
 * project 770101; the cases then read the purchase card and use its IDs to open the order, call
 * the owner, assign a designer and list the project. The state links these steps, so the purchase
 * must come first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';
import { projectPoolOldRoutes } from './project_pool';

type Args = Record<string, unknown>;
type Answer = { status: number; message?: string; result?: unknown };

let state: SandboxState;
const request = (path: string, args: Args) => ({
  method: 'POST',
  path,
  query: { ticket: 'T-1001' },
  headers: { host: '127.0.0.1:8080' },
  body: { args },
});
const post = (path: string, args: Args) => newGateway.answer(request(`/cgi/${path}`, args), state) as Answer;

/**
 * Calls the old route's handler directly, so the path in the request passed along does no routing.
 */
function purchases(): Args[] {
  const answer = projectPoolOldRoutes['/biz/z5z-dcp-dis/app views.grab.purchasedList'].handle(
    { page: 1, size: 10, companyId: 3001 },
    state,
    request('/old/x', {}),
  ) as Answer;
  return (answer.result as { rows: Args[] }).rows;
}

/**
 * The two lists take their filter under different names, search and searchDTO. The result is
 * undefined when the project is not among the first 50 rows.
 */
const listed = (path: string, key: 'search' | 'searchDTO', id: unknown) =>
  (
    post(path, { page: 1, size: 50, needAssignProject: true, [key]: {} }).result as { rows: Args[] }
  ).rows.find((row) => row.id === id);

beforeEach(() => {
  state = new SandboxState();
  // Checked here so that a failed purchase shows up as such and not as a missing card later.
  expect(post('grab/buyNow', { projectId: '770101', companyId: '3001' })).toMatchObject({ result: 1 });
});

describe('a bought project', () => {
  it('opens from its purchase card as an order of the company, under its project ID', () => {
    const bought = purchases()[0];
    // The card carries two IDs: projectId is the one bought, nuVexProjectId the one the order
    // opens under, a string of digits.
    expect(bought).toMatchObject({ projectId: 770101, nuVexProjectId: expect.stringMatching(/^\d+$/) });
    const home = post('ass/assignPrincipal/getItemDetail', {
      projectId: bought.nuVexProjectId,
      needAssignProject: true,
      pubArgs: '4.9.0',
    });
    expect(home).toMatchObject({
      status: 200,
      result: {
        fid: String(bought.fid),
        assignOrderDetailVO: {
          decorationOrderVO: {
            sourceProjectId: '770101',
            estateName: '建国新苑',
            standardTownName: '黄浦区',
            appellation: '林先生',
            orderSubStatusName: '待派设计师',
          },
          decorationOrderHouseVO: { houseArea: 118 },
        },
      },
    });
  });

  it('calls its owner through a number of its own', () => {
    const bought = purchases()[0];
    expect(bought.fid).not.toBe(0);
    const call = post('vkr/fls/CustomerServiceApi/callCustomer', {
      fid: String(bought.fid),
      yid: String(bought.projectId),
      designerId: 1001,
    });
    expect(call).toMatchObject({ status: 200, result: { code: 1 } });
  });

  it('waits in the send-order list for its designer, then is followed', () => {
    const id = purchases()[0].nuVexProjectId;
    expect(listed('ass/assignPrincipal/listProjectPage', 'search', id)).toMatchObject({
      sourceProjectId: '770101',
      designerName: null,
    });
    // Absent here until a designer is assigned; the same query finds it after assignBatch.
    expect(listed('hmm/appoint/queryProjectPage', 'searchDTO', id)).toBeUndefined();
    post('ass/assignPrincipal/assignBatch', {
      assignPrincipals: [{ projectId: id, assignType: 'tx-02', principalId: '1012' }],
    });
    expect(listed('hmm/appoint/queryProjectPage', 'searchDTO', id)).toMatchObject({
      designerName: '白晓峰',
      orderSubStatusName: '待联系',
    });
  });

  it('is forgotten with its purchase on a reset', () => {
    const id = purchases()[0].nuVexProjectId;
    // The ID was read before the reset, so the refusal below shows that the order itself is gone.
    state.reset();
    expect(
      post('ass/assignPrincipal/getItemDetail', { projectId: id, needAssignProject: true }),
    ).toMatchObject({
      status: 500,
      message: '项目不存在',
    });
  });
});

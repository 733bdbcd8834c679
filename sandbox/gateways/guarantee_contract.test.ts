/*
 * Drives the guarantee contract's endpoints through the new gateway and checks the answers, the
 * refusals and what is still held afterwards. Requests of one story share a SandboxState, because
 * contracts, project parts and signed-owner records live in a book kept per state; a new state
 * starts again from the fixtures. The longer stories submit a contract, which puts it at status 2,
 * then sign it (3), withdraw it or cancel it, and read the detail back. Call order matters:
 * signing and withdrawing need status 2, cancelling needs 3.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

/**
 * Posts args under /cgi/, a prefix the route table's keys leave out. The cast names status and
 * result alone, yet a refusal also carries a message, which the tests reach through toMatchObject.
 */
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
  ) as { status: number; result: unknown };
}

describe('the Tessaro, three-party signing of order 5012', () => {
  it('holds a full-package Tessaro project with the discount activity and the household section', () => {
    const answer = post(new SandboxState(), 'vkr/fls/contract/getProjectAndContractInfo', {
      projectId: '5012',
    });
    expect(answer.result).toMatchObject({
      appDisShow: true,
      projectInfoVO: { decoratePattern: 2123, sourceProjectId: '880012' },
      contractInfoVO: { labelCodeList: ['5!533!53301!01'], quoteActivityStatus: 1 },
    });
  });

  it.each([
    [
      '5012',
      {
        threeManageFlag: 1,
        showFlag: 1,
        editFlag: 0,
        threeManageRemark: expect.any(String),
        threeManageInfo: expect.arrayContaining([{ title: '资金三方监管', content: expect.any(String) }]),
      },
    ],
    ['5005', { threeManageFlag: 0, showFlag: 0, editFlag: 1 }],
  ])('answers order %s with its three-party flags', (projectId, flags) => {
    const answer = post(new SandboxState(), 'vkr/fls/contract/threeManageProjectForApp', { projectId });
    // toEqual also rejects extra keys, so 5005 must come without the remark and the promises that
    // 5012 is given.
    expect(answer.result).toEqual(flags);
  });

  it('starts a signing for 5012, whose first sign type is "2,3"', () => {
    const answer = post(new SandboxState(), 'vkr/fls/contract/beforeCreate', {
      projectId: '5012',
      sourceProjectId: '880012',
      skipSchedule: true,
    });
    expect(answer).toMatchObject({ status: 200, result: { signTypeList: ['2,3'] } });
  });

  // submitContract spreads the seeded entry and replaces its contractInfoVO, so projectInfoVO
  // survives. quoteMoney is stored only when it is a number above zero, here 200000 beside the
  // offer of 180000.
  it('keeps the seeded project part and the pre-discount quote with the created contract', () => {
    const state = new SandboxState();
    const created = post(state, 'vkr/fls/contract/submitContract', {
      id: '5012',
      sourceProjectId: '880012',
      contractOffer: 180000,
      quoteMoney: 200000,
    });
    expect(created.status).toBe(200);
    const detail = post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5012' });
    expect(detail.result).toMatchObject({
      projectInfoVO: { estateName: '世纪公园壹号', decoratePattern: 2123 },
      contractInfoVO: { contractStatus: 2, contractOffer: 180000, quoteMoney: 200000 },
    });
  });
});

describe('a 5012 signing started again', () => {
  // Asks a state of its own each time, so the answer is the seeded detail, untouched by the story
  // under test.
  const first = () =>
    post(new SandboxState(), 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5012' });
  // submitContract does not copy labelCodeList into the new contract part. After an undo the
  // seeded labels can therefore come back only from the project part saved at this first
  // submission.
  const submit = (state: SandboxState) =>
    post(state, 'vkr/fls/contract/submitContract', {
      id: '5012',
      sourceProjectId: '880012',
      contractOffer: 180000,
      quoteMoney: 200000,
      labelCodeList: ['5!533!53301!01'],
    });

  it.each([
    {
      name: 'withdrawn while it waits',
      undo: (state: SandboxState) =>
        post(state, 'vkr/fls/contract/reSubmit', { projectId: '5012', sourceProjectId: '880012' }),
    },
    {
      name: 'cancelled once signed',
      // resetSign refuses any status but 3 and an empty reason, so the contract is signed first.
      undo: (state: SandboxState) => {
        post(state, 'vkr/fls/contract/sign', { sourceProjectId: '880012' });
        return post(state, 'vkr/fls/contract/resetSign', {
          sourceProjectId: '880012',
          reason: '业主要求重签',
        });
      },
    },
  ])('opens on the project it was first signed on, once $name', ({ undo }) => {
    const state = new SandboxState();
    expect(submit(state).status).toBe(200);
    expect(undo(state).status).toBe(200);
    const again = post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5012' });
    // Compares the whole detail, so a leftover contractStatus or a lost pending term of the
    // project would both show.
    expect(again.result).toEqual(first().result);
  });
});

describe('a contract submitted again', () => {
  const submit = (state: SandboxState, contractOffer: number) =>
    post(state, 'vkr/fls/contract/submitContract', { id: '5012', sourceProjectId: '880012', contractOffer });
  const held = (state: SandboxState) =>
    (
      post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5012' }).result as {
        contractInfoVO: Record<string, unknown>;
      }
    ).contractInfoVO;

  it.each([
    {
      name: 'while it waits for the owner',
      status: 2,
      // The submission alone already leaves status 2, so this case has nothing to add.
      then: () => undefined,
      message: '合同待业主签署，请勿重复提交',
    },
    {
      name: 'once signed',
      status: 3,
      then: (state: SandboxState) => post(state, 'vkr/fls/contract/sign', { sourceProjectId: '880012' }),
      message: '该项目合同已签署，不可重复提交',
    },
  ])('is refused $name, the contract held as it was', ({ status, then, message }) => {
    const state = new SandboxState();
    expect(submit(state, 180000).status).toBe(200);
    then(state);
    // An offer of 1 passes the check for a positive amount, so the refusal comes from the standing
    // status. Had it been stored, the next check would read 1 instead of 180000.
    expect(submit(state, 1)).toMatchObject({ status: 500, message });
    expect(held(state)).toMatchObject({ contractStatus: status, contractOffer: 180000 });
  });
});

describe('an older contract signed again', () => {
  it('is refused, the contract staying signed', () => {
    const state = new SandboxState();
    // The two ids must belong to the same order and uid must be a number, or the answer is a
    // parameter error. The first call stores a copy with status 3 in the book, and the second call
    // finds it there.
    const sign = () =>
      post(state, 'views/contract/sign', { projectId: '5011', sourceProjectId: '880011', uid: 1001 });
    expect(sign()).toMatchObject({ status: 200, result: true });
    expect(sign()).toMatchObject({ status: 500, message: '该项目合同已签署，不可重复签署' });
    expect(
      post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5011' }).result,
    ).toMatchObject({ contractInfoVO: { contractStatus: 3 } });
  });
});

describe('the extra terms of a combo', () => {
  // Hosting type 0 is offered both combos; type 2 would get the first alone, relabelled as not
  // hosted.
  it('are offered by the 50% combo only', () => {
    const answer = post(new SandboxState(), 'vkr/fls/contract/matchGuaranteeCombo', {
      projectId: '5005',
      trusteeFeeType: 0,
    });
    expect(answer.result).toEqual([
      expect.objectContaining({ comboId: 9030, hasExt: false }),
      expect.objectContaining({ comboId: 9050, hasExt: true }),
    ]);
  });

  // Both rows send the same extInfo; hasExt alone decides whether it is stored.
  it.each([
    [true, { hasExt: true, extInfo: { dayDelayMoney: 100, hydropowerGuarantee: 5 } }],
    [false, { hasExt: false }],
  ])('are kept with a contract created with hasExt %s', (hasExt, kept) => {
    const state = new SandboxState();
    post(state, 'vkr/fls/contract/submitContract', {
      id: '5005',
      sourceProjectId: '880005',
      contractOffer: 80000,
      hasExt,
      extInfo: { dayDelayMoney: 100, hydropowerGuarantee: 5 },
    });
    const detail = post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId: '5005' });
    const contract = (detail.result as { contractInfoVO: Record<string, unknown> }).contractInfoVO;
    expect(contract).toMatchObject(kept);
    // toMatchObject ignores additional keys, so the absence of extInfo needs a check of its own.
    if (!hasExt) expect(contract).not.toHaveProperty('extInfo');
  });
});

describe('the signed-owner record', () => {
  // search.projectId has to be text, while the record comes back with it as a number: '880012' is
  // answered as 880012.
  const query = (state: SandboxState, projectId: string) =>
    post(state, 'dis/signUserInfo/queryPage', { search: { projectId, companyId: 3001 }, size: 10, page: 1 });

  it('answers the seeded household of 880012 and none for another project', () => {
    const state = new SandboxState();
    expect(query(state, '880012').result).toEqual([
      expect.objectContaining({ houseType: 25, spaceDemandList: [1, 8], projectId: 880012 }),
    ]);
    expect(query(state, '880005').result).toEqual([]);
  });

  // The record is sent with the number 880005 but stored under its text form, which is why the
  // query for '880005' finds it.
  it('keeps what was created until the sandbox is reset', () => {
    const state = new SandboxState();
    const created = post(state, 'dis/signUserInfo/create', {
      signUserInfo: { projectId: 880005, houseType: 1, spaceDemandList: [2] },
    });
    expect(created.status).toBe(200);
    expect(query(state, '880005').result).toEqual([
      expect.objectContaining({ houseType: 1, spaceDemandList: [2] }),
    ]);
    expect(query(new SandboxState(), '880005').result).toEqual([]);
  });

  // An empty signUserInfo gets past the check for a missing record and is stopped by its missing
  // projectId.
  it('refuses a record without its project', () => {
    expect(post(new SandboxState(), 'dis/signUserInfo/create', { signUserInfo: {} }).status).toBe(500);
  });
});

describe('a contract withdrawn', () => {
  // reSubmit refuses an order id paired with another order's source project, so each order is sent
  // with its own.
  const sources: Record<string, string> = { '5010': '880010', '5011': '880011', '5012': '880012' };
  const withdraw = (state: SandboxState, projectId: string) =>
    post(state, 'vkr/fls/contract/reSubmit', { projectId, sourceProjectId: sources[projectId] });
  // Gives undefined both when there is no contract part and when the part has no status yet, as
  // for 5012 before a submission.
  const statusOf = (state: SandboxState, projectId: string) =>
    (
      post(state, 'vkr/fls/contract/getProjectAndContractInfo', { projectId }).result as {
        contractInfoVO?: { contractStatus?: number };
      }
    ).contractInfoVO?.contractStatus;

  it.each([
    { name: 'the signed 5010', projectId: '5010', status: 3, message: '该项目合同已签署，不可重新发起' },
    {
      name: '5012 before any submission',
      projectId: '5012',
      status: undefined,
      message: '该项目暂无待签署合同，无需重新发起',
    },
  ])('is refused for $name, the contract held as it was', ({ projectId, status, message }) => {
    const state = new SandboxState();
    expect(withdraw(state, projectId)).toMatchObject({ status: 500, message });
    expect(statusOf(state, projectId)).toBe(status);
  });

  // The contract of 5011 already waits for the owner, so its before step does nothing and returns
  // a status just to satisfy the shared check.
  it.each([
    {
      name: 'a new contract',
      projectId: '5012',
      before: (state: SandboxState) =>
        post(state, 'vkr/fls/contract/submitContract', {
          id: '5012',
          sourceProjectId: '880012',
          contractOffer: 180000,
        }),
    },
    { name: 'the older contract of 5011', projectId: '5011', before: () => ({ status: 200 }) },
  ])('takes $name waiting for the owner once, and refuses a second withdrawal', ({ projectId, before }) => {
    const state = new SandboxState();
    expect(before(state).status).toBe(200);
    expect(withdraw(state, projectId)).toMatchObject({ status: 200, result: 1 });
    // The first withdrawal leaves an entry in the book without a status, possibly null. That entry
    // outranks the contract seeded with the order's home, so the old status 2 is not found again.
    expect(withdraw(state, projectId)).toMatchObject({
      status: 500,
      message: '该项目暂无待签署合同，无需重新发起',
    });
  });
});

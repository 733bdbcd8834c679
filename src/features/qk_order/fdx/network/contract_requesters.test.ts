/*
 * Checks how the detail answer is flattened into one model and how the answer to the pre-signing
 * question becomes a verdict. The verdict cases go through FDXInterface.fdxEnable and the test
 * server, so they cover the request body as well as the reading of signTypeList.
 */
import { describe, expect, it } from 'vitest';
import { answerNew, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { ContractDetailModel } from '../model/contract_detail_model';
import { FDXInterface } from '../util/fdx_interface';
import { fdxEnablePath } from './contract_requesters';

const server = setUpOrderTests();

describe('the contract detail', () => {
  it('lifts the project part, then the contract part over it, over the top level', () => {
    // newProject is missing from the contract part, so the project's 1 stands. contractStatus is
    // in all three places, and the contract's 3 replaces 2, which had replaced 1.
    const model = ContractDetailModel.fromJson({
      newProject: 0,
      contractStatus: 1,
      projectInfoVO: { newProject: 1, contractStatus: 2 },
      contractInfoVO: { contractStatus: 3 },
    });
    expect([model.newProject, model.contractStatus]).toEqual([1, 3]);
  });
});

describe('whether a guarantee signing may start', () => {
  it.each([
    { name: 'sign type "2" passes', reply: ok({ signTypeList: ['2'] }), flag: true, message: '' },
    { name: 'sign type "2,3" passes', reply: ok({ signTypeList: ['2,3'] }), flag: true, message: '' },
    {
      name: 'the number 2 passes through its text',
      reply: ok({ signTypeList: [2] }),
      flag: true,
      message: '',
    },
    {
      name: 'sign type "3" fails with the message',
      reply: ok({ signTypeList: ['3'] }),
      flag: false,
      message: '成功',
    },
    { name: 'no list fails', reply: ok({}), flag: false, message: '成功' },
    {
      name: 'a refusal carries its message',
      reply: refused(500, '暂不满足签约条件'),
      flag: false,
      message: '暂不满足签约条件',
    },
    { name: 'a refusal without one says "请求失败"', reply: refused(500), flag: false, message: '请求失败' },
  ])('$name', async ({ reply, flag, message }) => {
    const asked = answerNew(server, fdxEnablePath, reply);
    const verdict = await FDXInterface.fdxEnable('5005', '880005');
    expect(asked).toEqual([{ projectId: '5005', sourceProjectId: '880005', skipSchedule: true }]);
    // A failed type check reports the message of an otherwise successful answer, hence '成功' beside
    // a false flag. Callers must decide by the flag, not by the text.
    expect([verdict.flag, verdict.message]).toEqual([flag, message]);
  });
});

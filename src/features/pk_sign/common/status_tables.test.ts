/*
 * Pins the project and contract status tables to the server's codes and the titles shown to users.
 * The two enums share some member names but not all titles: code 3 is "已签约" for a project and
 * "已生效" for a contract.
 */
import { describe, expect, it } from 'vitest';
import { projectListTabs } from '../project_list/model/tab_model';
import { ContractStatus, getContractStatus, getContractStatusName } from './contract_status';
import { getProjectStatusName, getProjectStatusValue, ProjectStatus } from './project_status';

describe('the project statuses', () => {
  // `unKnown` has no entry in the value table, so the search runs out and gives -1.
  it.each([
    { status: ProjectStatus.notSigned, value: 0, name: '待签约' },
    { status: ProjectStatus.waitSign, value: 1, name: '待我签署' },
    { status: ProjectStatus.signed, value: 2, name: '我已签署' },
    { status: ProjectStatus.inForce, value: 3, name: '已签约' },
    { status: ProjectStatus.unKnown, value: -1, name: '' },
  ])('$status is sent as $value and titled "$name"', ({ status, value, name }) => {
    expect(getProjectStatusValue(status)).toBe(value);
    expect(getProjectStatusName(status)).toBe(name);
  });

  it('give the four tabs in their order', () => {
    // Compared as an ordered list, so swapping two tabs fails even when each title keeps its
    // value.
    expect(projectListTabs.map((tab) => [tab.title, tab.statusValue])).toEqual([
      ['待签约', 0],
      ['待我签署', 1],
      ['我已签署', 2],
      ['已签约', 3],
    ]);
  });
});

describe('the pre-sale contract statuses', () => {
  // The last two cases reach `unKnown` differently: 9 is simply not in the table, while null is
  // first turned into -1, which is not there either.
  it.each([
    { code: 0, status: ContractStatus.notSigned, name: '待签约' },
    { code: 1, status: ContractStatus.waitSign, name: '待我签署' },
    { code: 2, status: ContractStatus.signed, name: '我已签署' },
    { code: 3, status: ContractStatus.inForce, name: '已生效' },
    { code: 4, status: ContractStatus.voided, name: '作废' },
    { code: 5, status: ContractStatus.cancel, name: '已解约' },
    { code: 9, status: ContractStatus.unKnown, name: '' },
    { code: null, status: ContractStatus.unKnown, name: '' },
  ])('code $code is $status, "$name"', ({ code, status, name }) => {
    expect(getContractStatus(code)).toBe(status);
    expect(getContractStatusName(getContractStatus(code))).toBe(name);
  });
});

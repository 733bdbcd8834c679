import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

let state: SandboxState;
const post = (path: string, args: Record<string, unknown>, ticket = 'T-1001') =>
  newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket }, headers: { host: '127.0.0.1:9' }, body: { args } },
    state,
  );

/** Logs a demo account in, as its login would. */
function logIn(uid: number): string {
  const account = state.getAccountByUid(uid);
  if (!account) throw new Error(`no account ${uid}`);
  account.ticket = `T-${uid}`;
  return account.ticket;
}

interface Section {
  categoryCode: string;
  homePagePermVOList: Array<{ name: string; vcPath: string; iconPath: string }>;
}

const menuOf = (ticket: string) =>
  post('pam/permissionExtService/getNewHomePagePerm', { pub_args: { version: 3 } }, ticket).result as Section[];
const names = (sections: Section[]) => sections.flatMap((section) => section.homePagePermVOList.map((item) => item.name));

beforeEach(() => {
  state = new SandboxState();
});

describe('the workbench menu', () => {
  it('grants the administrator every section, with icons and web entries on this origin', () => {
    const sections = menuOf('T-1001');
    expect(sections.map((section) => section.categoryCode)).toEqual([
      '8!822!82202!01',
      '8!822!82202!02',
      '8!822!82202!03',
      '8!822!82202!04',
    ]);
    const entries = sections.flatMap((section) => section.homePagePermVOList);
    expect(entries.find((item) => item.name === '合同管理')?.vcPath).toBe(
      'http://127.0.0.1:9/merchant-web/#/contract-manage',
    );
    expect(entries[0].iconPath).toBe('http://127.0.0.1:9/oss/workbench_order.png?1=1');
  });

  const roles = [
    { name: 'a designer', uid: 1005, has: ['设计师跟单', '量房'], lacks: ['派单', '接单设置', '工地播报'] },
    { name: 'a project manager', uid: 1003, has: ['跟单', '工地播报'], lacks: ['派单', '量房'] },
    { name: 'customer service', uid: 1004, has: ['派单', '投诉'], lacks: ['工地播报', '接单设置'] },
  ];
  it.each(roles)('grants $name only the entries of the role', ({ uid, has, lacks }) => {
    const granted = names(menuOf(logIn(uid)));
    expect(granted).toEqual(expect.arrayContaining(has));
    for (const name of lacks) expect(granted).not.toContain(name);
  });

  it('refuses public arguments of another version', () => {
    expect(post('pam/permissionExtService/getNewHomePagePerm', { pub_args: { version: 2 } }).status).toBe(500);
  });
});

describe('the punch flag and the gates', () => {
  it('says who punched in today', () => {
    const args = { startTime: 1_700_000_000, companyId: 3001 };
    expect(post('dcm/punchInfo/queryPunchInfoByDay', args).result).toEqual({ punch: true });
    expect(post('dcm/punchInfo/queryPunchInfoByDay', args, logIn(1005)).result).toEqual({ punch: false });
  });

  it('names the mini program and lets the demo company advertise', () => {
    expect(post('views/customer/sales/getConfiguration', {}).result).toMatchObject({ appletName: '筑美家装饰' });
    expect(post('vkr/fls/AdvertiserService/judgeAdvertiserExist', {}).result).toEqual({ exist: true });
  });
});

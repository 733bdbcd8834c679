/*
 * Exercises the workbench through the gateway: the menu by role, punches, districts, leave and the
 * site list. Every test starts with a fresh SandboxState, and the helpers send their requests
 * against whichever state is current. Most tests change something with one call and read the
 * effect back with another, so the order of calls inside a test matters.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chinaDate, chinaDay, chinaDayAt, chinaMidnight, unixSeconds } from '../china_time';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

/**
 * Resolved from this file's own location, so the tests find the pictures whatever directory they
 * are run from.
 */
const pictures = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'pictures');

/**
 * Replaced before each test. The helpers read the variable when called, so they must not run while
 * the suites are being defined, when it is still unset.
 */
let state: SandboxState;
/**
 * Returns the whole envelope, so a test can look at status, result or message. The host header
 * matters to the menu tests, which expect its address in icon and entry links.
 */
const post = (path: string, args: Record<string, unknown>, ticket = 'T-1001') =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket },
      headers: { host: '127.0.0.1:9' },
      body: { args },
    },
    state,
  );

/** Logs a demo account in, as its login would. */
function logIn(uid: number): string {
  // Writes the ticket straight onto the account of the current state, so 1005 gets "T-1005". The
  // login is lost with the next fresh state, and an unknown uid stops the test with a clear error.
  const account = state.getAccountByUid(uid);
  if (!account) throw new Error(`no account ${uid}`);
  account.ticket = `T-${uid}`;
  return account.ticket;
}

interface Section {
  categoryCode: string;
  homePagePermVOList: Array<{ name: string; vcPath: string; iconPath: string }>;
}

/**
 * Version 3 is the one the menu accepts; a test below shows version 2 being refused.
 */
const menuOf = (ticket: string) =>
  post('pam/permissionExtService/getNewHomePagePerm', { pub_args: { version: 3 } }, ticket)
    .result as Section[];
const names = (sections: Section[]) =>
  sections.flatMap((section) => section.homePagePermVOList.map((item) => item.name));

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
    // The icon address carries a query, which is why the next test takes only the path before
    // looking for the picture file.
    expect(entries[0].iconPath).toBe('http://127.0.0.1:9/oss/workbench_order.png?1=1');
  });

  it('draws each entry of the administrator with an icon of its own, one of the demo pictures', () => {
    const entries = menuOf('T-1001').flatMap((section) => section.homePagePermVOList);
    const icons = entries.map((item) => new URL(item.iconPath).pathname.replace('/oss/', ''));
    // A set drops duplicates, so equal sizes mean that no two entries share an icon.
    expect(new Set(icons).size).toBe(entries.length);
    for (const icon of icons) expect(existsSync(join(pictures, icon)), icon).toBe(true);
  });

  // Neither list is complete: has names entries that must be granted, lacks those that must not
  // be, and other entries are left unchecked.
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
    expect(post('pam/permissionExtService/getNewHomePagePerm', { pub_args: { version: 2 } }).status).toBe(
      500,
    );
  });
});

describe('the punch flag and the gates', () => {
  const atThePunchPlace = { companyId: 3001, currentLatitude: 31.2319, currentLongitude: 121.4745 };
  // Punching in takes two calls. The position goes only into the first, and the create call that
  // follows carries just the address and type 1.
  const punchIn = (ticket: string) => {
    post('app/punchInfo/getCompanyInfo', atThePunchPlace, ticket);
    post(
      'dcm/punchInfo/create',
      { punchInfoCreateDTO: { companyId: 3001, punchAddr: '上海市黄浦区', type: 1 } },
      ticket,
    );
  };
  // A visit uses the same create path with type 2, adding a reason and the customer. It must not
  // set the punch flag, which one of the cases below checks.
  const visit = (ticket: string) =>
    post(
      'dcm/punchInfo/create',
      {
        punchInfoCreateDTO: {
          companyId: 3001,
          punchAddr: '上海市黄浦区人民苑小区',
          type: 2,
          reason: '确认量房时间',
          customerInterviewed: '刘女士(880004)',
        },
      },
      ticket,
    );
  // A function, so that midnight is worked out when a case runs and not when the table is built.
  const today = () => unixSeconds(chinaMidnight(new Date()));
  // The caller is 1001, asking for today, unless a case says otherwise.
  const punchCases = [
    { name: 'nobody punched', act: () => {}, punch: false },
    { name: 'the caller punched in', act: () => punchIn('T-1001'), punch: true },
    { name: 'the caller only visited', act: () => visit('T-1001'), punch: false },
    { name: 'another account punched in', act: () => punchIn('T-1002'), punch: false },
    {
      name: 'the caller punched in, asked for the day before',
      // The punch is taken today, but the query asks for the day starting 86,400 seconds, or 24
      // hours, before today's midnight, so it must not be found.
      act: () => punchIn('T-1001'),
      startTime: () => today() - 86_400,
      punch: false,
    },
  ];
  // Cases without a startTime of their own fall back to today through the parameter default.
  it.each(punchCases)('follows the punches taken: $name', ({ act, startTime = today, punch }) => {
    act();
    expect(
      post('dcm/punchInfo/queryPunchInfoByDay', { startTime: startTime(), companyId: 3001 }, 'T-1001').result,
    ).toEqual({ punch });
  });

  it('names the mini program and lets the demo company advertise', () => {
    expect(post('views/customer/sales/getConfiguration', {}).result).toMatchObject({
      appletName: '筑美家装饰',
    });
    expect(post('vkr/fls/AdvertiserService/judgeAdvertiserExist', {}).result).toEqual({ exist: true });
  });
});
/**
 * Asks the gateway anew on each call, so it shows the effect of a change made just before.
 */
const districts = () =>
  (
    post('views/accept/getAcceptManageConfig', { companyId: 3001 }).result as {
      areaList: { townId: number; status: number }[];
    }
  ).areaList;
/**
 * Answers 1 in result when the change is taken and 0 when it is refused, with the reason in
 * message.
 */
const change = (dto: Record<string, unknown>) =>
  post('areaConfig/companyUpdateStatus', { companyUpdateDTO: { companyId: 3001, ...dto } });

/**
 * Gives the names of the first page of up to 50 sites in the order the gateway lists them; the
 * exact comparisons below depend on that order too.
 */
const siteNames = (search: Record<string, unknown>) =>
  (
    post('vkr/fls/sceneService/selectSceneList', { page: 1, size: 50, search }).result as {
      rows: { name: string }[];
    }
  ).rows.map((site) => site.name);

describe('the districts', () => {
  it('opens a district, which may then be closed again', () => {
    // Closing works here only because the district was opened a moment earlier: a district can be
    // closed just within 48 hours of being added.
    expect(change({ openTownIds: [310115] }).result).toBe(1);
    expect(districts().find((district) => district.townId === 310115)?.status).toBe(1);
    expect(change({ closeTownIds: [310115] }).result).toBe(1);
    expect(districts().find((district) => district.townId === 310115)?.status).toBe(0);
  });

  it('refuses to close a district opened long ago, or to open an opened one', () => {
    // This district is already open in a fresh state, so closing it fails on the 48 hours and
    // opening it fails because there is nothing to open.
    expect(change({ closeTownIds: [310101] })).toMatchObject({
      result: 0,
      message: '只能关闭48小时内添加的区域',
    });
    expect(change({ openTownIds: [310101] })).toMatchObject({ result: 0 });
  });
});

describe('the leave of the month', () => {
  it('takes days after today within the days left, and lists them as pending', () => {
    // Tomorrow is the earliest day that can be taken, since today itself is refused.
    const tomorrow = chinaDay(chinaDayAt(1));
    expect(post('dis/leave/takeLeave', { companyId: 3001, leaveDateList: [tomorrow] }).result).toBe(1);
    const month = post('dis/leave/currentMonthDetail', { companyId: 3001 }).result as {
      takingLeaveList: { effectDate: string }[];
    };
    expect(month.takingLeaveList.map((day) => day.effectDate)).toEqual([tomorrow]);
  });

  it('says the balance is short until the round-order balance is recharged', () => {
    const lacking = () =>
      (post('dis/leave/currentMonthDetail', { companyId: 3001 }).result as { isLackBalance: boolean })
        .isLackBalance;
    expect(lacking()).toBe(true);
    const orderCode = post('views/frt/decWallet/ToPayment', {
      paymentDTO: { type: 1, companyId: 3001, projectId: 0, money: 500, sourceCode: '6!612!61205!074' },
    }).result as string;
    // Creating the payment order is not enough. The balance counts as recharged only once markPaid
    // has run for the order code.
    expect(lacking()).toBe(true);
    state.wallet.markPaid([orderCode]);
    expect(lacking()).toBe(false);
  });

  it('refuses today, a refused day and more days than are left', () => {
    // Fixes the clock at 15 October 2025, so the literal dates below keep their meaning as today,
    // a refused day and days still ahead.
    vi.useFakeTimers({ now: chinaDate(2025, 10, 15, 10) });
    const take = (leaveDateList: string[]) => post('dis/leave/takeLeave', { companyId: 3001, leaveDateList });
    expect(take(['2025-10-15'])).toMatchObject({ result: 0, message: '所选日期不可休假' });
    expect(take(['2025-10-17'])).toMatchObject({ result: 0, message: '所选日期不可休假' });
    // Each of these days may be taken, but three in one month are more than are left.
    expect(take(['2025-10-16', '2025-10-18', '2025-10-19'])).toMatchObject({
      result: 0,
      message: '休假天数超过本月剩余可休天数',
    });
    // One day in October and one in November are accepted, which also shows that the refused
    // requests before used up no days.
    expect(take(['2025-10-16', '2025-11-01']).result).toBe(1);
  });
});

describe('the site list', () => {
  it('filters by working status, stage and a search text', () => {
    // Both filters apply together, and the comparison fixes the order of the names as well.
    expect(siteNames({ status: 0, phase: '8!829!82901!02' })).toEqual(['大宁新苑 3-1101', '万科城 4-1503']);
    expect(siteNames({ searchContent: '绿城' })).toEqual(['绿城桂花城 17-802']);
    // The number does not occur in the site's name, so the search text is matched against more
    // than names.
    expect(siteNames({ searchContent: '880101' })).toEqual(['淮海花园 3-1201']);
  });

  it('deletes only the sites the company entered itself', () => {
    // The refused id comes first; then 6001 is deleted and must be gone from the list as well, not
    // just answered with 200.
    expect(post('vkr/fls/sceneService/deleteScene', { ids: [6003] })).toMatchObject({ status: 500 });
    expect(post('vkr/fls/sceneService/deleteScene', { ids: [6001] }).status).toBe(200);
    expect(siteNames({})).not.toContain('淮海花园 3-1201');
  });

  // The verdict is in result, 1 for allowed and 0 for not allowed.
  it('lets a broadcast be added to a site under construction only', () => {
    expect(post('vkr/fls/sceneService/verifyAddSceneReport', { id: 6001 }).result).toBe(1);
    expect(post('vkr/fls/sceneService/verifyAddSceneReport', { id: 6009 }).result).toBe(0);
  });
});

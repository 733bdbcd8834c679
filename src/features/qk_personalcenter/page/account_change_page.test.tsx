import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import { silencePrint } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountListModel, getAccountListModelList } from '../model/account_list_model';
import {
  answerGateway,
  mountNavigator,
  settle,
  setUpAccountTests,
} from '../test_support/account_test_support';
import { AccountChangePage, accountTitle } from './account_change_page';

setUpAccountTests();

const account = (json: Record<string, unknown>) => AccountListModel.fromJson(json);

async function open(accounts: AccountListModel[] | null, uid: number) {
  CommonData.update({ uid, ticket: `T-${uid}` }, { save: false });
  const printed = silencePrint();
  const seen = answerGateway({
    'vkr/fls/memberService/free/companyLogin': { status: 500, message: '无权切换到该账号' },
  });
  const navigator = mountNavigator();
  act(() => void RouteCenter.commonPush(navigator.context, <AccountChangePage accounts={accounts} />));
  await settle();
  return { seen, printed, rows: () => screen.queryAllByRole('listitem') };
}

describe('the rows', () => {
  it.each([
    { name: 'company id, "─" and name', json: { decId: 3002, decName: '二店' }, title: '3002─二店' },
    { name: 'no company name', json: { decId: 3002 }, title: '3002─' },
    { name: 'no company id', json: { decName: '二店' }, title: '0─二店' },
  ])('title: $name', ({ json, title }) => {
    expect(accountTitle(account(json))).toBe(title);
  });

  it('marks the logged-in account, the default one by "(默认)", and logs its index', async () => {
    const { rows, printed } = await open(
      [account({ accountId: 5, level: 1, decId: 1 }), account({ accountId: 7, level: 2, decId: 2 })],
      7,
    );
    expect(rows().map((row) => row.textContent)).toEqual(['1─(默认)', '2─']);
    expect(rows()[1]).toHaveAttribute('aria-current', 'true');
    expect(printed).toContain('selectIndex : 1');
  });

  it('marks the first row when no account is logged in', async () => {
    const { rows } = await open([account({ accountId: 5 }), account({ accountId: 6 })], 9);
    expect(rows()[0]).toHaveAttribute('aria-current', 'true');
  });

  it('shows a page without rows for a missing list', async () => {
    const { rows } = await open(null, 9);
    expect(rows()).toEqual([]);
  });

  it('starts a switch on a tap, the marked row included, and keeps the tapped row marked on a refusal', async () => {
    const { rows, seen } = await open([account({ accountId: 5 }), account({ accountId: 7 })], 5);
    act(() => fireEvent.click(rows()[0]));
    act(() => fireEvent.click(rows()[1]));
    await settle(300);
    expect(seen.map((request) => request.args.accountId)).toEqual([5, 7]);
    expect(rows()[1]).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('无权切换到该账号');
  });
});

describe('the group list', () => {
  it('reads every item, and fails whole on one that is not a map or of the wrong kind', () => {
    expect(
      getAccountListModelList([{ accountId: 1, updateTime: [2024, 1] }]).map((model) => model.toJson()),
    ).toEqual([
      {
        level: null,
        accountId: 1,
        accountName: null,
        fatherAccountId: null,
        admin: null,
        updateUser: null,
        updateTime: [2024, 1],
        isAllowAdd: null,
        decId: null,
        decName: null,
        updateName: null,
      },
    ]);
    expect(() => getAccountListModelList([{ accountId: 1 }, 'x'])).toThrow();
    expect(() => getAccountListModelList([{ accountId: '1' }])).toThrow();
    expect(() => getAccountListModelList([{ updateTime: [1, '2'] }])).toThrow();
  });
});

/*
 * Drives the calling-number sheet through its real view model, with a stubbed gateway and a stored
 * list of two numbers. The tests cover three things: a failed load that can be repeated, a choice
 * that "取消" must leave unsaved, and the conditions under which "呼叫" closes the sheet. They compare
 * three places that can differ: the rows on screen, the list in storage, and the value the sheet's
 * promise yields. That promise settles when the sheet closes, so it is held aside while the
 * buttons are tapped.
 */
import { EncryptUtil } from '@core/qk_common_requester';
import { SpUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advanceUntil,
  fakeFlowTimers,
  ok,
  refused,
  runFlow,
  stubGateway,
  testUser,
} from '../../test_support/gateway_stub';
import { getRealNameInfoPath } from '../network/get_real_name_info_requester';
import { callHooks } from '../util/call_hooks';
import { CallPhoneManage, localPhoneListKey } from '../util/call_phone_manage';
import { showCallPhoneChoosePage } from './call_phone_choose_page';

const gateway = stubGateway();
fakeFlowTimers();

const boundPhonePath = 'vkr/fls/memberService/getLoginUserPhone';
/**
 * The list is stored per user, so the key must carry the test user's id to be found by the sheet.
 */
const storeKey = `${localPhoneListKey}_${testUser.uid}`;
// Both authenticated, so that opening the sheet asks the server for nothing but the bound number.
const stored = [
  { phone: testUser.phoneNumber, isAccountPhone: true, isChoose: false, isRealName: true, callEnable: true },
  { phone: '13900001234', isAccountPhone: false, isChoose: true, isRealName: true, callEnable: true },
];

let context: BuildContext;

// Storage is initialised before it is written, and the list is in place before a test opens the
// sheet. Writing it again here undoes what an earlier test stored.
beforeEach(async () => {
  await SpUtil.init();
  SpUtil.saveStr(storeKey, JSON.stringify(stored));
  context = mountPage().context;
});

const sheet = () => screen.getByRole('dialog', { name: '选择主叫号码' });
/**
 * An absent entry reads as null, so a comparison fails with a clear difference instead of a parse
 * error.
 */
const storedList = () => JSON.parse(SpUtil.getStr(storeKey) ?? 'null') as unknown;

describe('a failed load of the calling numbers', () => {
  it.each([
    { name: 'the server’s message', reply: refused(500, '系统繁忙'), shown: '系统繁忙' },
    { name: '"加载失败" without one', reply: refused(500), shown: '加载失败' },
    { name: 'a network error', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
  ])('shows $name with "重新加载", which loads the numbers to call from', async ({ reply, shown }) => {
    // The first reply serves the opening and fails; the second serves the tap on "重新加载".
    gateway.answer(boundPhonePath, reply, ok(testUser.phoneNumber));
    const chosen = showCallPhoneChoosePage(context);
    await advanceUntil(() => screen.queryByRole('button', { name: '重新加载' }) !== null);
    expect(within(sheet()).getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    // A failed load must not look like an account without a bound number: neither that tip nor the
    // add button appears, and the stored list stays as it was.
    expect(screen.queryByText(/请您确认账号是否有绑定手机号码/)).toBeNull();
    expect(within(sheet()).queryByRole('button', { name: '添加新号码' })).toBeNull();
    expect(storedList()).toEqual(stored);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await advanceUntil(() => within(sheet()).queryAllByRole('radio').length === 2);
    expect(within(sheet()).queryByTestId('w_common.error_widget')).toBeNull();
    fireEvent.click(within(sheet()).getByRole('button', { name: '呼叫' }));
    // No row is tapped: the number comes from the entry stored with `isChoose: true`.
    await expect(runFlow(chosen)).resolves.toBe('13900001234');
    expect(storedList()).toEqual(stored);
    expect(gateway.argsOf(boundPhonePath)).toHaveLength(2);
  });

  it('keeps the tip and the empty list for an account without a bound number', async () => {
    // An empty number is a successful answer, so the sheet shows its tip and the add button, not
    // the error with a retry.
    gateway.answer(boundPhonePath, ok(''));
    void showCallPhoneChoosePage(context);
    await advanceUntil(() => screen.queryByText(/请您确认账号是否有绑定手机号码/) !== null);
    expect(within(sheet()).queryAllByRole('radio')).toEqual([]);
    expect(within(sheet()).queryByTestId('w_common.error_widget')).toBeNull();
    expect(within(sheet()).getByRole('button', { name: '添加新号码' })).toBeInTheDocument();
  });
});

describe('a choice left with "取消"', () => {
  // Yields a list, not one number, so that two entries marked at once would also fail the
  // comparison.
  const storedChoice = () =>
    (storedList() as { phone: string; isChoose: boolean }[])
      .filter((entry) => entry.isChoose)
      .map((entry) => entry.phone);
  const radios = () => screen.queryAllByRole('radio');

  beforeAll(async () => {
    // The numbers not yet real-name are asked for encrypted; the cipher code loads on first use.
    await EncryptUtil.encodeText('warm-up');
  });

  it.each([
    {
      name: 'a number added',
      button: '添加新号码',
      answer: '13900005678',
      // The add case is done when the new number has its own row: the two stored ones plus one.
      stored: () => radios().length === 3,
    },
    {
      name: 'a real-name result',
      button: '去认证',
      answer: testUser.phoneNumber,
      // The real-name case adds no row; it is done when the first row shows the new status.
      stored: () => radios()[0]?.textContent?.includes('已实名') === true,
    },
  ])(
    'keeps the stored main number through $name stored meanwhile',
    async ({ button, answer, stored: done }) => {
      // The first number is made not real-name so that its row offers "去认证". This also makes
      // opening the sheet ask for its status, which the empty list two lines below leaves
      // unchanged.
      SpUtil.saveStr(storeKey, JSON.stringify([{ ...stored[0], isRealName: false }, stored[1]]));
      gateway.answer(boundPhonePath, ok(testUser.phoneNumber));
      gateway.answer(getRealNameInfoPath, ok([]));
      // One hook serves both buttons; the number it yields tells the cases apart: a new one is
      // added, the account's own one becomes real-name.
      callHooks.onAddPhoneTap = vi.fn().mockResolvedValue(answer);
      const chosen = showCallPhoneChoosePage(context);
      await advanceUntil(() => radios().length === 2);
      // Selects the first row on the sheet without confirming. The step after it writes the list
      // to storage, and the pending choice must not be saved along with it.
      fireEvent.click(radios()[0]);
      fireEvent.click(within(sheet()).getByRole('button', { name: button }));
      await advanceUntil(done);
      expect(storedChoice()).toEqual(['13900001234']);
      // The main number held in memory has to agree with the stored one, not with the row selected
      // on screen.
      expect(CallPhoneManage.mainCallModel?.phone).toBe('13900001234');
      fireEvent.click(within(sheet()).getByRole('button', { name: '取消' }));
      await expect(runFlow(chosen)).resolves.toBeNull();
      expect(storedChoice()).toEqual(['13900001234']);
    },
  );
});

describe('confirming the chosen number with "呼叫"', () => {
  // Either mark is enough to call: real-name without `callEnable` closes, and so does `callEnable`
  // without real-name. Only when both are false does the sheet stay open with a tip.
  it.each([
    { name: 'a real-name number', isRealName: true, callEnable: false, closes: true },
    {
      name: 'a number not yet real-name the server lets call',
      isRealName: false,
      callEnable: true,
      closes: true,
    },
    { name: 'a number neither real-name nor let call', isRealName: false, callEnable: false, closes: false },
  ])('for $name', async ({ isRealName, callEnable, closes }) => {
    // The marks are set on the second entry because it is the chosen one, and so the one "呼叫"
    // checks.
    SpUtil.saveStr(storeKey, JSON.stringify([stored[0], { ...stored[1], isRealName, callEnable }]));
    gateway.answer(boundPhonePath, ok(testUser.phoneNumber));
    gateway.answer(getRealNameInfoPath, ok([]));
    let result: string | null | undefined;
    // The result is collected on the side because the last case leaves the sheet open. `undefined`
    // means still open; null would mean closed without a number.
    void showCallPhoneChoosePage(context).then((phone) => (result = phone));
    await advanceUntil(() => screen.queryAllByRole('radio').length === 2);
    fireEvent.click(within(sheet()).getByRole('button', { name: '呼叫' }));
    if (closes) {
      await advanceUntil(() => result !== undefined);
      expect(result).toBe('13900001234');
      return;
    }
    await advanceUntil(() => screen.queryByText('该号码尚未实名认证，请先实名认证') !== null);
    expect(sheet()).toBeInTheDocument();
    expect(result).toBeUndefined();
  });
});

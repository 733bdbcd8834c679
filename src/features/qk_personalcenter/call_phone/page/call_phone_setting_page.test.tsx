/*
 * Drives the calling-number page from loading to leaving over a fake gateway and the real string
 * store. The open helper seeds the store, sets the server's answers and pushes the page; the tests
 * then tap by accessible name and compare the rows on screen with the list in storage. The two may
 * differ on purpose: a tap on a row changes the screen alone, while a deletion, an addition or a
 * real-name result is written at once without carrying an unsaved choice along.
 */
import { RouteCenter } from '@base/qk_route';
import { CallPhoneManage, CallUtil, localPhoneListKey } from '@business/qk_common_business';
import { CommonData, SpUtil } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../../test_support/account_test_support';
import { AddCallPhonePage } from './add_call_phone_page';
import { CallPhoneSettingPage } from './call_phone_setting_page';

setUpAccountTests();

const uid = 1001;
/**
 * The list is stored per user, so this uid has to be the one signed in by beforeEach; with another
 * the page would not find the seeded numbers.
 */
const storeKey = `${localPhoneListKey}_${uid}`;
const accountPhone = '13800001001';

/**
 * Seeds may leave the optional flags out; a missing isChoose counts as not chosen in the checks
 * below.
 */
interface Stored {
  phone: string;
  isAccountPhone: boolean;
  isChoose?: boolean;
  isRealName?: boolean;
}

beforeEach(async () => {
  await SpUtil.init();
  CommonData.update({ uid, ticket: `T-${uid}`, companyId: 3001 }, { save: false });
});

/**
 * Keeps the first three and the last four of eleven digits: '13800001001' becomes '138****1001'.
 * The fake server names real-name numbers in this form alone.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/**
 * Opens the page over a first one with the stored numbers; the server knows `realName` as real-name,
 * and answers the bound number after the `before` answers.
 */
async function open(
  stored: Stored[] | null,
  realName: string[] = [],
  boundPhone = accountPhone,
  before: FakeAnswer[] = [],
) {
  // Seeded before the page is pushed, because the page loads its numbers as soon as it is mounted.
  // Null leaves the store without a list.
  if (stored) SpUtil.saveStr(storeKey, JSON.stringify(stored));
  // The answers are given in turn, so a failure passed in `before` meets the first load and the
  // good answer meets the reload.
  const seen = answerGateway({
    'vkr/fls/memberService/getLoginUserPhone': [...before, { status: 200, result: boundPhone }],
    'secretCompanyAuthentication/getResult': {
      status: 200,
      result: realName.map((phone) => ({ maskPhone: masked(phone), authenticationStatus: 1 })),
    },
  });
  const navigator = mountNavigator();
  // Pushed over a first route so that closing has a page to return to. The void keeps the callback
  // from returning a promise, which would turn act asynchronous.
  act(() => void RouteCenter.commonPush(navigator.context, <CallPhoneSettingPage />));
  await settle();
  return { navigator, seen };
}

const rows = () => screen.queryAllByRole('radio');
/**
 * With nothing stored the text 'null' is parsed, which gives null and not an exception.
 */
const storedList = (): Stored[] => JSON.parse(SpUtil.getStr(storeKey) ?? 'null') as Stored[];
/**
 * Throws when no tip is shown or more than one, so it also checks that a single tip stands.
 */
const tip = () => screen.getByRole('status');
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

function onPage(navigator: NavigatorState): boolean {
  return routeNames(navigator).includes('CallPhoneSettingPage');
}

/**
 * The two differ in their stored real-name flag: local1 offers "去认证", local2 does not.
 */
const local1 = { phone: '13900001111', isAccountPhone: false, isRealName: false };
const local2 = { phone: '13900002222', isAccountPhone: false, isRealName: true };

describe('the rows', () => {
  it('shows the account number and the local ones with their labels, masks and real-name state', async () => {
    await open([{ phone: accountPhone, isAccountPhone: true }, local1, local2], [accountPhone]);
    // The text of a row runs together: '本地手机1139****1111未实名去认证' is the label "本地手机1", the mask
    // "139****1111", the state and the button. local2 shows as real-name through its stored flag,
    // although the server names just the account number.
    expect(rows().map((row) => row.textContent)).toEqual([
      '账号手机号138****1001已实名',
      '本地手机1139****1111未实名去认证',
      '本地手机2139****2222已实名',
    ]);
    // The account's number has no delete button, the local ones have one each.
    expect(rows().map((row) => within(row).queryAllByRole('button', { name: '删除号码' }).length)).toEqual([
      0, 1, 1,
    ]);
  });

  it('shows no rows when the account has no bound number, and says so', async () => {
    const { seen } = await open(null, [], '');
    expect(rows()).toEqual([]);
    expect(tip()).toHaveTextContent('请您确认账号是否有绑定手机号码，如没有绑定，绑定后再进行拨打');
    // With no number to ask about, the real-name request is left out.
    expect(seen.map((request) => request.path)).not.toContain('secretCompanyAuthentication/getResult');
  });
});

describe('a failed load', () => {
  // The second case has no message from the server, so the page has to supply its own text.
  it.each([
    { name: 'the server’s message', answer: { status: 500, message: '系统繁忙' }, shown: '系统繁忙' },
    { name: '"加载失败" without one', answer: { status: 500 }, shown: '加载失败' },
  ])('shows $name with "重新加载", which loads the numbers', async ({ answer, shown }) => {
    const stored = [{ phone: accountPhone, isAccountPhone: true }, local1, local2];
    const { seen } = await open(stored, [], accountPhone, [answer]);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    expect(screen.queryByText(/请您确认账号是否有绑定手机号码/)).toBeNull();
    // Nothing on the page could store a list without the numbers that did not load.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加其他号码' })).toBeNull();
    // The failed load must leave the stored list exactly as it was, or the local numbers would be
    // lost before the retry.
    expect(storedList()).toEqual(stored);
    tap('重新加载');
    await settle();
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    expect(rows()).toHaveLength(3);
    // The retry brings back the three numbers in their stored order.
    expect(storedList().map((entry) => entry.phone)).toEqual([accountPhone, local1.phone, local2.phone]);
    // One request for the failed load and one for the retry.
    expect(seen.filter((request) => request.path === 'vkr/fls/memberService/getLoginUserPhone')).toHaveLength(
      2,
    );
  });
});

describe('choosing and saving', () => {
  it('chooses one number by number and kind, and stores nothing before "保存"', async () => {
    await open([{ phone: accountPhone, isAccountPhone: true }, local1]);
    act(() => fireEvent.click(rows()[1]));
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // The row is already marked on screen, yet the store still holds no choice.
    expect(storedList().some((entry) => entry.isChoose)).toBe(false);
  });

  it('refuses "保存" without a chosen number, then saves the choice, tips and closes', async () => {
    const { navigator } = await open([{ phone: accountPhone, isAccountPhone: true }]);
    tap('保存');
    expect(tip()).toHaveTextContent('请选择主叫号码');
    expect(onPage(navigator)).toBe(true);
    act(() => fireEvent.click(rows()[0]));
    tap('保存');
    // The tip is there at once, while the route needs the wait below before it is gone.
    expect(tip()).toHaveTextContent('保存成功');
    await settle(400);
    expect(onPage(navigator)).toBe(false);
    expect(storedList()[0]).toMatchObject({ phone: accountPhone, isChoose: true });
    // Saving has to renew the main number held by CallPhoneManage as well as the stored list.
    expect(CallPhoneManage.mainCallModel?.phone).toBe(accountPhone);
  });
});

describe('leaving', () => {
  it('refuses the system back', async () => {
    const { navigator } = await open([{ phone: accountPhone, isAccountPhone: true }]);
    // maybePop asks the page's guard first, as the system back does, and the guard refuses.
    await act(() => navigator.maybePop());
    await settle(400);
    expect(onPage(navigator)).toBe(true);
  });

  it('leaves at once with a chosen and stored main number', async () => {
    // Leaving without a warning needs both a chosen row and a stored main number; this seed gives
    // both.
    const { navigator } = await open([{ phone: accountPhone, isAccountPhone: true, isChoose: true }]);
    tap('返回');
    await settle(400);
    expect(onPage(navigator)).toBe(false);
  });

  // Neither case has a stored main number. They differ in whether a row is marked, which decides
  // the text and the second button.
  it.each([
    {
      name: 'a number chosen but not saved',
      choose: true,
      text: '点击保存按钮才可保存成功',
      buttons: ['不保存退出', '去保存'],
    },
    {
      name: 'no number chosen',
      choose: false,
      text: '请选择一个主叫号码才可保存成功',
      buttons: ['不保存退出', '去选择'],
    },
  ])('warns about $name: the second button stays, the first leaves', async ({ choose, text, buttons }) => {
    const { navigator } = await open([{ phone: accountPhone, isAccountPhone: true }]);
    if (choose) act(() => fireEvent.click(rows()[0]));
    tap('返回');
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent(text);
    // The last, empty entry is a further button of the dialog that carries no text.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([...buttons, '']);
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: buttons[1] })));
    await settle(400);
    expect(onPage(navigator)).toBe(true);
    // "去保存" or "去选择" just closed the dialog, so it has to be opened again to try the button that
    // leaves.
    tap('返回');
    act(() => fireEvent.click(screen.getByRole('button', { name: '不保存退出' })));
    await settle(400);
    expect(onPage(navigator)).toBe(false);
  });
});

describe('adding, authenticating and deleting', () => {
  it('deletes a local number at once after "删除"; the chosen one deleted leaves none chosen', async () => {
    await open([
      { phone: accountPhone, isAccountPhone: true },
      { ...local1, isChoose: true },
    ]);
    // Searched within the second row, since the name "删除号码" repeats for every local number.
    act(() => fireEvent.click(within(rows()[1]).getByRole('button', { name: '删除号码' })));
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent('是否确认删除该号码');
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: '删除' })));
    await settle();
    expect(rows()).toHaveLength(1);
    expect(storedList().map((entry) => entry.phone)).toEqual([accountPhone]);
    // No other row takes over the choice of the deleted one, so saving is refused until the user
    // picks again.
    tap('保存');
    expect(tip()).toHaveTextContent('请选择主叫号码');
  });

  it('refuses a fourth number', async () => {
    const show = vi.spyOn(AddCallPhonePage, 'show');
    await open([{ phone: accountPhone, isAccountPhone: true }, local1, local2]);
    // The button is dimmed but not disabled: it still has to take the tap that explains the limit.
    expect(screen.getByRole('button', { name: '添加其他号码' })).toHaveStyle({ opacity: '0.5' });
    tap('添加其他号码');
    expect(tip()).toHaveTextContent('最多只能添加两个本地号码');
    expect(show).not.toHaveBeenCalled();
  });

  // The last case has ten characters, one short of the eleven that the view model asks for.
  it.each([
    { name: 'an 11-character number is appended as real-name', answer: '13900003333', added: true },
    { name: 'a closed popup changes nothing', answer: null, added: false },
    { name: 'a shorter text changes nothing', answer: '1390000333', added: false },
  ])('$name', async ({ answer, added }) => {
    // The popup is replaced by its answer; the page looks show up at the moment of the tap, so the
    // spy is what it calls.
    vi.spyOn(AddCallPhonePage, 'show').mockResolvedValue(answer);
    await open([{ phone: accountPhone, isAccountPhone: true }]);
    tap('添加其他号码');
    await settle();
    expect(rows()).toHaveLength(added ? 2 : 1);
    if (added) {
      expect(rows()[1]).toHaveTextContent('本地手机1139****3333已实名');
      // A new number is stored as not chosen, so adding one does not change which number places
      // calls.
      expect(storedList()[1]).toMatchObject({ phone: '13900003333', isRealName: true, isChoose: false });
    }
  });

  it('marks a number real-name once its check through the call hook answers', async () => {
    const hook = vi.fn().mockResolvedValue('13900001111');
    CallUtil.onAddPhoneTap = hook;
    await open([{ phone: accountPhone, isAccountPhone: true }, local1], [accountPhone]);
    act(() => fireEvent.click(within(rows()[1]).getByRole('button', { name: '去认证' })));
    await settle();
    // The hook gets the number in clear text, not the mask that the row shows.
    expect(hook).toHaveBeenCalledWith(expect.anything(), '13900001111');
    expect(rows()[1]).toHaveTextContent('已实名');
    expect(storedList()[1]).toMatchObject({ isRealName: true });
  });

  // The account's number is the stored choice; the tests below mark local1 on the page without
  // saving it.
  const storedChoice = [
    { phone: accountPhone, isAccountPhone: true, isChoose: true, isRealName: true },
    local1,
    local2,
  ];
  // Each case brings its own step that writes the list at once. The test takes that step under the
  // name storeAtOnce, so the imported act stays usable inside it.
  it.each([
    {
      name: 'a deletion',
      act: () => {
        act(() => fireEvent.click(within(rows()[2]).getByRole('button', { name: '删除号码' })));
        tap('删除');
      },
    },
    {
      name: 'a real-name result',
      act: () => {
        CallUtil.onAddPhoneTap = vi.fn().mockResolvedValue(local1.phone);
        act(() => fireEvent.click(within(rows()[1]).getByRole('button', { name: '去认证' })));
      },
    },
  ])('keeps the stored main number through $name stored at once', async ({ act: storeAtOnce }) => {
    await open(storedChoice, [accountPhone]);
    // From here the page says local1 and the store says the account's number. The write that
    // follows has to keep them apart.
    act(() => fireEvent.click(rows()[1]));
    storeAtOnce();
    await settle();
    expect(
      storedList()
        .filter((entry) => entry.isChoose)
        .map((entry) => entry.phone),
    ).toEqual([accountPhone]);
    expect(CallPhoneManage.mainCallModel?.phone).toBe(accountPhone);
    // The page still shows the choice, which "保存" stores.
    expect(rows()[1]).toHaveAttribute('aria-checked', 'true');
    // An explicit save is what moves the stored choice, from the account's number to local1.
    tap('保存');
    expect(
      storedList()
        .filter((entry) => entry.isChoose)
        .map((entry) => entry.phone),
    ).toEqual([local1.phone]);
  });

  it('keeps the stored main number through an addition stored at once', async () => {
    vi.spyOn(AddCallPhonePage, 'show').mockResolvedValue('13900003333');
    // Two numbers leave room for one more; with the third the page would refuse the addition.
    await open(storedChoice.slice(0, 2), [accountPhone]);
    act(() => fireEvent.click(rows()[1]));
    tap('添加其他号码');
    await settle();
    expect(rows()).toHaveLength(3);
    expect(
      storedList()
        .filter((entry) => entry.isChoose)
        .map((entry) => entry.phone),
    ).toEqual([accountPhone]);
    expect(CallPhoneManage.mainCallModel?.phone).toBe(accountPhone);
  });
});

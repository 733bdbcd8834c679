import { EncryptUtil } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext, type NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply } from '@test/gateway_support';
import { loadBeforeAll, mountPage, silencePrint } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { decryptPayPassword, setUpWalletTests } from '../test_support/wallet_test_support';
import { defaultRoute } from '../util/wallet_util';
import {
  hasPayPasswordPath,
  setPayPasswordPath,
  updatePayPasswordPath,
  verifyPayPasswordPath,
} from './network/pay_password_requestors';
import { SettingPayPwdPage } from './page/setting_pay_pwd_page';
import { Setting } from './setting';

const server = setUpWalletTests();

// The cipher's code loads on its first use: loaded here, the first case does not wait for it.
loadBeforeAll(() => EncryptUtil.rsaEncode('0'));

const has = (result: unknown) => ({ status: 200, message: '成功', result });
const outcome = (result: JsonMap) => ({ status: 200, message: '成功', result });
const wrong = outcome({ success: -1, failReason: '支付密码错误' });
const rightCheck = (certificate = 'CERT-1') => outcome({ success: 1, certificate });

/** Taps digits on the keypad that is on top. */
function type(digits: string): void {
  for (const digit of digits) fireEvent.click(screen.getAllByRole('button', { name: digit }).at(-1)!);
}

/** Waits, letting time pass, until the assertion holds (the cipher's code loads on its first use). */
async function until(assertion: () => void): Promise<void> {
  await vi.waitFor(async () => {
    await elapse(50);
    assertion();
  });
}

const next = () => screen.getByRole('button', { name: '下一步' });
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
const passwordsOf = (sent: JsonMap[], key: string) =>
  sent.map((args) => decryptPayPassword((args[key] as JsonMap).password as string));

function mountCaller(): NavigatorState {
  return mountPage().navigator;
}

async function openPwdPage(modify: boolean) {
  const navigator = mountCaller();
  let result: unknown = 'open';
  await act(async () => {
    void navigator
      .push(defaultRoute(<SettingPayPwdPage modify={modify} />))
      .then((value) => (result = value));
  });
  await elapse(400);
  return { outcome: () => result };
}

describe('changing the pay password', () => {
  it('checks the old one, keeps its certificate for the change and forgets it on the way back', async () => {
    const checks = answerNew(
      server,
      verifyPayPasswordPath,
      outcome({ success: 0, failReason: '验证失败' }),
      rightCheck('CERT-1'),
      rightCheck('CERT-2'),
    );
    const updates = answerNew(server, updatePayPasswordPath, outcome({ success: 1 }));
    const printed = silencePrint();
    const { outcome: closed } = await openPwdPage(true);
    expect(heading()).toBe('修改支付密码');
    expect(screen.getByText('请输入旧支付密码，验证身份')).toBeInTheDocument();

    type('12345');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    type('67');
    expect(screen.getAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(6);
    fireEvent.click(next());
    await until(() => expect(screen.getByText('验证失败')).toBeInTheDocument());
    expect(screen.queryAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(0);

    type('123456');
    fireEvent.click(next());
    await until(() => expect(screen.getByText('请设置6位数字密码')).toBeInTheDocument());
    expect(heading()).toBe('设置支付密码');

    // Back to the check: the certificate goes, and the old password is asked again.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('请输入旧支付密码，验证身份')).toBeInTheDocument();
    expect(screen.queryAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(0);
    type('123456');
    fireEvent.click(next());
    await until(() => expect(screen.getByText('请设置6位数字密码')).toBeInTheDocument());

    type('654321');
    fireEvent.click(next());
    expect(screen.getByText('再次输入以确认')).toBeInTheDocument();
    type('654320');
    fireEvent.click(next());
    await elapse();
    expect(screen.getByText('两次密码输入不一致，请重新输入')).toBeInTheDocument();
    expect(updates).toHaveLength(0);

    // Back clears the new password's step; its digits are taken again.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('请设置6位数字密码')).toBeInTheDocument();
    expect(screen.queryAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(0);
    type('777777');
    fireEvent.click(next());
    type('777777');
    fireEvent.click(next());
    await until(() => expect(screen.getByRole('alertdialog', { name: '密码设置成功' })).toBeInTheDocument());

    expect(checks).toHaveLength(3);
    expect(checks.map((args) => decryptPayPassword(args.password as string))).toEqual([
      '123456',
      '123456',
      '123456',
    ]);
    expect(updates).toHaveLength(1);
    expect((updates[0].updatePassDTO as JsonMap).certificate).toBe('CERT-2');
    expect(updates[0].updatePassDTO).toMatchObject({ userId: 3001, userTypeCode: '6!610!61016!001' });
    expect(passwordsOf(updates, 'updatePassDTO')).toEqual(['777777']);
    expect(closed()).toBe('open');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(closed()).toBe(true);
    expect(printed.some((line) => line.includes(updatePayPasswordPath))).toBe(true);
    expect(printed.join('\n')).not.toMatch(/CERT-|123456|777777/);
  });

  it('ignores a seventh digit and a delete on an empty entry', async () => {
    await openPwdPage(false);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    type('1234567');
    expect(screen.getAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(5);
  });

  it('keeps the confirmation when setting fails, and leaves from the first step with nothing', async () => {
    const sets = answerNew(server, setPayPasswordPath, outcome({ success: 0, failReason: '已设置支付密码' }));
    const { outcome: closed } = await openPwdPage(false);
    type('112233');
    fireEvent.click(next());
    type('112233');
    fireEvent.click(next());
    await until(() => expect(screen.getByText('已设置支付密码')).toBeInTheDocument());
    expect(passwordsOf(sets, 'passWordSetDTO')).toEqual(['112233']);
    expect(screen.getAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await elapse(400);
    expect(closed()).toBeUndefined();
  });
});

describe('goPayVerify', () => {
  async function verify(title: string, options: Parameters<typeof Setting.goPayVerify>[3]) {
    const navigator = mountCaller();
    let result: unknown = 'open';
    await act(async () => {
      void Setting.goPayVerify(navigator.context, 1280, title, options).then((value) => (result = value));
    });
    await elapse(400);
    return () => result;
  }

  const dialog = () => screen.getByRole('dialog', { name: '请输入支付密码' });

  it('hands the six digits of a payment to the caller and asks the server nothing', async () => {
    answerNew(server, hasPayPasswordPath, has(true));
    const checks = answerNew(server, verifyPayPasswordPath, rightCheck());
    const callBack = vi.fn();
    const result = await verify('支付金额', { callBack });
    expect(within(dialog()).getByText('支付金额')).toBeInTheDocument();
    expect(within(dialog()).getByText('¥1280.0')).toBeInTheDocument();
    type('246810');
    await elapse(400);
    expect(callBack).toHaveBeenCalledWith('246810');
    expect(result()).toBe(true);
    expect(checks).toHaveLength(0);
  });

  it('lets a withdrawal retry a wrong password and go on after the right one', async () => {
    answerNew(server, hasPayPasswordPath, has(true));
    const checks = answerNew(server, verifyPayPasswordPath, wrong, rightCheck());
    const callBack = vi.fn();
    const result = await verify('提现金额', { callBack, isWithdraw: true });
    type('000000');
    await until(() =>
      expect(screen.getByRole('alertdialog', { name: '支付密码错误，请重试' })).toBeInTheDocument(),
    );
    expect(result()).toBe('open');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await elapse(400);
    type('123456');
    await until(() => expect(result()).toBe(true));
    expect(checks.map((args) => decryptPayPassword(args.password as string))).toEqual(['000000', '123456']);
    expect(checks[0]).toMatchObject({ userTypeCode: '6!610!61016!001', userId: 3001 });
    expect(callBack).not.toHaveBeenCalled();
  });

  it('ends a withdrawal with false on "忘记密码" and with nothing on the close icon', async () => {
    answerNew(server, hasPayPasswordPath, has(true));
    answerNew(server, verifyPayPasswordPath, wrong);
    const forgot = await verify('提现金额', { isWithdraw: true });
    type('000000');
    await until(() => expect(screen.getByRole('button', { name: '忘记密码' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '忘记密码' }));
    await elapse(400);
    expect(forgot()).toBe(false);
    expect(screen.getByText('忘记支付密码请前往网页版商家后台操作')).toBeInTheDocument();

    const closed = await verify('提现金额', { isWithdraw: true });
    fireEvent.click(within(dialog()).getByRole('button', { name: '关闭' }));
    await elapse(400);
    expect(closed()).toBeUndefined();
  });

  it('keeps the dialog empty and tips the reason of another refusal', async () => {
    answerNew(server, hasPayPasswordPath, has(true));
    answerNew(server, verifyPayPasswordPath, outcome({ success: 0, failReason: '操作频繁' }));
    const result = await verify('提现金额', { isWithdraw: true });
    type('111111');
    await until(() => expect(screen.getByText('操作频繁')).toBeInTheDocument());
    expect(dialog()).toBeInTheDocument();
    expect(screen.queryAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(0);
    expect(result()).toBe('open');
  });

  it('sets a first password, then still hands the digits of a payment over', async () => {
    answerNew(server, hasPayPasswordPath, has(false));
    const sets = answerNew(server, setPayPasswordPath, outcome({ success: 1 }));
    const callBack = vi.fn();
    const result = await verify('支付金额', { callBack });
    expect(heading()).toBe('设置支付密码');
    type('135790');
    fireEvent.click(next());
    type('135790');
    fireEvent.click(next());
    await until(() => expect(screen.getByRole('alertdialog', { name: '密码设置成功' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(dialog()).toBeInTheDocument();
    type('135790');
    await elapse(400);
    expect(callBack).toHaveBeenCalledWith('135790');
    expect(result()).toBe(true);
    expect(passwordsOf(sets, 'passWordSetDTO')).toEqual(['135790']);
  });

  it('gives false without opening the dialog when the set page is left', async () => {
    answerNew(server, hasPayPasswordPath, has(false));
    const result = await verify('支付金额', {});
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await elapse(400);
    expect(result()).toBe(false);
    expect(screen.queryByRole('dialog', { name: '请输入支付密码' })).not.toBeInTheDocument();
  });

  it.each([
    { name: 'a failed check', reply: { status: 500, message: '服务繁忙' }, tip: '服务繁忙' },
    { name: 'an answer without a boolean', reply: has('yes'), tip: '请求失败' },
    { name: 'an answer without a result', reply: { status: 200, message: '成功' }, tip: '请求失败' },
  ])('gives false after $name, opening nothing', async ({ reply, tip }) => {
    answerNew(server, hasPayPasswordPath, reply);
    const result = await verify('支付金额', {});
    expect(result()).toBe(false);
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '设置支付密码' })).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '请输入支付密码' })).not.toBeInTheDocument();
  });

  it.each([
    { name: 'the password dialog', password: true },
    { name: 'the page that sets a first password', password: false },
  ])('opens neither $name over the page beneath once the caller was left', async ({ password }) => {
    const asked = heldReply(has(password));
    answerNew(server, hasPayPasswordPath, asked.reply);
    const navigator = mountCaller();
    let caller: BuildContext | null = null;
    function Caller() {
      caller = useBuildContext();
      return '收银台';
    }
    await act(async () => {
      void navigator.push(pageRoute({ builder: () => <Caller />, transitionDuration: 0 }));
    });
    let result: unknown = 'open';
    if (caller) void Setting.goPayVerify(caller, 1280, '支付金额', {}).then((value) => (result = value));
    await elapse();
    await act(() => navigator.maybePop());
    asked.release();
    await elapse(400);
    expect(result).toBeUndefined();
    expect(screen.queryByRole('dialog', { name: '请输入支付密码' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '设置支付密码' })).not.toBeInTheDocument();
  });

  it('asks nothing and gives false without a logged-in user', async () => {
    CommonData.share.user = null;
    const asked = answerNew(server, hasPayPasswordPath, has(true));
    const result = await verify('支付金额', {});
    expect(result()).toBe(false);
    expect(asked).toHaveLength(0);
  });
});

import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  scriptAccountCache,
  settle,
  setUpAccountTests,
  type FakeAnswer,
  failEncryptions,
} from '../test_support/account_test_support';
import { BindPhonePage, BindPhoneSMSCodePage } from './bind_phone_page';

setUpAccountTests();

const sent: JsonMap = { status: 200, result: { sendStatus: 1, sendDesc: '发送成功' } };
const boundElsewhere: JsonMap = { status: 90116, message: '该手机号已绑定其他账号', result: '李设计' };
const bindCode = 'vkr/fls/contractSignService/sendCodeForBind';
const forceCode = 'vkr/fls/accountService/sendMessageNew';
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

async function openCodePage(table: Record<string, FakeAnswer | FakeAnswer[]>) {
  CommonData.update({ uid: 1005, ticket: 'T-1005', name: '', nickname: '周新人' }, { save: false });
  scriptAccountCache();
  const seen = answerGateway(table);
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(pageRoute({ builder: () => 'home', settings: { name: 'home' } }));
    void RouteCenter.commonPush(navigator.context, <BindPhoneSMSCodePage phone="13912340005" />);
  });
  await settle(300);
  return { seen, navigator };
}

describe('the number page', () => {
  it.each([
    { name: '10 digits keep the button grey', typed: '1391234000', pushed: false, tip: null },
    {
      name: '11 digits not beginning with 1 are refused',
      typed: '23912340005',
      pushed: false,
      tip: '请输入正确格式的手机号',
    },
    { name: 'a mobile number goes on to the code', typed: '13912340005', pushed: true, tip: null },
  ])('$name', async ({ typed, pushed, tip }) => {
    answerGateway({ [bindCode]: sent });
    const navigator = mountNavigator();
    act(() => void RouteCenter.commonPush(navigator.context, <BindPhonePage />));
    await settle();
    act(() =>
      fireEvent.change(screen.getByRole('textbox', { name: '请输入绑定的手机号' }), {
        target: { value: typed },
      }),
    );
    tap('下一步');
    await settle();
    expect(routeNames(navigator).at(-1)).toBe(pushed ? 'BindPhoneSMSCodePage' : 'BindPhonePage');
    if (tip) expect(screen.getByRole('status')).toHaveTextContent(tip);
  });
});

describe('the code page', () => {
  it('asks for the code at once and counts down after it was sent', async () => {
    const { seen } = await openCodePage({ [bindCode]: sent });
    expect(seen.map((request) => request.path)).toEqual([bindCode]);
    expect(seen[0].args).toMatchObject({ token: 'T-1005', keyType: 1, isNewVersion: true, imgCode: null });
    expect(screen.getByRole('button', { name: /s后重发$/ })).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers moving a number bound elsewhere, and asks for the forced code on confirming', async () => {
    const { seen } = await openCodePage({ [bindCode]: boundElsewhere, [forceCode]: sent });
    expect(screen.getByText('李设计')).toBeInTheDocument();
    expect(screen.getByText('周新人')).toBeInTheDocument();
    tap('确定，就用该手机号绑定');
    await settle(300);
    expect(seen.map((request) => request.path)).toEqual([bindCode, forceCode]);
    expect(seen[1].args).toMatchObject({ smsCodeType: 3, keyType: 1, platform: '1' });
  });

  it('asks nothing more when the move is declined', async () => {
    const { seen } = await openCodePage({ [bindCode]: boundElsewhere });
    tap('算了，换个手机号绑定');
    await settle(300);
    expect(seen).toHaveLength(1);
  });

  it('shows the message of the same refusal on a later tap instead of the dialog', async () => {
    const { seen } = await openCodePage({
      [bindCode]: [{ status: 500, message: '发送失败' }, boundElsewhere],
    });
    await settle(2500);
    tap('发送验证码');
    await settle(300);
    expect(seen).toHaveLength(2);
    expect(screen.queryByTestId('qk_personalcenter.bind_other_app_account_dialog')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('该手机号已绑定其他账号');
  });

  it('binds with 4 digits or more, keeps the number in the user and returns home a second later', async () => {
    const { seen, navigator } = await openCodePage({
      [bindCode]: sent,
      'vkr/fls/memberService/bindPhoneNumbers': { status: 200, result: true },
    });
    const code = screen.getByRole('textbox', { name: '请输入短信验证码' });
    act(() => fireEvent.change(code, { target: { value: '123' } }));
    expect(screen.getByRole('button', { name: '绑定账号' })).toHaveAttribute('aria-disabled', 'true');
    act(() => fireEvent.change(code, { target: { value: '1234' } }));
    tap('绑定账号');
    await settle(300);
    expect(seen.at(-1)?.args).toMatchObject({ smsVerifyCode: '1234', token: 'T-1005' });
    expect(screen.getByRole('status')).toHaveTextContent('绑定成功！');
    expect(CommonData.share.user?.phoneNumber).toBe('13912340005');
    await settle(1000);
    expect(routeNames(navigator)).toEqual(['page', 'home']);
  });

  describe('with a cipher that cannot be loaded', () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it('says so, binds nothing and stays', async () => {
      const { seen, navigator } = await openCodePage({
        [bindCode]: sent,
        'vkr/fls/memberService/bindPhoneNumbers': { status: 200, result: true },
      });
      failEncryptions();
      act(() =>
        fireEvent.change(screen.getByRole('textbox', { name: '请输入短信验证码' }), {
          target: { value: '1234' },
        }),
      );
      tap('绑定账号');
      await settle(300);
      expect(screen.getByRole('status')).toHaveTextContent('加载失败，请检查网络后再试');
      expect(seen.map((request) => request.path)).not.toContain('vkr/fls/memberService/bindPhoneNumbers');
      expect(routeNames(navigator).at(-1)).toBe('BindPhoneSMSCodePage');
    });
  });
});

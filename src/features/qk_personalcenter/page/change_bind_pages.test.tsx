import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
  failEncryptions,
} from '../test_support/account_test_support';
import { decryptTestBlock, testPublicKey } from '../test_support/test_key';
import { LoginRsaKey } from '../util/login_rsa_key';
import { ChangeBindIndexPage, ChangeBindNewPhonePage, ChangeBindPwdCheckPage } from './change_bind_pages';

setUpAccountTests();

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const typeInto = (name: string, value: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } }));

async function open(page: ReactElement, table: Record<string, FakeAnswer | FakeAnswer[]>) {
  CommonData.update({ uid: 1003, ticket: 'T-1003', companyId: 3001 }, { save: false });
  const seen = answerGateway(table);
  const navigator = mountNavigator();
  act(() => void RouteCenter.commonPush(navigator.context, page));
  await settle();
  return { seen, navigator };
}

const result = (value: unknown, status = 200, message?: string): JsonMap => ({
  status,
  message,
  result: value,
});

describe('the check of the bound phone', () => {
  it.each([
    { name: 'the result 1 passes, whatever the status', answer: result(1, 500), passes: true, tip: null },
    {
      name: 'a status 200 with 0 is refused with its message',
      answer: result(0, 200, '验证码已过期'),
      passes: false,
      tip: '验证码已过期',
    },
    { name: 'a refusal without message', answer: result(null, 500), passes: false, tip: '验证码错误' },
  ])('$name', async ({ answer, passes, tip }) => {
    const { seen, navigator } = await open(<ChangeBindIndexPage maskedPhone="138****1003" />, {
      'vkr/fls/decInfoService/checkRebindCode': answer,
    });
    typeInto('输入验证码', '1234');
    tap('绑定新手机号');
    await settle(300);
    expect(seen[0].args).toEqual({ token: 'T-1003', msgCode: '1234', isNewVersion: true });
    expect(routeNames(navigator).at(-1)).toBe(passes ? 'ChangeBindNewPhonePage' : 'ChangeBindIndexPage');
    if (tip) expect(screen.getByRole('status')).toHaveTextContent(tip);
  });

  it('signs the rebinding code over the ticket', async () => {
    const { seen } = await open(<ChangeBindIndexPage maskedPhone="138****1003" />, {
      'vkr/fls/decInfoService/sendRebindCode': {
        status: 200,
        result: { sendStatus: 1, sendDesc: '发送成功' },
      },
    });
    tap('发送验证码');
    await settle(300);
    expect(seen[0].args).toMatchObject({ token: 'T-1003', isNewVersion: true, accessKeyVersion: '1.0' });
    expect(seen[0].args).not.toHaveProperty('phoneNumberEncrypt');
  });
});

describe('the password check', () => {
  it.each([
    { name: 'the boolean true passes', answer: result(true), passes: true },
    { name: 'the text "true" does not', answer: result('true'), passes: false },
  ])('$name', async ({ answer, passes }) => {
    LoginRsaKey.rsaKey = testPublicKey;
    const { seen, navigator } = await open(<ChangeBindPwdCheckPage />, {
      'vkr/app/web/account/checkPassword': answer,
    });
    act(() => fireEvent.change(screen.getByLabelText('请输入登录密码'), { target: { value: 'Zomvi2024' } }));
    tap('绑定新手机号');
    await settle(300);
    expect(decryptTestBlock(decodeURIComponent(seen[0].args.password as string))).toBe('Zomvi2024');
    expect(routeNames(navigator).at(-1)).toBe(passes ? 'ChangeBindNewPhonePage' : 'ChangeBindPwdCheckPage');
    if (!passes) expect(screen.getByRole('status')).toHaveTextContent('验证失败');
  });
});

describe('the new phone', () => {
  it('keeps the code button grey until 11 digits, and binds by the result 1', async () => {
    const { seen, navigator } = await open(<ChangeBindNewPhonePage />, {
      'vkr/fls/accountService/sendMessageNew': {
        status: 200,
        result: { sendStatus: 1, sendDesc: '发送成功' },
      },
      'vkr/fls/decInfoService/checkAndBindPhone': result(1),
    });
    const codeButton = () => screen.getByRole('button', { name: '发送验证码' });
    typeInto('输入新手机号', '1391234000');
    expect(codeButton()).toHaveAttribute('aria-disabled', 'true');
    typeInto('输入新手机号', '13912340008');
    tap('发送验证码');
    await settle(300);
    expect(seen[0].args).toMatchObject({ smsCodeType: 2, keyType: 1 });
    typeInto('输入验证码', '1234');
    tap('完成绑定');
    await settle(300);
    expect(seen[1].args).toMatchObject({ decId: 3001, msgCode: '1234', isNewVersion: true, keyType: 1 });
    expect(screen.getByRole('status')).toHaveTextContent('绑定成功！');
    await settle(1000);
    expect(routeNames(navigator)).toEqual(['page']);
  });

  it('leaves the page beneath to a user who went back just before the tip’s second was over, and tells it of the binding', async () => {
    answerGateway({ 'vkr/fls/decInfoService/checkAndBindPhone': result(1) });
    const navigator = mountNavigator();
    let bound: Promise<unknown> = Promise.resolve();
    act(() => {
      void navigator.pushNamed('home');
      bound = RouteCenter.commonPush(navigator.context, <ChangeBindNewPhonePage />);
    });
    await settle();
    typeInto('输入新手机号', '13912340008');
    typeInto('输入验证码', '1234');
    tap('完成绑定');
    await settle(100);
    expect(screen.getByRole('status')).toHaveTextContent('绑定成功！');
    await settle(800);
    act(() => void navigator.maybePop());
    await settle(500);
    expect(routeNames(navigator)).toEqual(['page', 'home']);
    await expect(bound).resolves.toBe(true);
  });
});

describe('with a cipher that cannot be loaded', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    {
      name: 'the password check',
      page: <ChangeBindPwdCheckPage />,
      path: 'vkr/app/web/account/checkPassword',
      fill: () =>
        act(() =>
          fireEvent.change(screen.getByLabelText('请输入登录密码'), { target: { value: 'Zomvi2024' } }),
        ),
      button: '绑定新手机号',
    },
    {
      name: 'the new phone',
      page: <ChangeBindNewPhonePage />,
      path: 'vkr/fls/decInfoService/checkAndBindPhone',
      fill: () => {
        typeInto('输入新手机号', '13912340008');
        typeInto('输入验证码', '1234');
      },
      button: '完成绑定',
    },
  ])('$name says so, sends nothing and stays', async ({ page, path, fill, button }) => {
    LoginRsaKey.rsaKey = testPublicKey;
    const { seen, navigator } = await open(page, { [path]: result(true) });
    const here = routeNames(navigator).at(-1);
    failEncryptions();
    fill();
    tap(button);
    await settle(300);
    expect(screen.getByRole('status')).toHaveTextContent('加载失败，请检查网络后再试');
    expect(seen).toEqual([]);
    expect(routeNames(navigator).at(-1)).toBe(here);
  });
});

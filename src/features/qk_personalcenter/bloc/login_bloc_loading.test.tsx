import { pageLoadFailedMessage } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { tapLoadFailedMessage } from '@kit/w_common';
import { loadBeforeAll } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  scriptAccountCache,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { testPublicKey } from '../test_support/test_key';
import { LoginBloc } from './login_bloc';

type LoaderName = 'smsCode' | 'captchaDialog' | 'passwordReset' | 'authentication' | 'designerInfo';

/**
 * The code of what a login opens comes through loaders the test runs: each passes (the default), fails
 * as a dropped network does, or is held until `release`. A module that has arrived stays for the file,
 * as it does for the process, so a case fails or holds a loader before it lets one pass.
 */
const loaders = vi.hoisted(() => {
  const modes = new Map<string, 'fail' | 'hold'>();
  const held: ((fails: boolean) => void)[] = [];
  const failure = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  return {
    modes,
    release: (fails: boolean) => held.splice(0).forEach((go) => go(fails)),
    run<M>(name: string, load: () => Promise<M>): Promise<M> {
      const mode = modes.get(name);
      if (mode === 'fail') return failure();
      if (mode === 'hold')
        return new Promise<boolean>((go) => held.push(go)).then((fails) => (fails ? failure() : load()));
      return load();
    },
  };
});

vi.mock(import('../util/lazy_pages'), async (original) => {
  const actual = await original();
  return {
    ...actual,
    loadLoginSmsCode: () => loaders.run('smsCode', actual.loadLoginSmsCode),
    loadValidationCodeDialog: () => loaders.run('captchaDialog', actual.loadValidationCodeDialog),
    loadPasswordResetPage: () => loaders.run('passwordReset', actual.loadPasswordResetPage),
    loadAuthenticationPage: () => loaders.run('authentication', actual.loadAuthenticationPage),
    loadDesignerInfoEditPage: () => loaders.run('designerInfo', actual.loadDesignerInfoEditPage),
  };
});

// The real modules, loaded once before the fake clock, so that a loader that passes settles under it.
loadBeforeAll(
  () => import('../util/login_sms_code'),
  () => import('../widget/validation_code_dialog'),
);

setUpAccountTests();

const keyPath = 'vkr/fls/memberService/getLoginPublicKey';
const loginPath = 'vkr/fls/memberService/block/companyLogin';
const smsPath = 'vkr/fls/memberService/getIdentifyingCodeNew';

const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result });
const captchaDemand: JsonMap = { status: 20013, message: '请输入图形验证码' };

function loginResult(extra: JsonMap = {}): JsonMap {
  return {
    tickets: { 'vkr-app': { value: 'T-1001' } },
    user: { id: 1001, name: '王建国' },
    bounds: [{ boundId: 9, extId: 3001, roleCodes: ['001001006000000001'] }],
    phoneNum: '138****1001',
    phoneNumberEncrypt: 'srv.enc',
    ...extra,
  };
}

function setUp(
  modes: Partial<Record<LoaderName, 'fail' | 'hold'>>,
  table: Record<string, FakeAnswer | FakeAnswer[]>,
) {
  loaders.modes.clear();
  for (const [name, mode] of Object.entries(modes)) loaders.modes.set(name, mode);
  scriptAccountCache();
  const seen = answerGateway(table);
  const navigator = mountNavigator();
  const bloc = new LoginBloc({ agreed: true });
  const sent = (path: string) => seen.filter((request) => request.path === path).length;
  return { navigator, bloc, sent };
}

describe('the SMS code', () => {
  it('tells of a facade that cannot be loaded, and sends once for a double tap while it comes', async () => {
    const { navigator, bloc, sent } = setUp(
      { smsCode: 'fail' },
      { [smsPath]: ok({ sendStatus: 1, sendDesc: '发送成功' }) },
    );
    const onSent = vi.fn();
    const tap = () => void bloc.sendLoginValidationCode(navigator.context, '13800001001', true, onSent);
    tap();
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(tapLoadFailedMessage);
    expect(sent(smsPath)).toBe(0);
    expect(onSent).not.toHaveBeenCalled();

    loaders.modes.set('smsCode', 'hold');
    tap();
    tap();
    loaders.release(false);
    await settle(300);
    expect(sent(smsPath)).toBe(1);
    expect(onSent.mock.calls).toEqual([[true]]);
  });
});

describe('the graphic code a password login is asked for', () => {
  it('keeps the login flash while the dialog comes, and tells of a dialog that cannot be loaded', async () => {
    const { navigator, bloc, sent } = setUp(
      { captchaDialog: 'hold' },
      {
        [keyPath]: ok(testPublicKey),
        [loginPath]: captchaDemand,
        'vkr/fls/memberService/getCaptchaForCode': ok('iVBORw0KGgo='),
      },
    );
    const login = () =>
      void bloc.loginByAccount(navigator.context, 'wangjianguo', 'Zomvi2024', () => undefined);
    login();
    await settle(200);
    // The flash takes the taps, so none sends a second login before the dialog is up.
    expect(screen.getByText('正在登录...')).toBeInTheDocument();
    loaders.release(true);
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(tapLoadFailedMessage);
    expect(routeNames(navigator)).toEqual(['page']);
    expect(sent(loginPath)).toBe(1);

    loaders.modes.delete('captchaDialog');
    login();
    await settle(200);
    expect(screen.getByText('看不清楚 换一张')).toBeInTheDocument();
    expect(sent(loginPath)).toBe(2);
  });
});

describe('the pages a login answer opens', () => {
  it.each([
    {
      name: 'the password reset of a phone whose password must be reset',
      loader: 'passwordReset' as const,
      answer: loginResult({ checkPassword: 0 }),
      page: 'PasswordResetPage',
    },
    {
      name: 'the real-name step',
      loader: 'authentication' as const,
      answer: loginResult({ realNameState: 0 }),
      page: 'AuthenticationPage',
    },
    {
      name: 'the designer information',
      loader: 'designerInfo' as const,
      answer: loginResult({ checkCompleteDesignerInfo: 0 }),
      page: 'DesignerInfoEditPage',
    },
  ])(
    'push $name with the answer, and say so when its code cannot be loaded',
    async ({ loader, answer, page }) => {
      const { navigator, bloc } = setUp(
        { [loader]: 'fail' },
        { [keyPath]: ok(testPublicKey), [loginPath]: ok(answer) },
      );
      void bloc.loginByAccount(navigator.context, 'wangjianguo', 'Zomvi2024', () => undefined);
      await settle(300);
      expect(routeNames(navigator)).toEqual(['page', page]);
      expect(screen.getByText(pageLoadFailedMessage)).toBeInTheDocument();
    },
  );

  it('push the password reset at the tap on "重置密码" of the weak-password dialog', async () => {
    const { navigator, bloc } = setUp(
      { passwordReset: 'fail' },
      { [keyPath]: ok(testPublicKey), [loginPath]: { status: 21013, message: '密码过于简单' } },
    );
    void bloc.loginByAccount(navigator.context, 'wangjianguo', 'Zomvi2024', () => undefined);
    await settle(200);
    act(() => fireEvent.click(screen.getByRole('button', { name: '重置密码' })));
    // On the stack from the tap, so that a second tap meets the page rather than the dialog.
    expect(routeNames(navigator)).toContain('PasswordResetPage');
    await settle(300);
    expect(routeNames(navigator)).toEqual(['page', 'PasswordResetPage']);
    expect(screen.getByText(pageLoadFailedMessage)).toBeInTheDocument();
  });
});

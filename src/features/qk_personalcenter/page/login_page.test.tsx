/*
 * Runs the login page against a scripted gateway and a scripted host cache, covering the account
 * tab, the links, and the SMS-code tab. Most tests start from openLogin, which sets the cache and
 * the answers before pushing the page, since the page asks for both as soon as it is drawn. From
 * there they type and tap by accessible name, wait with settle and look at the fields, the sent
 * requests or the route stack. The test of a late cache does its own setup, because it has to type
 * before the cache answers.
 */
import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { loadBeforeAll } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  scriptAccountCache,
  settle,
  setUpAccountTests,
} from '../test_support/account_test_support';
import { testPublicKey } from '../test_support/test_key';
import { loadLoginSmsCode, loadPasswordResetPage } from '../util/lazy_pages';
import { LoginPage, loadRegisterPage } from './login_page';

// What the page opens on demand, loaded before any clock starts.
loadBeforeAll(loadLoginSmsCode, loadPasswordResetPage, loadRegisterPage);

setUpAccountTests();

/**
 * Wraps a result as the gateway's successful answer.
 */
const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result });

/**
 * The account login is refused unless a test passes another answer, so the page stays open for the
 * tests that only look at it.
 */
async function openLogin(loginAnswer: JsonMap = { status: 500, message: '账号或密码错误' }) {
  const cache = scriptAccountCache();
  // Set before the push, as the page reads the cache right after its first draw.
  cache.load = { account: 'wangjianguo', password: 'Zomvi2024' };
  const seen = answerGateway({
    'dcm/dcmAppOperation/signInLink': ok({ name: '申请合作', connection: 'https://example.test/coop' }),
    'vkr/fls/memberService/getLoginPublicKey': ok(testPublicKey),
    'vkr/fls/memberService/block/companyLogin': loginAnswer,
    'vkr/fls/memberService/getIdentifyingCodeNew': ok({ sendStatus: 1, sendDesc: '发送成功' }),
  });
  const navigator = mountNavigator();
  act(() => void RouteCenter.commonPush(navigator.context, <LoginPage />));
  // Gives the cache and the cooperation link time to arrive, so tests start with filled fields.
  await settle(200);
  return { seen, navigator, cache };
}

/**
 * A password input has no textbox role, which is why the password is looked up by its label
 * instead.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => act(() => fireEvent.change(field(name), { target: { value } }));
const tapButton = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The label changes once a code has been sent, so the pattern accepts both the first wording and
 * the countdown.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|再次获取/ });

describe('the account tab', () => {
  it('fills the fields from the host cache and shows the cooperation link', async () => {
    await openLogin();
    expect(field('请输入账号')).toHaveValue('wangjianguo');
    expect(screen.getByLabelText('请输入密码')).toHaveValue('Zomvi2024');
    expect(screen.getByRole('button', { name: '申请合作' })).toBeInTheDocument();
  });

  it('keeps what the user typed before a late host cache came, and fills the untouched field', async () => {
    const cache = scriptAccountCache();
    let answerCache: (stored: Record<string, string>) => void = () => undefined;
    // The cache answer is a promise held open here, and the test decides when it resolves.
    cache.load = new Promise((resolve) => {
      answerCache = resolve;
    });
    answerGateway({ 'dcm/dcmAppOperation/signInLink': ok(null) });
    const navigator = mountNavigator();
    act(() => void RouteCenter.commonPush(navigator.context, <LoginPage />));
    await settle(200);
    type('请输入账号', 'lisheji');
    // Comes after the account was typed: the page must keep "lisheji" and take just the password,
    // which is still untouched.
    answerCache({ account: 'wangjianguo', password: 'Zomvi2024' });
    await settle(200);
    expect(field('请输入账号')).toHaveValue('lisheji');
    expect(screen.getByLabelText('请输入密码')).toHaveValue('Zomvi2024');
  });

  it('keeps what was typed when the server refuses', async () => {
    await openLogin();
    // The agreement starts unticked on each new page, so a test that logs in ticks it first.
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    type('请输入账号', 'wangjianguo');
    act(() => fireEvent.change(screen.getByLabelText('请输入密码'), { target: { value: 'Wrong2024' } }));
    tapButton('登录');
    await settle(300);
    expect(screen.getByRole('status')).toHaveTextContent('账号或密码错误');
    expect(field('请输入账号')).toHaveValue('wangjianguo');
    expect(screen.getByLabelText('请输入密码')).toHaveValue('Wrong2024');
  });

  it('asks for the account on a tap of the grey button', async () => {
    const { cache } = await openLogin();
    cache.load = null;
    // An empty account turns the button grey, yet the tap must still get through, because it is
    // what brings up the hint.
    type('请输入账号', '');
    tapButton('登录');
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('请输入账号');
  });
});

describe('the pages the links open', () => {
  it.each([
    { link: '注册', page: 'RegisterPage' },
    { link: '忘记密码?', page: 'PasswordResetPage' },
  ])('open $page once for a double tap on $link', async ({ link, page }) => {
    const { navigator } = await openLogin();
    const button = screen.getByRole('button', { name: link });
    // Both clicks fall into one act, before the page's code can have loaded, so the second arrives
    // while the first is still opening the page. The stack must then hold that page once.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle(300);
    expect(routeNames(navigator)).toEqual(['page', 'LoginPage', page]);
  });
});

describe('the SMS-code tab', () => {
  // The phone row gets its keypad from the input type alone and carries no inputmode, hence the
  // null; the code row is a text input that asks for digits through inputmode.
  it.each([
    { name: 'the phone pad for the phone', hint: '请输入手机号', type: 'tel', inputMode: null },
    { name: 'the number pad for the code', hint: '请输入验证码', type: 'text', inputMode: 'numeric' },
  ])('brings up $name', async ({ hint, type, inputMode }) => {
    await openLogin();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '验证码登录' })));
    expect(field(hint)).toHaveAttribute('type', type);
    expect(field(hint).getAttribute('inputmode')).toBe(inputMode);
  });

  // The length is taken after trimming: the first number has 12 characters with its blank but 11
  // digits, the second stays at 10.
  it.each([
    { name: '11 digits behind a blank', phone: ' 13800001001', green: true },
    { name: '10 digits', phone: '1380000100', green: false },
  ])('enables the code button for $name', async ({ phone, green }) => {
    const { seen } = await openLogin();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '验证码登录' })));
    type('请输入手机号', phone);
    expect(codeButton()).toHaveAttribute('aria-disabled', String(!green));
    // Tapped in both cases. The button is marked by aria-disabled, which doesn't block clicks in
    // itself, so the count of requests shows whether the tap was ignored.
    act(() => fireEvent.click(codeButton()));
    await settle(300);
    const sends = seen.filter((request) => request.path.endsWith('getIdentifyingCodeNew'));
    expect(sends).toHaveLength(green ? 1 : 0);
    // A number the user typed goes out with the encrypt flag false; the masked number further down
    // goes out with it true and another keyType.
    if (green) expect(sends[0].args).toMatchObject({ codeType: 2, keyType: 1, usePhoneNumberEncrypt: false });
  });

  it('counts the minute down from a sent code, greyed', async () => {
    await openLogin();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '验证码登录' })));
    type('请输入手机号', '13800001001');
    act(() => fireEvent.click(codeButton()));
    await settle(300);
    // One second after the send the label stands at 59, and 58 more seconds bring it to 1, still
    // greyed.
    await settle(1000);
    expect(codeButton()).toHaveTextContent('再次获取(59)');
    expect(codeButton()).toHaveAttribute('aria-disabled', 'true');
    await settle(58_000);
    expect(codeButton()).toHaveTextContent('再次获取(1)');
  });

  it('shows a masked server number disabled, and switching tabs empties it', async () => {
    // An account login answered with a masked phone number, which sends the user on to the
    // SMS-code tab instead of logging in.
    const masked = ok({
      tickets: { 'vkr-app': { value: 'T-1004' } },
      user: { id: 1004 },
      checkDevice: 0,
      phoneNum: '138****1004',
      phoneNumberEncrypt: 'srv.enc',
    });
    const { seen } = await openLogin(masked);
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    tapButton('登录');
    await settle(300);
    expect(screen.getByRole('tab', { name: '验证码登录' })).toHaveAttribute('aria-selected', 'true');
    expect(field('请输入手机号')).toHaveValue('138****1004');
    expect(field('请输入手机号')).toBeDisabled();
    // The masked "138****1004" also has 11 characters, so the code button is enabled for it.
    act(() => fireEvent.click(codeButton()));
    await settle(300);
    const send = seen.find((request) => request.path.endsWith('getIdentifyingCodeNew'));
    // The request must carry the server's encrypted text, since the masked number on screen can't
    // be dialled.
    expect(send?.args).toMatchObject({
      phoneNumberEncrypt: 'srv.enc',
      keyType: 3,
      usePhoneNumberEncrypt: true,
    });

    // Leaving for the account tab drops the server's number, so on return the field is empty and
    // open for typing.
    act(() => fireEvent.click(screen.getByRole('tab', { name: '账号登录' })));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '验证码登录' })));
    expect(field('请输入手机号')).toHaveValue('');
    expect(field('请输入手机号')).toBeEnabled();
  });
});

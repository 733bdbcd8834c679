/*
 * Drives the company login from the raw server answer to what the user ends up seeing. The first
 * group feeds answers straight into the parser; the others script a gateway, mount a navigator,
 * run a real `LoginBloc` and then read the routes, the text on screen, the user in `CommonData`
 * and the list of requests sent. Gateway answers and the account cache have to be scripted before
 * the bloc starts, because the flow asks for them at once. The user, the fetched key, the host
 * hooks and the bus live outside the bloc, so each test that depends on one sets it up itself.
 */
import type { JsonMap } from '@core/w_network';
import { bus, CommonData, QKHud } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { QkPersonalCenter } from '../qk_personal_center';
import { LoginRequester } from '../requester/login_requester';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  scriptAccountCache,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { decryptTestBlock, testBlocksOf, testPublicKey } from '../test_support/test_key';
import {
  loadAuthenticationPage,
  loadDesignerInfoEditPage,
  loadLoginSmsCode,
  loadPasswordResetPage,
  loadValidationCodeDialog,
} from '../util/lazy_pages';
import { LoginRsaKey } from '../util/login_rsa_key';
import { LoginBloc, unAgreeProtocolTip } from './login_bloc';

setUpAccountTests();

// The pages and dialogs a login opens load on demand; loaded once here, their first import does not
// race the fake clock.
beforeAll(async () => {
  // The hook waits for all five imports together; if one fails, the tests fail here rather than
  // later with a page that did not appear.
  await Promise.all([
    loadDesignerInfoEditPage(),
    loadAuthenticationPage(),
    loadPasswordResetPage(),
    loadValidationCodeDialog(),
    loadLoginSmsCode(),
  ]);
});

/**
 * Both paths serve twice, as keys of the scripted answers and as filters on the recorded requests,
 * so the two uses cannot drift apart.
 */
const keyPath = 'vkr/fls/memberService/getLoginPublicKey';
const loginPath = 'vkr/fls/memberService/block/companyLogin';

/** A login answer of user 1001 of company 3001, with `extra` over its checks. */
function loginResult(extra: JsonMap = {}): JsonMap {
  // `extra` is spread last and replaces whole top-level keys without merging into them: passing
  // `user: { id: 1009, name: '二店' }` also drops the nickname, the picture and the phone id.
  return {
    tickets: { 'vkr-app': { value: 'T-1001' } },
    user: { id: 1001, name: '王建国', nickname: 'wjg', headimgUrl: 'h.png', phoneId: '7' },
    bounds: [{ boundId: 9, extId: 3001, roleCodes: ['001001006000000001'] }],
    phoneNum: '138****1001',
    phoneNumberEncrypt: 'srv.enc',
    ...extra,
  };
}

/**
 * The success envelope around any result, whether a login record, the key or the captcha picture;
 * refusals are written out in the tests because they carry no result.
 */
const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result });

describe('loginResData', () => {
  it.each([
    { name: 'a result that is no map', result: 'x', record: {} },
    {
      name: 'an empty map, with the checks that let the login pass',
      result: {},
      record: {
        cityId: 0,
        checkDesigner: 0,
        cityStandardId: 0,
        zmvStandardCityId: 0,
        accountType: 0,
        checkCompleteDesignerInfo: 1,
        checkPassword: 1,
        realNameState: 1,
        checkDevice: 1,
        phoneNum: '',
        phoneNumberEncrypt: '',
        ifConform: true,
        designerH5Url: undefined,
        resign: 0,
      },
    },
  ])('$name', ({ result, record }) => {
    // `toEqual` treats an undefined property like a missing one, so `designerH5Url: undefined`
    // holds whether or not the parser sets the key. The first row shows that a result that is no
    // map gets none of the defaults, not even `resign`.
    expect(LoginRequester.loginResData(result)).toEqual(record);
  });

  it('takes the ticket, the user and the first binding, later steps over earlier ones', () => {
    // Built so that each source leaves a trace: the name starts as 甲 from the user and ends as 乙
    // from the binding, and `checkPassword` goes from null to the user's 0. The second ticket and
    // the second binding are there to be ignored.
    const record = LoginRequester.loginResData({
      tickets: { 'vkr-app': { value: 'T-9' }, other: { value: 'no' } },
      checkPassword: null,
      user: { id: 9, name: '甲', headimgUrl: 'a.png', checkPassword: 0, extra: 'kept' },
      bounds: [
        { boundId: 4, extId: 3001, relatedId: 5, rootOrgId: 6, roleCodes: ['r'], name: '乙' },
        { extId: 1 },
      ],
    });
    // `toMatchObject` compares just the listed keys, so further keys copied from the user or the
    // binding do not fail the test.
    expect(record).toMatchObject({
      ticket: 'T-9',
      uid: 9,
      headImgUrl: 'a.png',
      extra: 'kept',
      // The user's keys are copied after the defaults, and the binding's after the user's.
      checkPassword: 0,
      name: '乙',
      designer_boundId: 4,
      companyId: 3001,
      relatedId: 5,
      rootOrgId: 6,
      roleCodes: ['r'],
      resign: 1,
    });
  });

  it('marks a present but empty binding list as resigned without a company', () => {
    // What counts is that the list is present: an empty map without `bounds` gives `resign` 0 in
    // the table above, while an empty list gives 1.
    const record = LoginRequester.loginResData({ bounds: [] });
    expect(record.resign).toBe(1);
    expect(record).not.toHaveProperty('companyId');
  });
});

interface LoginCase {
  name: string;
  /**
   * The whole envelope, not just the result, because the refusals differ in their status and in
   * whether they have a message.
   */
  answer: JsonMap;
  /** The uid of the user in memory afterwards (0: nobody); a success stores it too. */
  user: number;
  /**
   * Whether the success callback runs, exactly once; pages that must be completed first leave it
   * uncalled even when the server said 200.
   */
  success: boolean;
  /** The route on top after the login; null for a dialog. */
  top: string | null;
  text: string;
  /**
   * What the phone callback must receive; when left out, the callback must not run at all.
   */
  phoneCallBack?: unknown;
  /** Whether the flow reached the steps after a login, which it does after writing the account cache. */
  cached: boolean;
}

/**
 * `user` and `cached` together tell how far a login got. An untrusted device stops it early (0,
 * false), a real-name demand stops it after the cache is written but with nobody in memory (0,
 * true), and the designer page keeps the user in memory while success is still pending (1001,
 * true). The second row shows that a weak password is let through when the answer has no phone to
 * reset it with.
 */
const loginCases: LoginCase[] = [
  {
    name: '200 with a phone and every check done',
    answer: ok(loginResult()),
    user: 1001,
    success: true,
    top: 'page',
    text: '登录成功！',
    cached: true,
  },
  {
    name: '200 without a phone, though the password must be reset',
    answer: ok(loginResult({ phoneNum: '', checkPassword: 0 })),
    user: 1001,
    success: true,
    top: 'page',
    text: '登录成功！',
    cached: true,
  },
  {
    name: '200 with a phone whose password must be reset',
    answer: ok(loginResult({ checkPassword: 0 })),
    user: 0,
    success: false,
    top: 'PasswordResetPage',
    text: '系统检测到您的登录密码过于简单，为了您的账号安全，请重置密码。',
    cached: false,
  },
  {
    name: '200 from an untrusted device',
    answer: ok(loginResult({ checkDevice: 0 })),
    user: 0,
    success: false,
    top: 'page',
    text: '检测您当前登录存在安全隐患，请使用验证码登录',
    phoneCallBack: { phoneNum: '138****1001', phoneNumberEncrypt: 'srv.enc' },
    cached: false,
  },
  {
    name: '200 with a real-name demand',
    answer: ok(loginResult({ realNameState: 2 })),
    user: 0,
    success: false,
    top: 'AuthenticationPage',
    text: '实名认证',
    cached: true,
  },
  {
    name: '200 with the designer information to complete: the user only in memory meanwhile',
    answer: ok(loginResult({ checkCompleteDesignerInfo: 0 })),
    user: 1001,
    success: false,
    top: 'DesignerInfoEditPage',
    text: '设计师信息',
    cached: true,
  },
  {
    name: '200 with the conform page first: the user only in memory meanwhile',
    answer: ok(loginResult({ ifConform: false })),
    user: 1001,
    success: false,
    top: 'webView',
    text: 'webView',
    cached: true,
  },
  {
    name: '20013, a graphic code demanded',
    answer: { status: 20013, message: '请输入图形验证码' },
    user: 0,
    success: false,
    top: null,
    text: '看不清楚 换一张',
    cached: false,
  },
  {
    name: '20014, the graphic code wrong',
    answer: { status: 20014, message: '图形验证码错误' },
    user: 0,
    success: false,
    top: null,
    text: '看不清楚 换一张',
    cached: false,
  },
  {
    name: '21013, a weak password',
    answer: { status: 21013, message: '密码过于简单' },
    user: 0,
    success: false,
    top: null,
    text: '系统检测到您的登录密码过于简单，为了您的账号安全，请重置密码或使用验证码登录~',
    cached: false,
  },
  {
    name: 'a refusal with its message',
    answer: { status: 500, message: '账号或密码错误' },
    user: 0,
    success: false,
    top: 'page',
    text: '账号或密码错误',
    cached: false,
  },
  {
    name: 'a refusal without message',
    answer: { status: 500 },
    user: 0,
    success: false,
    top: 'page',
    text: '请求失败，请检查您的网络并重试',
    cached: false,
  },
];

interface Run {
  readonly navigator: NavigatorState;
  readonly bloc: LoginBloc;
  readonly successes: number;
  readonly phoneCallBacks: unknown[];
  /**
   * The live request list: it keeps growing after `passwordLogin` returns, which the graphic-code
   * test relies on to see its later logins.
   */
  readonly seen: ReturnType<typeof answerGateway>;
}

/**
 * An array of answers is used up one per login request, so a test can script a demand followed by
 * a success; the default credentials are the ones the cache check expects.
 */
async function passwordLogin(
  answers: FakeAnswer | FakeAnswer[],
  account = 'wangjianguo',
  password = 'Zomvi2024',
): Promise<Run> {
  const seen = answerGateway({
    [keyPath]: ok(testPublicKey),
    [loginPath]: answers,
    'vkr/fls/memberService/getCaptchaForCode': ok('iVBORw0KGgo='),
  });
  const navigator = mountNavigator();
  // The agreement has to be ticked, or the login would stop before its first request.
  const bloc = new LoginBloc({ agreed: true });
  let successes = 0;
  const phoneCallBacks: unknown[] = [];
  // Not awaited: a case may leave a dialog or page open, and a flow still waiting on it must not
  // hold up the test. `settle(200)` gives the requests and the resulting page time to appear
  // instead.
  void bloc.loginByAccount(
    navigator.context,
    account,
    password,
    () => (successes += 1),
    (phone) => phoneCallBacks.push(phone),
  );
  await settle(200);
  return {
    navigator,
    bloc,
    // A getter, because a plain property would copy the count at the moment of return and miss a
    // success that comes later.
    get successes() {
      return successes;
    },
    phoneCallBacks,
    seen,
  };
}

describe('the password login', () => {
  it.each(loginCases)('$name', async ({ answer, user, success, top, text, phoneCallBack, cached }) => {
    // Scripted before the login so that its writes are recorded; the handle is read at the end.
    const cache = scriptAccountCache();
    const run = await passwordLogin(answer);
    const routes = routeNames(run.navigator);
    // The starting page stays below whatever the login opens, and a dialog counts as a route too,
    // so anything other than 'page' means two.
    expect(routes).toHaveLength(top === 'page' ? 1 : 2);
    // A dialog's route has no name, so the null of the table is turned into the undefined that
    // `routeNames` gives for it.
    expect(routes[routes.length - 1]).toBe(top ?? undefined);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(CommonData.share.user?.uid ?? 0).toBe(user);
    expect(run.successes).toBe(success ? 1 : 0);
    expect(run.phoneCallBacks).toEqual(phoneCallBack === undefined ? [] : [phoneCallBack]);
    // Comparing the whole list also rules out a second write of the same account.
    expect(cache.stored).toEqual(cached ? [{ account: 'wangjianguo', password: 'Zomvi2024' }] : []);
  });

  it('sends the password encrypted under the fetched key, URI-escaped, and keeps that key', async () => {
    scriptAccountCache();
    const run = await passwordLogin(ok(loginResult()));
    const login = run.seen.find((request) => request.path === loginPath);
    // `captchaCode` is sent as null, not left out, while no graphic code has been asked for.
    expect(login?.args).toMatchObject({
      loginField: 'wangjianguo',
      appName: 'vkr-app',
      captchaCode: null,
      macAddress: '0',
    });
    // Undone in reverse order: first the URI escaping, then the encryption. The password fits in
    // one block, unlike the phone of the SMS login, which is decrypted block by block.
    expect(decryptTestBlock(decodeURIComponent(login?.args.password as string))).toBe('Zomvi2024');
    expect(LoginRsaKey.rsaKey).toBe(testPublicKey);
  });

  it.each([
    { name: 'an empty account', account: '', password: 'p', agreed: true, tip: '请输入账号' },
    { name: 'an empty password', account: 'a', password: '', agreed: true, tip: '请输入密码' },
    { name: 'the agreement unticked', account: 'a', password: 'p', agreed: false, tip: unAgreeProtocolTip },
  ])('stops at $name before any request', async ({ account, password, agreed, tip }) => {
    // No path is scripted, and the empty list at the end proves that the check comes before even
    // the key is fetched. Each row breaks one condition and satisfies the others, so the tip can
    // be traced to it.
    const seen = answerGateway({});
    const navigator = mountNavigator();
    await new LoginBloc({ agreed }).loginByAccount(navigator.context, account, password, () => undefined);
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    expect(seen).toEqual([]);
  });

  it('stops without the login request when the key is empty, and keeps the key it had', async () => {
    const seen = answerGateway({ [keyPath]: ok('') });
    const navigator = mountNavigator();
    // A recognisable earlier key, so that storing the fetched answer over it would show in the
    // last check.
    LoginRsaKey.rsaKey = 'earlier';
    await new LoginBloc({ agreed: true }).loginByAccount(navigator.context, 'a', 'p', () => undefined);
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('请求失败，请检查您的网络并重试');
    expect(seen.map((request) => request.path)).toEqual([keyPath]);
    expect(LoginRsaKey.rsaKey).toBe('earlier');
  });

  it('sends each graphic code once: the answer to a login clears it', async () => {
    scriptAccountCache();
    const demand = { status: 20013, message: '请输入图形验证码' };
    // Three logins are scripted: the first is sent without a code and gets a demand, 'ab12' gets a
    // second demand, and 'cd34 ' succeeds.
    const run = await passwordLogin([demand, demand, ok(loginResult())]);
    // Needs the code dialog on screen. `getByRole` throws on two matches as well as on none, so an
    // old dialog left beside the new one would fail here. The closing `settle(200)` lets the next
    // answer arrive before another code is typed.
    const confirmWith = async (code: string) => {
      const field = screen.getByRole('textbox', { name: '输入图形验证码' });
      act(() => fireEvent.change(field, { target: { value: code } }));
      act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
      await settle(200);
    };
    await confirmWith('ab12');
    // The trailing space is deliberate input: the code must reach the server as typed, untrimmed.
    await confirmWith('cd34 ');
    const codes = run.seen
      .filter((request) => request.path === loginPath)
      .map((request) => request.args.captchaCode);
    expect(codes).toEqual([null, 'ab12', 'cd34 ']);
    expect(run.bloc.captchaCode).toBeNull();
    expect(CommonData.share.user?.uid).toBe(1001);
  });

  it('opens the designer home page when the conform page has no address', async () => {
    scriptAccountCache();
    // `loginResult` carries no `designerH5Url`, so the page address has to be built from the
    // user's id.
    const run = await passwordLogin(ok(loginResult({ ifConform: false })));
    const top = run.navigator.routes[run.navigator.routes.length - 1];
    const options = top.settings.arguments as { params: { url: string } };
    // Anchored at the end only, which fixes the route and the id 1001 but leaves the host open.
    expect(options.params.url).toMatch(/\/#\/designer\/home\?designerId=1001$/);
  });
});

describe('the SMS-code login', () => {
  it.each([
    { name: 'a typed phone, encrypted on the device', needEncrypt: true, keyType: 1 },
    { name: 'the server phone, sent as it is', needEncrypt: false, keyType: 3 },
  ])('sends $name', async ({ needEncrypt, keyType }) => {
    const seen = answerGateway({ '/vkr/fls/memberService/companyLoginForPhoneNew': ok(loginResult()) });
    const navigator = mountNavigator();
    let successes = 0;
    await new LoginBloc({ agreed: true }).loginByValidationCode(
      navigator.context,
      needEncrypt ? '13800001001' : 'srv.enc',
      needEncrypt,
      '123456',
      () => (successes += 1),
    );
    // The login is the very first request, so this flow, unlike the password login, fetches no key
    // beforehand.
    const { args } = seen[0];
    expect(args).toMatchObject({ appName: 'vkr-app', smsVerifyCode: '123456', keyType, platform: '1' });
    const phone = args.phoneNumbersEncrypt as string;
    // A typed phone is compared after decrypting its blocks and joining them; the server's value
    // must arrive unchanged. `keyType` tells the server which of the two it got, with the same 1
    // and 3 as `passwordReset`.
    expect(needEncrypt ? testBlocksOf(phone).map(decryptTestBlock).join('') : phone).toBe(
      needEncrypt ? '13800001001' : 'srv.enc',
    );
    expect(successes).toBe(1);
  });

  it('tells a refusal without a reason as a failed request', async () => {
    answerGateway({ '/vkr/fls/memberService/companyLoginForPhoneNew': { status: 500, message: '' } });
    const navigator = mountNavigator();
    let successes = 0;
    await new LoginBloc({ agreed: true }).loginByValidationCode(
      navigator.context,
      '13800001001',
      true,
      '123456',
      () => (successes += 1),
    );
    await settle();
    // `toHaveTextContent` with a string looks for a part of the text, so a longer tip beginning
    // with these words would pass too.
    expect(screen.getByRole('status')).toHaveTextContent('请求失败');
    expect(successes).toBe(0);
  });
});

describe('the account switch', () => {
  it('empties the user, logs out, stores the new user, flags it, tells the bus, then logs in', async () => {
    answerGateway({
      'vkr/fls/memberService/free/companyLogin': ok(loginResult({ user: { id: 1009, name: '二店' } })),
    });
    const navigator = mountNavigator();
    CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
    // One log for both hooks and the bus event, since separate logs could not show their order
    // relative to each other.
    const steps: string[] = [];
    // A function, so that each step records the user at the moment it runs: 0 in the logout hook,
    // although 1001 was signed in before, then 1009.
    const uid = () => CommonData.share.user?.uid ?? 0;
    QkPersonalCenter.logoutCallBack = () => steps.push(`logout hook, user ${uid()}`);
    QkPersonalCenter.loginCallBack = () =>
      steps.push(`login hook, user ${uid()}, changed ${CommonData.share.accountChanged}`);
    bus.on('change_account', () => steps.push(`change_account, user ${uid()}`));
    await new LoginBloc().accountChange(navigator.context, 1009);
    expect(steps).toEqual([
      'logout hook, user 0',
      'change_account, user 1009',
      'login hook, user 1009, changed true',
    ]);
    // The bus outlives the test; a handler left on it would keep writing into this log during
    // later switches.
    bus.off('change_account');
  });

  it('tells of the switch over the shell rebuilt by the hooks, even hooks that take the HUD away', async () => {
    answerGateway({
      'vkr/fls/memberService/free/companyLogin': ok(loginResult({ user: { id: 1009, name: '二店' } })),
    });
    const navigator = mountNavigator();
    CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
    // Both hooks hide the HUD, so the success tip survives only if it is shown after the second of
    // them has run.
    QkPersonalCenter.logoutCallBack = () => void QKHud.hide();
    QkPersonalCenter.loginCallBack = () => void QKHud.hide();
    await new LoginBloc().accountChange(navigator.context, 1009);
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('登录成功！');
  });

  it.each([
    { name: 'its reason', message: '无权切换到该账号', shown: '无权切换到该账号' },
    { name: 'a failed request without one', message: '', shown: '请求失败' },
  ])('shows the refusal by $name and keeps the user', async ({ message, shown }) => {
    answerGateway({
      'vkr/fls/memberService/free/companyLogin': { status: 500, message },
    });
    const navigator = mountNavigator();
    CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
    await new LoginBloc().accountChange(navigator.context, 1009);
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    // The user is emptied after the server has agreed, not before the request, so a refused switch
    // leaves 1001 signed in.
    expect(CommonData.share.user?.uid).toBe(1001);
  });
});

/*
 * Checks the account bloc from the caller's side: which requests it sends, which tips it shows,
 * what it writes to the shared user and when it closes the page it was called from. A test usually
 * logs a user in, scripts the gateway by path, pushes a form over a base page and calls the bloc
 * with the form's context. Time moves through settle, so calls that wait for an answer or a delay
 * are started without being awaited. The route names then tell the outcome: page and form while
 * the form is open, page alone once it has closed.
 */
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext, type NavigatorState } from '@platform/navigator';
import { act, screen } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AccountManagerPageModel } from '../model/account_manager_page_model';
import { OperateAllResumeRequesterParam } from '../model/operate_all_resume_requester_param';
import {
  answerGateway,
  heldAnswer,
  mountNavigator,
  routeNames,
  scriptAccountCache,
  settle,
  setUpAccountTests,
  expectEncryptedUnderFlash,
  failEncryptions,
} from '../test_support/account_test_support';
import { decryptTestBlock, testBlocksOf } from '../test_support/test_key';
import { AccountManagerBloc, AccountRequestError } from './account_manager_bloc';

setUpAccountTests();

/**
 * With this role code the cancellation check asks the server; a user logged in without it is let
 * through at once.
 */
const admin = '001001006000000001';
/**
 * Computes the expected digest with Node's own crypto, as lower-case hex over the UTF-8 bytes, so
 * the bloc's hashing is compared with an independent result.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result });

/**
 * Puts a user into the shared data without asking for it to be saved. The requests below draw on
 * these fields: uid 1002 goes out as id, the ticket as token and companyId 3001 as decId. No phone
 * number is set unless a test passes one in extra.
 */
function logIn(extra: JsonMap = {}): void {
  CommonData.update(
    { uid: 1002, ticket: 'T-1002', companyId: 3001, boundExtId: 6002, ...extra },
    { save: false },
  );
}

/** A page over the first, which the bloc's success paths close, with the page's own context. */
function pageContext(): {
  context: BuildContext;
  routes: () => (string | undefined)[];
  navigator: NavigatorState;
  closed: Promise<unknown>;
} {
  const navigator = mountNavigator();
  // Filled when the form renders, because a build context exists only inside a mounted component.
  // The bloc therefore acts on the form's route and not on the base page.
  let context: BuildContext | null = null;
  function Form() {
    context = useBuildContext();
    return 'form';
  }
  // Replaced inside act by the promise of the pushed route, which settles with the value the form
  // is popped with. Tests read it to learn what the opener is told.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(pageRoute({ builder: () => <Form />, settings: { name: 'form' } }));
  });
  // Fails at once if the push did not render the form, and also narrows the type so that the
  // context can be returned as present.
  if (!context) throw new Error('the form is not built');
  return { context, routes: () => routeNames(navigator), navigator, closed };
}

/**
 * Throws when no tip is up. Tests that expect silence use the query form instead.
 */
const tip = () => screen.getByRole('status');

describe('the one password rule', () => {
  // The rows fix the edges of the rule. Lengths 7 and 21 fail while 8 and 20 pass. Both cases are
  // required without a key type and with key type 1, but not with 3. A digit is not required as
  // such: 'abcd-EFG' passes because the sign keeps it from being all letters, while 'abcdEFGH'
  // fails although it has both cases.
  it.each([
    {
      name: '7 characters',
      password: 'Abc1234',
      keyType: undefined,
      tip: '密码由字母和数字组成，且长度为8-20位',
    },
    {
      name: '21 characters',
      password: `Ab${'1'.repeat(19)}`,
      keyType: undefined,
      tip: '密码由字母和数字组成，且长度为8-20位',
    },
    { name: 'only digits', password: '12345678', keyType: undefined, tip: '密码不能为纯数字' },
    { name: 'only letters', password: 'abcdefgh', keyType: undefined, tip: '密码不能为纯字母' },
    { name: 'a blank inside', password: 'Abcd 1234', keyType: undefined, tip: '密码不能包含空格' },
    { name: 'one case, no key type', password: 'abcd1234', keyType: undefined, tip: '密码需要包含大小写' },
    { name: 'one case, key type 1', password: 'abcd1234', keyType: 1, tip: '密码需要包含大小写' },
    { name: 'one case, key type 3', password: 'abcd1234', keyType: 3, tip: null },
    { name: 'both cases and a sign, without a digit', password: 'abcd-EFG', keyType: undefined, tip: null },
    {
      name: 'eight letters of both cases',
      password: 'abcdEFGH',
      keyType: undefined,
      tip: '密码不能为纯字母',
    },
    { name: '20 characters of both cases', password: `Ab${'1'.repeat(18)}`, keyType: undefined, tip: null },
  ])('$name', async ({ password, keyType, tip: expected }) => {
    const navigator = mountNavigator();
    const passes = AccountManagerBloc.validatePassword(navigator.context, password, { keyType });
    await settle();
    // The verdict is returned directly, without a promise, and the tip is a side effect. Both are
    // checked, so a password cannot be refused silently or accepted with a warning.
    expect(passes).toBe(expected === null);
    if (expected === null) expect(screen.queryByRole('status')).toBeNull();
    else expect(tip()).toHaveTextContent(expected);
  });
});

describe('the password change', () => {
  // Each row breaks one rule and expects that rule's own tip. Blanks alone count as nothing typed,
  // yet the comparison does not trim: 'Abcd1234 ' and 'Abcd1234' are different passwords. The last
  // row shows that changing a password demands both cases.
  it.each([
    { name: 'an old password of blanks', args: ['Abcd1234', 'Abcd1234', '  '], tip: '请输入原密码' },
    { name: 'a new password of blanks', args: ['Abcd1234', '   ', 'Old12345'], tip: '请输入新密码' },
    { name: 'no confirmation', args: ['', 'Abcd1234', 'Old12345'], tip: '请输入确认密码' },
    {
      name: 'a confirmation with a trailing blank',
      args: ['Abcd1234 ', 'Abcd1234', 'Old12345'],
      tip: '新密码和确认密码输入不一致',
    },
    {
      name: 'a new password of one case',
      args: ['abcd1234', 'abcd1234', 'Old12345'],
      tip: '密码需要包含大小写',
    },
  ] as const)('stops at $name before any request', async ({ args, tip: expected }) => {
    const seen = answerGateway({});
    const { context } = pageContext();
    // The order is confirmation, new password, old password. All three are strings, so a swapped
    // argument would not be caught by the compiler.
    const [confirmation, newPassword, oldPassword] = args;
    await new AccountManagerBloc().updatePw(context, confirmation, newPassword, oldPassword);
    await settle();
    expect(tip()).toHaveTextContent(expected);
    // Every refusal happens before the gateway is reached, so no part of a rejected password
    // leaves the page.
    expect(seen).toEqual([]);
  });

  it('sends both passwords as encrypted digests and closes the page', async () => {
    logIn();
    const seen = answerGateway({ old: ok(true) });
    const { context, routes } = pageContext();
    // Started without waiting, because the test has to move time on itself before the answer and
    // the closing can happen.
    void new AccountManagerBloc().updatePw(context, 'Abcd1234', 'Abcd1234', 'Old12345');
    await settle(200);
    const { args } = seen[0];
    expect(args.id).toBe(1002);
    // Undoes the sending steps in reverse: the value is URI-decoded, then decrypted, and what
    // remains must be the digest of the password and not the password itself.
    expect(decryptTestBlock(decodeURIComponent(args._new as string))).toBe(md5('Abcd1234'));
    expect(decryptTestBlock(decodeURIComponent(args.old as string))).toBe(md5('Old12345'));
    expect(screen.getByText('修改成功')).toBeInTheDocument();
    // The form is already gone while its success tip can still be read, so the tip must not depend
    // on the closed page. The password reset and the phone binding wait a second before closing
    // instead.
    expect(routes()).toEqual(['page']);
  });
});

describe('the password reset', () => {
  // No user is logged in here, and the request goes to the path under fls. The next test logs in
  // and gets the one under web.
  it('encrypts a typed phone, sends the digest only, and closes with true a second later', async () => {
    const seen = answerGateway({ 'vkr/fls/memberService/updateLoginPasswordForPhone': ok(true) });
    const { context, routes } = pageContext();
    void new AccountManagerBloc().passwordReset(context, '13800001002', 'NewPass2024', '123456', true);
    await settle(200);
    const { path, args } = seen[0];
    expect(path).toBe('vkr/fls/memberService/updateLoginPasswordForPhone');
    expect(args).toMatchObject({
      newPassword: md5('NewPass2024'),
      smsVerifyCode: '123456',
      keyType: 1,
      isNewVersion: true,
    });
    // Splits the encrypted text into its blocks and decrypts each. The 11 digits fit into one
    // block, so the list has a single entry.
    expect(testBlocksOf(args.phoneNumberEncrypt as string).map(decryptTestBlock)).toEqual(['13800001002']);
    // Searches the whole serialised request, so the plain password would be found under any key.
    expect(JSON.stringify(args)).not.toContain('NewPass2024');
    // At 200 ms the answer has come but the form is still open; it closes once a further second
    // has passed.
    expect(routes()).toEqual(['page', 'form']);
    await settle(1000);
    expect(routes()).toEqual(['page']);
  });

  it('passes the server phone on unchecked with key type 3, where one case is enough', async () => {
    logIn();
    const seen = answerGateway({ '/vkr/web/memberService/updateLoginPasswordForPhone': ok(true) });
    const { context } = pageContext();
    // The final false says that the phone was not typed. The text 'srv.enc' would fail the phone
    // check, yet it is sent exactly as given, and key type 3 also lets the one-case password
    // through.
    void new AccountManagerBloc().passwordReset(context, 'srv.enc', 'abcd1234', '123456', false);
    await settle(200);
    expect(seen[0].path).toBe('vkr/web/memberService/updateLoginPasswordForPhone');
    expect(seen[0].args).toMatchObject({ phoneNumberEncrypt: 'srv.enc', keyType: 3 });
  });

  it('refuses a typed phone that is not 11 digits, and shows a refusal in the failed style', async () => {
    const seen = answerGateway({
      'vkr/fls/memberService/updateLoginPasswordForPhone': { status: 500, message: '验证码错误' },
    });
    const { context, routes } = pageContext();
    // Ten digits stop the reset before the gateway. The same context is then used again with a
    // proper phone, which shows that the local refusal left the form open and usable.
    await new AccountManagerBloc().passwordReset(context, '1380000100', 'NewPass2024', '1', true);
    await settle();
    expect(tip()).toHaveTextContent('请输入正确的手机号');
    expect(seen).toEqual([]);
    void new AccountManagerBloc().passwordReset(context, '13800001002', 'NewPass2024', '1', true);
    await settle(200);
    expect(screen.getByText('验证码错误')).toBeInTheDocument();
    // Waits longer than the second after which a success closes the form, so an unwanted delayed
    // closing would be seen here.
    await settle(1200);
    expect(routes()).toEqual(['page', 'form']);
  });
});

describe('binding and unbinding', () => {
  it('binds the phone, keeps it in the clear in the user, and closes with true', async () => {
    logIn();
    scriptAccountCache();
    const seen = answerGateway({ 'vkr/fls/memberService/bindPhoneNumbers': ok(true) });
    const { context, routes } = pageContext();
    void new AccountManagerBloc().bindPhone(context, '13912340005', '123456');
    await settle(200);
    expect(seen[0].args).toMatchObject({
      token: 'T-1002',
      smsVerifyCode: '123456',
      isNewVersion: true,
      keyType: 1,
    });
    expect(testBlocksOf(seen[0].args.phoneNumberEncrypt as string).map(decryptTestBlock)).toEqual([
      '13912340005',
    ]);
    // The request carries the phone encrypted, but the user in memory holds it readable, as the
    // other pages read it from there.
    expect(CommonData.share.user?.phoneNumber).toBe('13912340005');
    await settle(1000);
    expect(routes()).toEqual(['page']);
  });

  // The phone is checked for its 11 digits and the code for being present. Neither case may reach
  // the gateway.
  it.each([
    { name: 'a 10-digit phone', phone: '1391234000', code: '1', tip: '请输入正确的手机号' },
    { name: 'no code', phone: '13912340005', code: '', tip: '请输入验证码' },
  ])('refuses $name before encrypting', async ({ phone, code, tip: expected }) => {
    const seen = answerGateway({});
    const { context } = pageContext();
    await new AccountManagerBloc().bindPhone(context, phone, code);
    await settle();
    expect(tip()).toHaveTextContent(expected);
    expect(seen).toEqual([]);
  });

  it('unbinds and empties the phone of the user', async () => {
    logIn({ phoneId: '7', phoneNumber: '13800001004' });
    const seen = answerGateway({ 'vkr/fls/memberService/unbindPhoneNumbers': ok(true) });
    const { context } = pageContext();
    void new AccountManagerBloc().unbindPhone(context, '123456');
    await settle(200);
    // An exact comparison: unbinding sends neither a phone nor a key type, since the token already
    // names the user.
    expect(seen[0].args).toEqual({ token: 'T-1002', smsVerifyCode: '123456', isNewVersion: true });
    // Both fields become empty strings and are not removed, so readers that test for an empty
    // phone find none.
    expect(CommonData.share.user).toMatchObject({ phoneId: '', phoneNumber: '' });
  });
});

describe('a page that closes itself after its answer', () => {
  // closesAfterMs says how long after its answer each action closes the page. The test below uses
  // it to press back shortly before that moment, which for 0 means before the answer itself.
  const closings = [
    {
      name: 'the password change, at its answer',
      path: 'old',
      closesAfterMs: 0,
      send: (context: BuildContext) =>
        new AccountManagerBloc().updatePw(context, 'Abcd1234', 'Abcd1234', 'Old12345'),
    },
    {
      name: 'the password reset, a second after its tip',
      path: 'vkr/web/memberService/updateLoginPasswordForPhone',
      closesAfterMs: 1000,
      send: (context: BuildContext) =>
        new AccountManagerBloc().passwordReset(context, '13800001002', 'NewPass2024', '123456', true),
    },
    {
      name: 'the phone binding, a second after its tip',
      path: 'vkr/fls/memberService/bindPhoneNumbers',
      closesAfterMs: 1000,
      send: (context: BuildContext) => new AccountManagerBloc().bindPhone(context, '13912340005', '123456'),
    },
    {
      name: 'the unbinding, a second after its tip',
      path: 'vkr/fls/memberService/unbindPhoneNumbers',
      closesAfterMs: 1000,
      send: (context: BuildContext) => new AccountManagerBloc().unbindPhone(context, '123456'),
    },
  ];

  it.each(closings)(
    '$name: the page beneath stays for a user who went back just before, told of what was done once it was',
    async ({ path, closesAfterMs, send }) => {
      logIn();
      scriptAccountCache();
      // The answer is held back so that the test decides whether the user leaves before or after
      // it arrives.
      const late = heldAnswer();
      answerGateway({ [path]: late.answer });
      const { context, routes, navigator, closed } = pageContext();
      const back = () => act(() => void navigator.maybePop());
      void send(context);
      await settle(200);
      // The password change closes at its answer, so the one moment just before it is while the
      // request is still under way.
      if (closesAfterMs === 0) back();
      late.release(ok(true));
      await settle(50);
      if (closesAfterMs > 0) {
        // For a delay of 1000 this waits 800 ms on top of the 50 ms since the release, so back
        // falls at about 850 ms, with the tip shown and the page's own closing still to come.
        await settle(closesAfterMs - 200);
        back();
      }
      // Runs past the moment of the page's own closing. A second pop at that point would remove
      // the base page, and the route list would no longer match.
      await settle(500);
      expect(routes()).toEqual(['page']);
      // A back before the answer came leaves nothing done to tell.
      expect(await closed).toBe(closesAfterMs > 0 ? true : undefined);
    },
  );
});

describe('what the account pages encrypt', () => {
  // Spies are put back after each test, so a cipher made to fail in one does not stay broken for
  // the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The three actions that encrypt something. Unbinding is left out because its request holds no
  // encrypted value.
  const sends = [
    {
      name: 'the password change',
      path: 'old',
      send: (context: BuildContext) =>
        new AccountManagerBloc().updatePw(context, 'Abcd1234', 'Abcd1234', 'Old12345'),
    },
    {
      name: 'the password reset',
      path: 'vkr/web/memberService/updateLoginPasswordForPhone',
      send: (context: BuildContext) =>
        new AccountManagerBloc().passwordReset(context, '13800001002', 'NewPass2024', '123456', true),
    },
    {
      name: 'the phone binding',
      path: 'vkr/fls/memberService/bindPhoneNumbers',
      send: (context: BuildContext) => new AccountManagerBloc().bindPhone(context, '13912340005', '123456'),
    },
  ];

  it.each(sends)(
    '$name is encrypted under the flash, where a second tap cannot reach',
    async ({ path, send }) => {
      logIn();
      const seen = answerGateway({ [path]: ok(true) });
      const { context } = pageContext();
      // The send is passed as a function, because the helper has to start it itself to observe
      // what happens between the tap and the request.
      await expectEncryptedUnderFlash(() => send(context), seen, path);
    },
  );

  it.each(sends)('$name whose cipher cannot be loaded says so and sends nothing', async ({ path, send }) => {
    logIn();
    const seen = answerGateway({ [path]: ok(true) });
    const { context, routes } = pageContext();
    failEncryptions();
    // Can be awaited here, since the call ends at the failed encryption and waits for no answer
    // and no closing delay.
    await send(context);
    await settle();
    expect(tip()).toHaveTextContent('加载失败，请检查网络后再试');
    expect(seen).toEqual([]);
    // The form stays open with its entries, so the user can try again once the cipher can be
    // loaded.
    expect(routes()).toEqual(['page', 'form']);
  });
});

describe('the cancellation check', () => {
  it('lets a sub-account through without a request', async () => {
    logIn();
    const seen = answerGateway({});
    const { context } = pageContext();
    // The default login has no role codes, so the check resolves to true without settling any time
    // and the gateway sees nothing.
    await expect(new AccountManagerBloc().requestCancelAccountEnable(context)).resolves.toBe(true);
    expect(seen).toEqual([]);
  });

  // Both flags must hold, and each failing one has its own explanation. The flag given as the text
  // 'true' counts as not met, so just a real boolean opens the way. A refusal also resolves to
  // false and shows the server's message, or the general one if there is none.
  it.each([
    {
      name: 'both conditions met',
      answer: ok({ isMeetCloseBiz: true, isMeetBalance: true }),
      enabled: true,
      text: null,
    },
    {
      name: 'business still running',
      answer: ok({ isMeetCloseBiz: false, isMeetBalance: true }),
      enabled: false,
      text: '因您跟Zomvi还有业务合作中，请前往PC端商家后台所有业务退合作，才可以申请注销账号',
    },
    {
      name: 'balances left, flags given as texts',
      answer: ok({ isMeetCloseBiz: true, isMeetBalance: 'true' }),
      enabled: false,
      text: '因账号余额，托管款，轮单费或广告费未提现，请前往PC端商家后台核实并清零再申请注销账号',
    },
    { name: 'a refusal without message', answer: { status: 500 }, enabled: false, text: '请求失败' },
    {
      name: 'a refusal with its message',
      answer: { status: 500, message: '服务繁忙' },
      enabled: false,
      text: '服务繁忙',
    },
  ])('asks the server for an administrator: $name', async ({ answer, enabled, text }) => {
    logIn({ roleCodes: [admin] });
    const seen = answerGateway({ 'dcm/decCancel/isMeetCancel': answer });
    const { context } = pageContext();
    // The promise is kept and awaited after settling, since the answer arrives only once time has
    // moved on.
    const allowed = new AccountManagerBloc().requestCancelAccountEnable(context);
    await settle(200);
    await expect(allowed).resolves.toBe(enabled);
    expect(seen[0].args).toEqual({ decId: 3001 });
    if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the account page data', () => {
  // Scripts the three requests that loading the page makes: the phone, which varies by test, the
  // member record and the roles.
  function answerPage(phone: unknown): void {
    answerGateway({
      'vkr/fls/memberService/getLoginUserPhone': ok(phone),
      'app/member/findMemberInfoById': ok({ positionId: 4, deleted: 1, id: 6002 }),
      old: ok([{ code: 'r1', name: '项目经理', type: 1 }]),
    });
  }

  it('publishes the loaded phone and keeps it in the user', async () => {
    logIn({ phoneNumber: '13800001002' });
    answerPage('13900000000');
    const bloc = new AccountManagerBloc();
    const models: AccountManagerPageModel[] = [];
    // The stream can also deliver an absent model, so just real ones are collected and the counts
    // below stand for published pages.
    bloc.stream.subscribe((model) => model && models.push(model));
    await bloc.loadAccountPageData();
    expect(models[0]).toMatchObject({ phoneNumber: '13900000000', position: '项目经理' });
    expect(models[0].roles?.map((role) => role.name)).toEqual(['项目经理']);
    // The loaded number replaces the stored 13800001002 in the shared user too, so pages that read
    // the user agree with this one.
    expect(CommonData.share.user?.phoneNumber).toBe('13900000000');
  });

  it('tells a failed reload, and keeps the phone, the member record and the roles it had', async () => {
    logIn({ phoneNumber: '13800001002' });
    // An array gives its answers in turn, one for each call to the path. The first load succeeds
    // everywhere and the second fails everywhere, but only the phone's refusal has a message to
    // tell.
    answerGateway({
      'vkr/fls/memberService/getLoginUserPhone': [ok('13900000000'), { status: 500, message: '系统繁忙' }],
      'app/member/findMemberInfoById': [ok({ positionId: 4, deleted: 1, id: 6002 }), { status: 500 }],
      old: [ok([{ code: 'r1', name: '项目经理', type: 1 }]), { status: 500 }],
    });
    const bloc = new AccountManagerBloc();
    await bloc.loadAccountPageData();
    expect(bloc.pageLoadFailure).toBeNull();
    // The failed reload does not reject. It records its reason in pageLoadFailure, which was null
    // after the good load, and leaves the earlier model standing.
    await bloc.loadAccountPageData();
    expect(bloc.pageLoadFailure).toBe('系统繁忙');
    expect(bloc.viewModel).toMatchObject({ phoneNumber: '13900000000', position: '项目经理' });
    expect(bloc.viewModel?.accountInfo?.deleted).toBe(1);
    expect(bloc.viewModel?.roles?.map((role) => role.name)).toEqual(['项目经理']);
  });

  it('keeps the stored phone when the answer is empty, and publishes nothing once closed', async () => {
    logIn({ phoneNumber: '13800001002' });
    answerPage('');
    const bloc = new AccountManagerBloc();
    const models: AccountManagerPageModel[] = [];
    bloc.stream.subscribe((model) => model && models.push(model));
    await bloc.loadAccountPageData();
    // An accepted but empty answer is no new phone, so the number from the login is the one
    // published.
    expect(models[0].phoneNumber).toBe('13800001002');
    const late = bloc.loadAccountPageData();
    // Disposes the bloc while the second load is under way. That load must still resolve quietly,
    // and the model count stays at 1 because nothing is published to a closed stream.
    bloc.dispose();
    await expect(late).resolves.toBeUndefined();
    expect(models).toHaveLength(1);
  });
});

describe('the personal centre services', () => {
  // Status 0 is accepted here as well as 200. What counts is the record: an accepted answer
  // without one is a failure, and it rejects with an empty text.
  it.each([
    {
      name: 'status 0 with a record',
      answer: { status: 0, result: { current: { decName: '筑美家' } } },
      fails: false,
    },
    // The page says its own failure text: the accepted answer's word is the server's for success.
    { name: 'status 200 without a record', answer: { status: 200, message: '成功' }, fails: true },
  ])('loadPersonalResume: $name', async ({ answer, fails }) => {
    logIn();
    answerGateway({ '/vkr/fls/memberService/selectMemberResume': answer });
    const loaded = new AccountManagerBloc().loadPersonalResume();
    if (fails) await expect(loaded).rejects.toEqual(new AccountRequestError(''));
    else await expect(loaded).resolves.toBeTruthy();
  });

  // The detail differs from the resume above: an accepted answer without a record resolves to
  // null, because a member may simply have no detail.
  it.each([
    { name: 'status 0 with a record', answer: { status: 0, result: { name: '李设计' } }, detail: '李设计' },
    { name: 'none when the server has none', answer: { status: 200, message: '成功' }, detail: null },
  ])('loadPersonalDetail gives $name', async ({ answer, detail }) => {
    answerGateway({ '/vkr/fls/memberService/selectMemberInfoByMemberId': answer });
    const loaded = await new AccountManagerBloc().loadPersonalDetail();
    expect(loaded?.name ?? null).toBe(detail);
  });

  it('loadPersonalDetail fails with the message of a refusal, never as a member without a detail', async () => {
    answerGateway({
      '/vkr/fls/memberService/selectMemberInfoByMemberId': { status: 500, message: '未登录' },
    });
    // A refusal must reject and not give null, or the page would take a failed request for a
    // member who has no detail yet.
    await expect(new AccountManagerBloc().loadPersonalDetail()).rejects.toEqual(
      new AccountRequestError('未登录'),
    );
  });

  it('sends an empty visibility list as it is', async () => {
    const seen = answerGateway({ '/vkr/fls/memberService/updateResumeStatusList': ok(true) });
    await new AccountManagerBloc().showAllResumeAble([]);
    // The empty list still goes out under its key, so the server receives an explicit empty list
    // and not a missing field.
    expect(seen[0].args).toEqual({ hidenMemberInfoDTOList: [] });
    // The two constructor arguments become resumeId and isShow in that order; a 0 must be sent and
    // not dropped as an empty value.
    await new AccountManagerBloc().showAllResumeAble([new OperateAllResumeRequesterParam(3, 0)]);
    expect(seen[1].args).toEqual({ hidenMemberInfoDTOList: [{ resumeId: 3, isShow: 0 }] });
  });

  it('reads an integer balance as a number and a missing key as null', async () => {
    answerGateway({ 'frt/merchantAppUi/queryWalletAndRound': ok({ walletBalance: 12 }) });
    const balance = await new AccountManagerBloc().queryBalance('3001');
    expect(balance?.walletBalance).toBe(12);
    // An amount the server leaves out reads as null, which lets the page tell an unknown balance
    // from a balance of zero.
    expect(balance?.roundAccountTotalAmount).toBeNull();
  });

  // Here status 0 is no success, unlike in the two loads above. The outcome is returned as a value
  // even for a refusal, so callers look at success and need no catch, and the message is null when
  // the server gave none.
  it.each([
    { name: 'status 0 without a message', answer: { status: 0 }, outcome: { success: false, message: null } },
    {
      name: 'a refusal with its message',
      answer: { status: 500, message: '管理员账号不能离职' },
      outcome: { success: false, message: '管理员账号不能离职' },
    },
    { name: 'status 200', answer: { status: 200, result: true }, outcome: { success: true, message: null } },
  ])('requestDimission: $name', async ({ answer, outcome }) => {
    answerGateway({ '/vkr/fls/personCenter/dimission': answer });
    await expect(new AccountManagerBloc().requestDimission()).resolves.toEqual(outcome);
  });

  it('sends a null account id for the score without a user', async () => {
    // Nobody is logged in, so the request carries an explicit null for the account. The key must
    // be present, which the exact comparison checks, and the server's refusal then comes through
    // as the error.
    const seen = answerGateway({ '/vkr/web/memberService/score': { status: 500, message: '未登录' } });
    await expect(new AccountManagerBloc().loadProjectManagerInfo()).rejects.toThrow('未登录');
    expect(seen[0].args).toEqual({ accountId: null });
  });
});

describe('a refusal that names no reason', () => {
  // The message is present but empty, which is harder than a missing one: a plain null check would
  // show a blank tip.
  const refused: JsonMap = { status: 500, message: '', result: null };
  interface Refusal {
    name: string;
    /**
     * Left out means logged in; just an explicit false skips the login. The reset uses that, and
     * so its answer is scripted for the path used without a user.
     */
    loggedIn?: boolean;
    answers: Record<string, JsonMap>;
    /**
     * The test takes this out under the name run, so that it does not hide the act function of the
     * testing library.
     */
    act: (bloc: AccountManagerBloc, context: BuildContext) => Promise<unknown>;
  }
  it.each<Refusal>([
    {
      name: 'the password change',
      answers: { old: refused },
      act: (bloc: AccountManagerBloc, context: BuildContext) =>
        bloc.updatePw(context, 'Abcd1234', 'Abcd1234', 'Old12345'),
    },
    {
      name: 'the password reset',
      loggedIn: false,
      answers: { 'vkr/fls/memberService/updateLoginPasswordForPhone': refused },
      act: (bloc: AccountManagerBloc, context: BuildContext) =>
        bloc.passwordReset(context, '13800001002', 'NewPass2024', '123456', true),
    },
    {
      name: 'the binding',
      answers: { 'vkr/fls/memberService/bindPhoneNumbers': refused },
      act: (bloc: AccountManagerBloc, context: BuildContext) =>
        bloc.bindPhone(context, '13912340005', '123456'),
    },
    {
      name: 'the unbinding',
      answers: { 'vkr/fls/memberService/unbindPhoneNumbers': refused },
      act: (bloc: AccountManagerBloc, context: BuildContext) => bloc.unbindPhone(context, '123456'),
    },
  ])('is told as a failed request by $name, and the page stays', async ({ answers, act: run, loggedIn }) => {
    // The reset is asked from the login page, before anyone is logged in.
    if (loggedIn !== false) logIn();
    answerGateway(answers);
    const { context, routes } = pageContext();
    void run(new AccountManagerBloc(), context);
    await settle(200);
    expect(tip()).toHaveTextContent('请求失败');
    // Together with the 200 ms before, this passes the second after which a success would close
    // the form, so both routes still being there proves that a refusal never starts that closing.
    await settle(1000);
    expect(routes()).toEqual(['page', 'form']);
  });
});

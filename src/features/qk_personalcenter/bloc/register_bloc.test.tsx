/*
 * Runs RegisterBloc against a scripted gateway, from the local refusals of the completion to its
 * submitted map, the token of the code check and the encryption both calls need. Cases mount a
 * navigator, let answerGateway record what is requested, call the bloc and settle before reading
 * the screen. Tips are found by the status role, and the success dialog is closed through its
 * button. An empty record is the proof that a refusal or a failed encryption came before any
 * request.
 */
import { CommonData } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  settle,
  setUpAccountTests,
  expectEncryptedUnderFlash,
  failEncryptions,
} from '../test_support/account_test_support';
import { decryptTestBlock, testBlocksOf } from '../test_support/test_key';
import { RegisterBloc, type CompleteRegisterValues } from './register_bloc';

setUpAccountTests();

/**
 * A set that passes the local checks; cases spread it first and then override fields. The six
 * region ids all differ, so two ids swapped in the submitted map would show.
 */
const values: CompleteRegisterValues = {
  phone: '13912340007',
  token: 'REG-1',
  companyName: '上海筑美家装饰工程有限公司',
  account: 'zhumeijia',
  contactName: '张三',
  password: 'Zomvi2024',
  confirmPassword: 'Zomvi2024',
  inviteCode: '',
  isAccountExist: false,
  provinceName: '上海市',
  cityName: '上海市',
  townName: '浦东新区',
  provinceId: 31,
  cityId: 3101,
  townId: 310115,
  zmvProvinceId: 1,
  zmvCityId: 2,
  zmvTownId: 3,
};

const registerPath = 'vkr/fls/memberService/register';
/**
 * The shape the bloc can read as a login; its user id, 2001, is the uid expected in CommonData
 * afterwards.
 */
const loginAnswer = {
  status: 200,
  result: { tickets: { 'vkr-app': { value: 'T-2001' } }, user: { id: 2001 } },
};

describe('completing the registration', () => {
  // The rows follow the order of the checks: names, confirmation, password rule. The last row
  // changes both passwords, because a changed password alone would stop at the mismatch tip. The
  // blank confirmation counts as empty since that check trims it.
  it.each([
    {
      name: 'a company name with a blank',
      change: { companyName: '上海 装饰' },
      tip: '企业名称不支持特殊字符',
    },
    {
      name: 'a company name with a middle dot',
      change: { companyName: '上海·装饰' },
      tip: '企业名称不支持特殊字符',
    },
    { name: 'an account name with a sign', change: { account: 'zmj!' }, tip: '账号名不支持特殊字符' },
    {
      name: 'a contact name with a blank',
      change: { contactName: '张 三' },
      tip: '联系人姓名不支持特殊字符',
    },
    { name: 'an empty confirmation', change: { confirmPassword: ' ' }, tip: '确认密码不得为空' },
    {
      name: 'a different confirmation',
      change: { confirmPassword: 'Zomvi2025' },
      tip: '两次输入密码不一致！',
    },
    {
      name: 'a password of one case',
      change: { password: 'zomvi2024', confirmPassword: 'zomvi2024' },
      tip: '密码需要包含大小写',
    },
  ])('refuses $name before any request', async ({ change, tip }) => {
    const seen = answerGateway({});
    const navigator = mountNavigator();
    await new RegisterBloc().completeRegisterInfo(navigator.context, () => undefined, {
      ...values,
      ...change,
    });
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    expect(seen).toEqual([]);
  });

  it('sends the registration map with both passwords encrypted, stores the user, and finishes after the dialog', async () => {
    const seen = answerGateway({ [registerPath]: loginAnswer });
    const navigator = mountNavigator();
    let done = 0;
    // Not awaited, because the promise stays pending until the dialog is confirmed, and the click
    // that does so comes further down.
    void new RegisterBloc().completeRegisterInfo(navigator.context, () => (done += 1), {
      ...values,
      companyName: '上海（浦东）装饰_1',
      inviteCode: 'ZOMVI01',
    });
    await settle(300);
    const dto = seen[0].args.dto as Record<string, unknown>;
    expect(dto).toMatchObject({
      contactName: '张三',
      appName: 'vkr-app',
      companyName: '上海（浦东）装饰_1',
      userName: 'zhumeijia',
      token: 'REG-1',
      standardProvinceId: 31,
      standardCityId: 3101,
      standardTownId: 310115,
      zmvStandardProvinceId: 1,
      zmvStandardCityId: 2,
      zmvStandardTownId: 3,
      provinceName: '上海市',
      cityName: '上海市',
      townName: '浦东新区',
      keyType: 1,
      inviteCode: 'ZOMVI01',
    });
    // The passwords travel URI-encoded, so they are decoded before decryption, while the phone's
    // blocks are read without that step. Comparing the clear text keeps the test free of any fixed
    // cipher text.
    expect(decryptTestBlock(decodeURIComponent(dto.passWord as string))).toBe('Zomvi2024');
    expect(decryptTestBlock(decodeURIComponent(dto.confirmPassword as string))).toBe('Zomvi2024');
    expect(testBlocksOf(dto.phoneNumberEncrypt as string).map(decryptTestBlock)).toEqual(['13912340007']);
    // The user is stored while the dialog is still open and done is 0; only the click on the
    // button takes done to 1.
    expect(CommonData.share.user?.uid).toBe(2001);
    expect(screen.getByText('恭喜你,注册成功！')).toBeInTheDocument();
    expect(done).toBe(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(done).toBe(1);
  });

  it('asks no password of a phone that has an account, and sends none', async () => {
    const seen = answerGateway({ [registerPath]: loginAnswer });
    const navigator = mountNavigator();
    // With isAccountExist false these empty passwords would stop at the confirmation check; true
    // skips the password checks, so the request is made.
    void new RegisterBloc().completeRegisterInfo(navigator.context, () => undefined, {
      ...values,
      isAccountExist: true,
      password: '',
      confirmPassword: '',
    });
    await settle(300);
    const dto = seen[0].args.dto as Record<string, unknown>;
    expect(dto).not.toHaveProperty('passWord');
    expect(dto).not.toHaveProperty('confirmPassword');
    // The base values hold an empty inviteCode, which leaves the key out instead of sending an
    // empty text.
    expect(dto).not.toHaveProperty('inviteCode');
  });

  it('shows the refusal, or "提交失败", and stores nobody', async () => {
    answerGateway({ [registerPath]: { status: 500 } });
    const navigator = mountNavigator();
    // This call can be awaited: a refused answer returns before the dialog, so no click is needed.
    await new RegisterBloc().completeRegisterInfo(navigator.context, () => undefined, values);
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('提交失败');
    expect(CommonData.share.user).toBeNull();
  });
});

describe('the registration code check', () => {
  // An empty message counts as none, so the third row shows the fallback text. The first row has
  // no tip, and the status check is skipped for it.
  it.each([
    { name: 'a token for the accepted code', answer: { status: 200, result: 'REG-9' }, token: 'REG-9' },
    {
      name: 'null for a refused code',
      answer: { status: 500, message: '验证码错误' },
      token: null,
      tip: '验证码错误',
    },
    {
      name: 'null for a refusal without a reason',
      answer: { status: 500, message: '' },
      token: null,
      tip: '请求失败',
    },
  ])('answers $name', async ({ answer, token, tip }) => {
    const seen = answerGateway({ '/vkr/fls/memberService/checkRegisterVerificationCode': answer });
    const navigator = mountNavigator();
    const result = new RegisterBloc().register(navigator.context, '123456', '13912340007');
    await settle(200);
    await expect(result).resolves.toBe(token);
    if (tip) expect(screen.getByRole('status')).toHaveTextContent(tip);
    expect(seen[0].args).toMatchObject({
      platform: 'vkr-app',
      msgCode: '123456',
      captchaCode: null,
      content: 1,
      codeType: 1,
      keyType: 1,
    });
  });
});

describe('what the registration encrypts', () => {
  afterEach(() => {
    // Puts spied functions back after each case, so that a replacement made in one does not reach
    // the next.
    vi.restoreAllMocks();
  });

  // The two calls that encrypt before they send, put through the same tests. Each is a function of
  // the context, as the navigator is mounted only inside the test.
  const sends = [
    {
      name: 'the code check',
      path: 'vkr/fls/memberService/checkRegisterVerificationCode',
      send: (context: BuildContext) => new RegisterBloc().register(context, '123456', '13912340007'),
    },
    {
      name: 'the completion',
      path: registerPath,
      send: (context: BuildContext) =>
        new RegisterBloc().completeRegisterInfo(context, () => undefined, values),
    },
  ];

  it.each(sends)(
    '$name is encrypted under the flash, where a second tap cannot reach',
    async ({ path, send }) => {
      // The refusal lets both calls end with a tip; a success would leave the completion waiting
      // at its dialog.
      const seen = answerGateway({ [path]: { status: 500 } });
      const navigator = mountNavigator();
      await expectEncryptedUnderFlash(() => send(navigator.context), seen, path);
    },
  );

  it.each(sends)('$name whose cipher cannot be loaded says so and sends nothing', async ({ path, send }) => {
    const seen = answerGateway({ [path]: { status: 500 } });
    const navigator = mountNavigator();
    failEncryptions();
    // Encryption is awaited before the requester is built, so its failure leaves nothing to send.
    // Awaiting the call here also shows that the failure ends in a tip and not in a rejected
    // promise.
    await send(navigator.context);
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('加载失败，请检查网络后再试');
    expect(seen).toEqual([]);
  });
});

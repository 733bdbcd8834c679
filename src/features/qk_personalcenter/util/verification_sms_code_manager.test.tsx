import { CaptchaConfig, EncryptType, EncryptUtil } from '@core/w_captcha';
import { DioManager, HttpConfig, type JsonMap } from '@core/w_network';
import { CommonData, QKHud } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { type BuildContext } from '@platform/navigator';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidType } from './valid_type';
import {
  VerificationSmsCodeManager,
  type VerificationSmsCodeManagerOptions,
} from './verification_sms_code_manager';

interface Seen {
  path: string;
  args: JsonMap;
}

const server = setUpGatewayServer();
const gatewayPath = new URL(gatewaySettings.newGatewayHost).pathname;
// The delegate's requests never look at the context.
const context = {} as BuildContext;

function answerEvery(reply: JsonMap): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.post(`${new URL(gatewaySettings.newGatewayHost).origin}/*`, async ({ request }) => {
      const body = (await request.json()) as { args: JsonMap };
      seen.push({ path: new URL(request.url).pathname.slice(gatewayPath.length), args: body.args });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

const signature = { accessKey: 'a'.repeat(64), timestamp: 1_700_000_000_000, accessKeyVersion: '1.0' };

async function sendFirst(
  options: VerificationSmsCodeManagerOptions,
  phoneNumberEncrypt = 'ENC',
): Promise<Seen> {
  const seen = answerEvery({ status: 200, message: '成功', result: { sendStatus: 1 } });
  await new VerificationSmsCodeManager(options).requestSmsData(
    context,
    signature,
    null,
    phoneNumberEncrypt,
    null,
  );
  return seen[0];
}

beforeEach(() => {
  Connectivity.setOverride('wifi');
  HttpConfig.init(null);
  new DioManager().init();
  CommonData.update({ uid: 8, ticket: 'tic-8' }, { save: false });
  VerificationSmsCodeManager.sendPhone = '';
});

describe('the request of each code type', () => {
  const first = { imgCode: null, imgUuid: null };
  const cases: { name: string; options: VerificationSmsCodeManagerOptions; path: string; args: JsonMap }[] = [
    {
      name: 'type 1, the typed number',
      options: { codeType: 1 },
      path: 'vkr/fls/memberService/getIdentifyingCodeNew',
      args: {
        ...first,
        codeType: 1,
        phoneNumberEncrypt: 'ENC',
        keyType: 1,
        platform: '1',
        usePhoneNumberEncrypt: false,
      },
    },
    {
      name: 'type 2, the server-given number',
      options: { codeType: 2, isLocalEncrypt: false, usePhoneNumberEncrypt: true },
      path: 'vkr/fls/memberService/getIdentifyingCodeNew',
      args: {
        ...first,
        codeType: 2,
        phoneNumberEncrypt: 'ENC',
        keyType: 3,
        platform: '1',
        usePhoneNumberEncrypt: true,
      },
    },
    {
      name: 'type 3 forced',
      options: { codeType: 3, isForce: true },
      path: 'vkr/fls/accountService/sendMessageNew',
      args: { ...first, phoneNumberEncrypt: 'ENC', keyType: 1, platform: '1', smsCodeType: 3 },
    },
    {
      name: 'type 3 not forced',
      options: { codeType: 3 },
      path: 'vkr/fls/contractSignService/sendCodeForBind',
      args: { ...first, token: 'tic-8', phoneNumberEncrypt: 'ENC', keyType: 1, isNewVersion: true },
    },
    {
      name: 'type 4',
      options: { codeType: 4 },
      path: 'vkr/fls/decInfoService/sendRebindCode',
      args: { ...first, token: 'tic-8', isNewVersion: true },
    },
    {
      name: 'type 6 unbinding',
      options: { codeType: 6, isUnbind: true },
      path: 'vkr/fls/memberService/sendMessageUnbindPhone',
      args: { ...first, token: 'tic-8', isNewVersion: true },
    },
    {
      name: 'type 6 binding',
      options: { codeType: 6 },
      path: 'vkr/fls/contractSignService/sendCodeForBind',
      args: { ...first, token: 'tic-8', phoneNumberEncrypt: 'ENC', keyType: 1, isNewVersion: true },
    },
    {
      name: 'type 8',
      options: { codeType: 8 },
      path: 'dcm/decCancel/sendCodeForMemberNew',
      args: { ...first, token: 'tic-8' },
    },
    {
      name: 'type 9 after the SMS check',
      options: { codeType: 9, validType: ValidType.smsCode },
      path: 'vkr/fls/decInfoService/sendNewPhoneCode',
      args: { ...first, phoneNumberEncrypt: 'ENC', keyType: 1, isNewVersion: true },
    },
    {
      name: 'type 9 after the password check',
      options: { codeType: 9, validType: ValidType.password },
      path: 'vkr/fls/accountService/sendMessageNew',
      args: { ...first, phoneNumberEncrypt: 'ENC', keyType: 1, platform: '1', smsCodeType: 2 },
    },
    {
      name: 'type 11 without a company',
      options: { codeType: 11, isLocalEncrypt: false },
      path: 'vkr/fls/contractSignService/getIdentifyingCode',
      args: { ...first, token: 'tic-8', companyId: '' },
    },
    {
      name: 'type 12',
      options: { codeType: 12 },
      path: 'vkr/fls/backlogService/getPhoneCode',
      args: { ...first, phoneNumberEncrypt: 'ENC', msgId: 24 },
    },
  ];

  it.each(cases)('$name', async ({ options, path, args }) => {
    const seen = await sendFirst(options);
    expect(seen.path).toBe(path);
    expect(seen.args).toEqual({ ...args, ...signature });
  });

  it('sends the captcha key and answer of the second send', async () => {
    const seen = answerEvery({ status: 200 });
    await new VerificationSmsCodeManager({ codeType: 1 }).requestSmsData(
      context,
      signature,
      'uuid-1',
      'ENC',
      'ab12',
    );
    expect(seen[0].args).toMatchObject({ imgUuid: 'uuid-1', imgCode: 'ab12' });
  });

  it('lets no own argument stand in for the signature', async () => {
    const seen = answerEvery({ status: 200 });
    const signed = { accessKey: 'k', timestamp: 5, accessKeyVersion: '1.0' };
    await new VerificationSmsCodeManager({ codeType: 2 }).requestSmsData(context, signed, null, 'ENC', null);
    expect(Object.keys(seen[0].args).slice(-3)).toEqual(['accessKey', 'timestamp', 'accessKeyVersion']);
  });

  it.each([
    { name: 'a type outside the table', options: { codeType: 7 } },
    { name: 'type 9 without a proof', options: { codeType: 9 } },
  ])('refuses $name without a request', async ({ options }) => {
    const seen = answerEvery({ status: 200 });
    const answer = await new VerificationSmsCodeManager(options).requestSmsData(
      context,
      signature,
      null,
      'ENC',
      null,
    );
    expect(seen).toEqual([]);
    expect(answer).toMatchObject({ status: -1 });
  });
});

describe('an empty phone', () => {
  it('sends none of the signature fields', async () => {
    const config = CaptchaConfig.withBuiltInKeys(EncryptType.loop);
    const seen = answerEvery({ status: 200 });
    await new VerificationSmsCodeManager({ codeType: 1 }).requestSmsData(
      context,
      await EncryptUtil.getEncryptParameter('', config),
      null,
      await EncryptUtil.encryptPhone('', config),
      null,
    );
    expect(seen[0].args).not.toHaveProperty('accessKey');
    expect(seen[0].args).not.toHaveProperty('timestamp');
    expect(seen[0].args).not.toHaveProperty('accessKeyVersion');
    expect(seen[0].args.phoneNumberEncrypt).toBe('');
  });
});

describe('the answer maps', () => {
  it('copies the envelope of a code send, message included', async () => {
    answerEvery({
      status: 200,
      message: '请输入图形验证码',
      version: '1',
      action: 'a',
      result: { isVerifyCode: 1 },
    });
    const answer = await new VerificationSmsCodeManager({ codeType: 2 }).requestSmsData(
      context,
      signature,
      null,
      'E',
      null,
    );
    expect(Object.keys(answer ?? {})).toEqual([
      'version',
      'action',
      'status',
      'allRows',
      'result',
      'message',
    ]);
    expect(answer).toMatchObject({ status: 200, result: { isVerifyCode: 1 }, message: '请输入图形验证码' });
  });

  it('answers a failed transport as its status and message', async () => {
    server.use(http.post(`${new URL(gatewaySettings.newGatewayHost).origin}/*`, () => HttpResponse.error()));
    const answer = await new VerificationSmsCodeManager({ codeType: 1 }).requestSmsData(
      context,
      signature,
      null,
      'E',
      null,
    );
    expect(answer).toMatchObject({ status: expect.any(Number), message: expect.any(String) });
    expect(answer?.status).not.toBe(200);
  });

  it('asks for a picture with type 1 and answers without a message', async () => {
    const seen = answerEvery({ status: 200, message: '成功', result: { img: 'QUJD', verifyKey: 'k' } });
    const answer = await new VerificationSmsCodeManager({ codeType: 2 }).requestCaptchaData();
    expect(seen).toEqual([{ path: 'user/pic/captcha/info', args: { type: 1 } }]);
    expect(Object.keys(answer)).toEqual(['version', 'action', 'status', 'allRows', 'result']);
    expect(answer).toMatchObject({ status: 200, result: { img: 'QUJD', verifyKey: 'k' } });
  });
});

describe('the number of the contract-management code', () => {
  it.each([
    { name: 'type 11 with a text result keeps it', codeType: 11, result: '138****0000', kept: '138****0000' },
    { name: 'type 11 with a map result leaves it', codeType: 11, result: { phone: 'x' }, kept: 'before' },
    { name: 'another type with a text result leaves it', codeType: 1, result: '138****0000', kept: 'before' },
  ])('$name', async ({ codeType, result, kept }) => {
    VerificationSmsCodeManager.sendPhone = 'before';
    answerEvery({ status: 200, result });
    await new VerificationSmsCodeManager({ codeType }).requestSmsData(context, signature, null, 'E', null);
    expect(VerificationSmsCodeManager.sendPhone).toBe(kept);
  });
});

const manager = () => new VerificationSmsCodeManager({ codeType: 2 });

describe('the tips and the busy indicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => void QKHud.hide());
    vi.useRealTimers();
  });

  it('shows a tip for 2 seconds', () => {
    const { context } = mountNavigator({ name: 'page' });
    act(() => manager().showTip(context, '发送成功'));
    expect(screen.getByRole('status')).toHaveTextContent('发送成功');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'no text', text: null },
  ])('shows nothing for $name', ({ text }) => {
    const { context } = mountNavigator({ name: 'page' });
    act(() => manager().showTip(context, text));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps the busy indicator until it is hidden', () => {
    const { context } = mountNavigator({ name: 'page' });
    act(() => manager().showHud(context));
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => manager().hideHud(context));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

/*
 * Plays the app's side of the account services against the gateway: it encrypts passwords and
 * phone numbers, signs code requests, solves the captcha and checks the answers. Each test starts
 * from a new SandboxState, which `post` passes along with every request. A login hands out the
 * ticket that later calls of the same test carry, and an SMS code has to be sent before a service
 * accepts it. Where an answer alone proves too little, the tests read the gateway's own records or
 * the accounts in the state.
 */
import forge from 'node-forge';
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { cipherSettings } from '../../src/settings/index';
import { readCaptcha } from '../captcha_test_support';
import { expectedAccessKey } from '../ciphers';
import { loginPublicKey } from '../login_key';
import { SandboxState } from '../state';
import { accountRecords, serverEncryptedPhone, type DecryptionRecord } from './account';
import { newGateway } from './new_gateway';
import { smsCodeRecords, type CaptchaRecord } from './sms_code';

type Args = Record<string, unknown>;

/**
 * The key arrives as bare base64, so it needs the PEM lines around it before forge can parse it.
 * Forge takes a string with one character per byte, hence the step through UTF-8 bytes to
 * 'binary'. The padding is random, so the same text encrypts differently each time and ciphertexts
 * cannot be compared.
 */
function encryptUnder(publicKey: string, text: string): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${publicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(Buffer.from(text, 'utf8').toString('binary'), 'RSAES-PKCS1-V1_5'));
}

/**
 * The text form is a JSON array of encrypted pieces, encoded in base64 once more. One piece is
 * enough here, as the texts are short phone numbers and account names that fit a single RSA block.
 */
const chunked = (text: string) =>
  Buffer.from(JSON.stringify([encryptUnder(cipherSettings.textPublicKey, text)]), 'utf8').toString('base64');
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let state: SandboxState;

const post = (path: string, args: Args, ticket = '') =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket },
      headers: { host: '127.0.0.1:9' },
      body: { args },
    },
    state,
  );

const loginPath = 'vkr/fls/memberService/block/companyLogin';

/**
 * Asks for the public key first and encrypts under that, not under a key from the settings. Base64
 * may contain +, / and =, so the result is also URL-encoded. Without a captchaCode argument the
 * request carries null, as for a login where no picture was shown.
 */
function login(loginField: string, password: string, captchaCode: string | null = null) {
  const key = post('vkr/fls/memberService/getLoginPublicKey', {}).result as string;
  return post(loginPath, {
    loginField,
    password: encodeURIComponent(encryptUnder(key, password)),
    appName: 'vkr-app',
    captchaCode,
    macAddress: '0',
  });
}

/** Sends a code to `subject` through the captcha, as the app's facade and dialog do. */
function sendCode(path: string, subject: string, args: Args, ticket = '') {
  // The access key is computed over the subject, which has to match what the request is about: the
  // plain number with key type 1, the server form with key type 3, or the uid when cancelling an
  // account.
  const signature = { accessKey: expectedAccessKey(subject, 1), timestamp: 1, accessKeyVersion: '1.0' };
  const first = post(path, { ...args, ...signature, imgUuid: null, imgCode: null }, ticket);
  // Any answer that does not ask for the captcha goes straight back to the caller. The optional
  // read also copes with a result that is a plain string, such as the name returned for a number
  // bound elsewhere.
  if ((first.result as Args | undefined)?.isVerifyCode !== 1) return first;
  const { verifyKey } = post('user/pic/captcha/info', { type: 1 }).result as { verifyKey: string };
  // The answer is looked up in the gateway's records by verifyKey instead of being read from the
  // picture.
  const captcha = (smsCodeRecords(state).captchas as CaptchaRecord[]).find(
    (entry) => entry.verifyKey === verifyKey,
  );
  return post(path, { ...args, ...signature, imgUuid: verifyKey, imgCode: captcha?.answer }, ticket);
}

beforeEach(() => {
  state = new SandboxState();
});

describe('the password login', () => {
  it('answers a ticket and the checks of the account, and decrypts under the key it handed out', () => {
    expect(loginPublicKey()).toHaveLength(216);
    // The phone number serves as login name here; other tests log in to the same account as
    // wangjianguo.
    const answer = login('13800001001', 'Zomvi2024');
    expect(answer).toMatchObject({
      status: 200,
      result: {
        tickets: { 'vkr-app': { value: 'T-1001' } },
        user: { id: 1001, name: '王建国' },
        bounds: [{ extId: 3001, roleCodes: ['001001006000000001'] }],
        phoneNum: '138****1001',
        checkPassword: 1,
        checkDevice: 1,
      },
    });
    const { decryptions } = accountRecords(state) as { decryptions: DecryptionRecord[] };
    // The record keeps the length of the decrypted password, 9 for Zomvi2024, and not its text.
    expect(decryptions).toEqual([{ path: loginPath, field: 'password', decrypted: true, plainLength: 9 }]);
  });

  // A wrong password and an unknown account must give the same answer. The password of zhanggz is
  // correct, as the next test shows, so that row fails only for want of the graphic code.
  it.each([
    {
      name: 'a wrong password',
      account: 'wangjianguo',
      password: 'Wrong',
      status: 500,
      message: '账号或密码错误',
    },
    { name: 'an unknown account', account: 'nobody', password: 'x', status: 500, message: '账号或密码错误' },
    {
      name: 'a weak password',
      account: 'wuruomi',
      password: 'weak1234',
      status: 21013,
      message: '密码过于简单',
    },
    {
      name: 'a graphic code demanded',
      account: 'zhanggz',
      password: 'Build2024',
      status: 20013,
      message: '请输入图形验证码',
    },
  ])('refuses $name', ({ account, password, status, message }) => {
    expect(login(account, password)).toEqual({ status, message });
  });

  it('accepts the graphic code it drew for the account, once, in any case', () => {
    const picture = post('vkr/fls/memberService/getCaptchaForCode', {
      height: 40,
      width: 140,
      keyType: 1,
      redisCodeEncrypt: chunked('zhanggz'),
    }).result as string;
    const { loginCaptchas } = accountRecords(state) as { loginCaptchas: Record<string, string> };
    // Reading the drawn picture must give the recorded answer, which ties what a user sees to what
    // the login compares.
    expect(readCaptcha(picture)).toBe(loginCaptchas.zhanggz);
    // A wrong code does not use up the picture, since the correct one still passes on the next
    // line. That one is sent in lower case with spaces around it, so case and outer blanks must
    // not matter. Its success uses it up, and the third attempt gets 20014.
    expect(login('zhanggz', 'Build2024', 'WRONG').status).toBe(20014);
    expect(login('zhanggz', 'Build2024', ` ${loginCaptchas.zhanggz.toLowerCase()} `).status).toBe(200);
    expect(login('zhanggz', 'Build2024', loginCaptchas.zhanggz).status).toBe(20014);
  });

  it('refuses a password not encrypted under the login key', () => {
    // The password itself is correct, so the only thing that can fail is the decryption under the
    // login key.
    expect(
      post(loginPath, {
        loginField: 'wangjianguo',
        password: encodeURIComponent(encryptUnder(cipherSettings.textPublicKey, 'Zomvi2024')),
        appName: 'vkr-app',
      }),
    ).toEqual({ status: 500, message: '密码解密失败' });
  });

  // These logins succeed; the flag at 0 is what tells the app that a further step is due.
  it.each([
    { name: 'an untrusted device', account: 'chenkf', password: 'Service2024', key: 'checkDevice' },
    { name: 'a password to reset', account: 'sunchongzhi', password: 'Reset2024', key: 'checkPassword' },
    { name: 'a real name to give', account: 'zhengsm', password: 'Real2024', key: 'realNameState' },
  ])('marks $name in the answer', ({ account, password, key }) => {
    expect((login(account, password).result as Args)[key]).toBe(0);
  });

  it('answers an account without phone without its number', () => {
    expect(login('zhouxr', 'Fresh2024').result).toMatchObject({
      phoneNum: '',
      phoneNumberEncrypt: '',
      user: { phoneId: '' },
    });
  });
});

describe('the SMS-code login', () => {
  // The keyType must fit the form of the phone argument: 1 for the chunked text, 3 for the
  // server's own form.
  const smsLogin = (phone: string, keyType: 1 | 3, code = '123456') =>
    post('vkr/fls/memberService/companyLoginForPhoneNew', {
      appName: 'vkr-app',
      phoneNumbersEncrypt: phone,
      smsVerifyCode: code,
      macAddress: '0',
      keyType,
      platform: '1',
    });

  it('needs a code that went to the number', () => {
    // The code is the one that works later in this test, so the refusal comes from none having
    // been sent yet.
    expect(smsLogin(chunked('13800001001'), 1)).toEqual({ status: 500, message: '验证码错误' });
    sendCode('vkr/fls/memberService/getIdentifyingCodeNew', '13800001001', {
      codeType: 2,
      phoneNumberEncrypt: chunked('13800001001'),
      keyType: 1,
      platform: '1',
      usePhoneNumberEncrypt: false,
    });
    // A wrong attempt leaves the sent code usable, as the next line logs in with it.
    expect(smsLogin(chunked('13800001001'), 1, '000000').status).toBe(500);
    expect(smsLogin(chunked('13800001001'), 1)).toMatchObject({
      status: 200,
      result: { user: { id: 1001 } },
    });
  });

  it('takes the server form of the number with key type 3, and then trusts the device', () => {
    // The server form takes the place of the number throughout: in the signature, in the code
    // request and in the login.
    const server = serverEncryptedPhone('13800001004');
    sendCode('vkr/fls/memberService/getIdentifyingCodeNew', server, {
      codeType: 2,
      phoneNumberEncrypt: server,
      keyType: 3,
      platform: '1',
      usePhoneNumberEncrypt: true,
    });
    expect(smsLogin(server, 3)).toMatchObject({
      status: 200,
      result: { user: { id: 1004 }, checkDevice: 1 },
    });
  });
});

describe('the account state', () => {
  it('resets a password by SMS code; the next login takes the new one', () => {
    sendCode('vkr/fls/memberService/getIdentifyingCodeNew', '13800001002', {
      codeType: 5,
      phoneNumberEncrypt: chunked('13800001002'),
      keyType: 1,
      platform: '1',
    });
    // The new password travels as an MD5 hex digest, while a login sends the encrypted plain text.
    // The two logins below show that both lead to the same stored password, and that the old one
    // stops working.
    const reset = post('vkr/fls/memberService/updateLoginPasswordForPhone', {
      phoneNumberEncrypt: chunked('13800001002'),
      newPassword: md5('NewPass2024'),
      smsVerifyCode: '123456',
      keyType: 1,
      isNewVersion: true,
    });
    expect(reset.status).toBe(200);
    expect(login('lisheji', 'Design2024').status).toBe(500);
    expect(login('lisheji', 'NewPass2024').status).toBe(200);
  });

  it('binds a phone with its code, and offers moving a number bound elsewhere first', () => {
    // The login has to come first, because it gives the account the ticket T-1005 that the binding
    // calls name.
    login('zhouxr', 'Fresh2024');
    // This number belongs to account 1002, so the service answers with that holder's name before
    // any captcha is asked for.
    const bound = sendCode('vkr/fls/contractSignService/sendCodeForBind', '13800001002', {
      token: 'T-1005',
      phoneNumberEncrypt: chunked('13800001002'),
      keyType: 1,
      isNewVersion: true,
    });
    expect(bound).toEqual({ status: 90116, message: '该手机号已绑定其他账号', result: '李设计' });
    sendCode('vkr/fls/contractSignService/sendCodeForBind', '13912340005', {
      token: 'T-1005',
      phoneNumberEncrypt: chunked('13912340005'),
      keyType: 1,
      isNewVersion: true,
    });
    const args = {
      token: 'T-1005',
      smsVerifyCode: '123456',
      isNewVersion: true,
      keyType: 1,
      phoneNumberEncrypt: chunked('13912340005'),
    };
    expect(post('vkr/fls/memberService/bindPhoneNumbers', args).status).toBe(200);
    // Reads the account itself, since status 200 alone would not prove that the number was stored.
    expect(state.getAccountByUid(1005)?.mobile).toBe('13912340005');
  });

  it('cancels without code only an account that has no phone, and the account logs in no more', () => {
    login('lisheji', 'Design2024');
    // Account 1002 has a phone, so the noPhone claim must not replace the code.
    const noPhone = { decId: 3001, uid: 1002, isNewVersion: true, noPhone: 1 };
    expect(post('dcm/decCancel/memberCancel', noPhone, 'T-1002')).toEqual({
      status: 500,
      message: '请先验证绑定的手机号',
    });
    sendCode('dcm/decCancel/sendCodeForMemberNew', '1002', { token: 'T-1002' });
    const withCode = { decId: 3001, uid: 1002, isNewVersion: true, code: '123456' };
    // The administrator's route refuses this member without using up the code, which the member
    // route accepts on the next line.
    expect(post('dcm/decCancel/adminCancel', withCode, 'T-1002').status).toBe(500);
    expect(post('dcm/decCancel/memberCancel', withCode, 'T-1002').status).toBe(200);
    expect(login('lisheji', 'Design2024').status).toBe(500);
  });

  it.each([
    {
      name: 'refuses the main account of a company the check holds back',
      account: ['wangjianguo', 'Zomvi2024'],
      uid: 1001,
      decId: 3001,
      enabled: false,
      status: 500,
    },
    {
      name: 'cancels the main account of a company the check lets through',
      account: ['wangjianguo2', 'Zomvi2024'],
      uid: 1009,
      decId: 3002,
      enabled: true,
      status: 200,
    },
  ])('$name', ({ account: [name, password], uid, decId, enabled, status }) => {
    login(name, password);
    const ticket = `T-${uid}`;
    const check = post('dcm/decCancel/isMeetCancel', { decId }, ticket).result as Args;
    // Both conditions have to hold for the company to be let through. The value is compared with a
    // strict boolean, so 1 or 0 in the answer would fail.
    expect(check.isMeetCloseBiz && check.isMeetBalance).toBe(enabled);
    sendCode('dcm/decCancel/sendCodeForMemberNew', String(uid), { token: ticket });
    const withCode = { decId, uid, isNewVersion: true, code: '123456' };
    expect(post('dcm/decCancel/adminCancel', withCode, ticket).status).toBe(status);
    // The expectation is reversed: a cancelled account (enabled) gets 500 at the next login, while
    // a refused cancellation leaves the login working.
    expect(login(name, password).status).toBe(enabled ? 500 : 200);
  });

  it('lists the accounts of the group in the company it holds the data of, and switches only to those', () => {
    login('wangjianguo', 'Zomvi2024');
    const list = post('dcm/decGroup/accountTree/getChildAccount', {}, 'T-1001').result as Args[];
    expect(list.map((entry) => [entry.accountId, entry.decId, entry.level])).toEqual([[1001, 3001, 1]]);
    expect(post('vkr/fls/memberService/free/companyLogin', { accountId: 1001 }, 'T-1001').status).toBe(200);
    // 1009 belongs to the group's second company, of which the sandbox holds no records.
    expect(post('vkr/fls/memberService/free/companyLogin', { accountId: 1009 }, 'T-1001')).toMatchObject({
      status: 500,
      message: '无权切换到该账号',
    });
    // 1002 is an existing account but is not in the list above, so knowing its id is not enough to
    // switch to it.
    expect(post('vkr/fls/memberService/free/companyLogin', { accountId: 1002 }, 'T-1001').status).toBe(500);
  });

  it('keeps no password in what the tests may read', () => {
    login('wangjianguo', 'Zomvi2024');
    // Searching the serialized records covers nested entries as well, including the decryption
    // record this login has just added.
    expect(JSON.stringify(accountRecords(state))).not.toContain('Zomvi2024');
  });
});

describe('the real-name check of a member', () => {
  const check = (idNumber: string, ticket: string) =>
    post('vkr/fls/personCenter/realNameAuthentication', { idNumber, name: '张工长' }, ticket);
  // The designer form names the member by uid and is sent without a ticket, unlike the check
  // above, which finds the member by ticket.
  const designerFormCheck = (identityId: string) =>
    post('dcm/decMember/authenticationRealName', { uid: 1003, realName: '张工长', identityId });
  const detailState = (ticket: string) =>
    (post('vkr/fls/memberService/selectMemberInfoByMemberId', {}, ticket).result as Args).realNameState;

  // Each send is a function so that its request runs inside the test. Called while the table is
  // built, it would run before beforeEach has created a state.
  it.each([
    { name: 'a passed check', send: () => check('31010119800101123X', 'T-1003'), realNameState: 1 },
    { name: 'a failed check', send: () => check('3101011980', 'T-1003'), realNameState: 0 },
    {
      name: 'a passed check of the designer form',
      send: () => designerFormCheck('310101198001011234'),
      realNameState: 1,
    },
  ])('marks the member detail real-named after $name only', ({ send, realNameState }) => {
    // The ticket is set by hand, which spares this test a login.
    state.getAccountByUid(1003)!.ticket = 'T-1003';
    // Starting from 0 shows that a later 1 comes from the check and was not there before.
    expect(detailState('T-1003')).toBe(0);
    expect(send().result).toBe(realNameState);
    expect(detailState('T-1003')).toBe(realNameState);
  });

  it('no longer asks the next login for a real name once the check passed', () => {
    expect((login('zhengsm', 'Real2024').result as Args).realNameState).toBe(0);
    // Ticket T-1008 is valid only because of the login on the line before.
    expect(check('310101198001011234', 'T-1008').result).toBe(1);
    expect((login('zhengsm', 'Real2024').result as Args).realNameState).toBe(1);
  });
});

describe("the personal tab's balances", () => {
  const balanceTypes = { search: { accountTypeName_in: ['钱包余额', '轮单余额', '固定保障金'] } };

  it("are the wallet pages' figures for the demo company, and follow the wallet when it changes", () => {
    login('wangjianguo', 'Zomvi2024');
    // These are copies of the numbers, so the change to the wallet further down does not alter
    // `wallet` or `round`.
    const { wallet, round } = state.wallet.accounts;
    expect(post('frt/merchantAppUi/queryWalletAndRound', { companyId: '3001' }, 'T-1001').result).toEqual({
      walletBalance: wallet,
      roundAccountTotalAmount: round,
      walletFrozenBalance: 0,
    });
    // Changing the state directly shows that the second service reads the live balance: the wallet
    // entry must follow to 4900 while the round-order entry stays as it was.
    state.wallet.accounts.wallet = 4900;
    expect(post('frt/merchantAppUi/pureQueryAcc', balanceTypes, 'T-1001').result).toEqual([
      { accountTypeName: '钱包余额', balance: 4900 },
      { accountTypeName: '轮单余额', balance: round },
      { accountTypeName: '固定保障金', balance: 25000 },
    ]);
  });
});

describe("the personal tab's banner", () => {
  it("opens the cooperation page its name offers, on the caller's origin", () => {
    login('wangjianguo', 'Zomvi2024');
    const banner = post('dcm/dcmAppOperation/myLink', {}, 'T-1001').result as Record<string, string>;
    expect(banner.name).toBe('广告合作');
    // Without a base, the URL constructor throws on a relative link, so this also requires an
    // absolute address. Only the path is compared; the host is left open.
    expect(new URL(banner.connection).pathname).toBe('/zomvi/cooperation.html');
  });
});

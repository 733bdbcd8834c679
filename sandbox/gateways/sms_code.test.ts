import forge from 'node-forge';
import { beforeEach, describe, expect, it } from 'vitest';
import { cipherSettings } from '../../src/settings/index';
import { readCaptcha } from '../captcha_test_support';
import { expectedAccessKey } from '../ciphers';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';
import { smsCodeRecords, type CaptchaRecord, type SmsSendRecord } from './sms_code';

type Args = Record<string, unknown>;

/** Encrypts as the app does, under the text public key of the settings. */
function block(text: string): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  // Forge takes a string with one character per byte, so the text goes through its UTF-8 bytes
  // first. The padding is random: the same phone encrypts differently each time, and ciphertexts
  // cannot be compared.
  return forge.util.encode64(key.encrypt(Buffer.from(text, 'utf8').toString('binary'), 'RSAES-PKCS1-V1_5'));
}

const chunked = (text: string) => Buffer.from(JSON.stringify([block(text)]), 'utf8').toString('base64');

/**
 * `subject` must be the plain text the endpoint resolves for itself (a phone, a ticket, a company
 * id), or the send ends in the signature error.
 */
function signed(subject: string, timestamp = 1_700_000_000_000): Args {
  return { accessKey: expectedAccessKey(subject, timestamp), timestamp, accessKeyVersion: '1.0' };
}

const codePath = 'vkr/fls/memberService/getIdentifyingCodeNew';
const phone = '13912345678';

let state: SandboxState;
/**
 * The query stays empty because these routes are registered without a required ticket; account
 * endpoints read `args.token` instead.
 */
const post = (path: string, args: Args) =>
  newGateway.answer({ method: 'POST', path: `/cgi/${path}`, query: {}, headers: {}, body: { args } }, state);

/**
 * Hands out the book's own arrays, not copies, so later sends show up in them. After a reset there
 * is a new book, and this must be called again.
 */
function records(): { captchas: CaptchaRecord[]; sends: SmsSendRecord[] } {
  return smsCodeRecords(state) as { captchas: CaptchaRecord[]; sends: SmsSendRecord[] };
}

/**
 * Valid by default: `number` is both encrypted and signed. `extra` is spread last, so a test can
 * spoil one field and leave the rest intact.
 */
function sendFor(
  number: string,
  captcha: { imgUuid: string; imgCode: string } | null = null,
  extra: Args = {},
) {
  return post(codePath, {
    imgCode: captcha?.imgCode ?? null,
    imgUuid: captcha?.imgUuid ?? null,
    codeType: 2,
    phoneNumberEncrypt: chunked(number),
    keyType: 1,
    platform: '1',
    usePhoneNumberEncrypt: false,
    ...signed(number),
    ...extra,
  });
}

function fetchCaptcha(): CaptchaRecord {
  const answer = post('user/pic/captcha/info', { type: 1 });
  const { verifyKey } = answer.result as { verifyKey: string };
  const record = records().captchas.find((captcha) => captcha.verifyKey === verifyKey);
  if (!record) throw new Error('the captcha was not recorded');
  return record;
}

beforeEach(() => {
  state = new SandboxState();
});

describe('the captcha picture', () => {
  it('is a PNG behind a data-URI prefix with a fresh key', () => {
    const first = post('user/pic/captcha/info', { type: 1 });
    const second = post('user/pic/captcha/info', { type: 1 });
    const { img, verifyKey } = first.result as { img: string; verifyKey: string };
    expect(first.status).toBe(200);
    expect(img.startsWith('data:image/png;base64,')).toBe(true);
    const bytes = Buffer.from(img.slice(img.indexOf(',') + 1), 'base64');
    // A PNG file starts with one non-ASCII byte followed by the letters, so bytes 1 to 3 are
    // compared.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(verifyKey).not.toBe((second.result as { verifyKey: string }).verifyKey);
  });

  it('shows the characters of its answer, so a person can type them', () => {
    const { img, verifyKey } = post('user/pic/captcha/info', { type: 1 }).result as {
      img: string;
      verifyKey: string;
    };
    const record = records().captchas.find((captcha) => captcha.verifyKey === verifyKey);
    expect(readCaptcha(img)).toBe(record?.answer);
  });

  it('is refused for another type', () => {
    expect(post('user/pic/captcha/info', { type: 2 }).status).toBe(500);
  });
});

describe('sending a code', () => {
  it('demands a captcha on the first send for a number, after verifying phone and signature', () => {
    expect(sendFor(phone)).toEqual({ status: 200, message: '请输入图形验证码', result: { isVerifyCode: 1 } });
    // The record is pushed before the signature and captcha are judged, so even a mere captcha
    // demand leaves one, with `sendStatus` still null.
    expect(records().sends).toEqual([
      {
        path: codePath,
        subject: phone,
        phoneDecrypted: true,
        signatureVerified: true,
        captcha: 'none',
        sendStatus: null,
      },
    ]);
  });

  // Each case spoils one half of the pair. Both values are functions because the captcha exists
  // only once the test runs.
  it.each([
    { name: 'a wrong answer', imgCode: () => 'XXXX', key: (captcha: CaptchaRecord) => captcha.verifyKey },
    { name: 'an unknown key', imgCode: (captcha: CaptchaRecord) => captcha.answer, key: () => 'no-such-key' },
  ])('refuses $name with a message and keeps the captcha', ({ imgCode, key }) => {
    const captcha = fetchCaptcha();
    const answer = sendFor(phone, { imgUuid: key(captcha), imgCode: imgCode(captcha) });
    expect(answer.result).toEqual({ sendStatus: 2, sendDesc: '图形验证码错误' });
    expect(records().captchas).toContainEqual(captcha);
    expect(records().sends.at(-1)).toMatchObject({ captcha: 'wrong', sendStatus: 2 });
  });

  it('sends on the right answer, in any case and with spaces, once, and trusts the number afterwards', () => {
    const captcha = fetchCaptcha();
    const answer = sendFor(phone, {
      imgUuid: captcha.verifyKey,
      imgCode: ` ${captcha.answer.toLowerCase()} `,
    });
    expect(answer).toMatchObject({ status: 200, result: { sendStatus: 1, sendDesc: '发送成功' } });
    expect(records().sends.at(-1)).toMatchObject({
      captcha: 'right',
      sendStatus: 1,
      signatureVerified: true,
    });
    // A right answer removes the captcha from the book. Sending its key again therefore gives 2
    // although the number is now trusted: trust only counts when no captcha is sent along.
    expect(records().captchas).not.toContainEqual(captcha);
    expect(sendFor(phone, { imgUuid: captcha.verifyKey, imgCode: captcha.answer }).result).toMatchObject({
      sendStatus: 2,
    });
    expect(sendFor(phone).result).toEqual({ sendStatus: 1, sendDesc: '发送成功' });
  });

  // The limits are looked up after the captcha step, so without a right answer an untrusted number
  // would get the captcha demand instead of 3 or 4.
  it.each([
    { name: 'the daily limit', number: '13800000003', sendStatus: 3 },
    { name: 'the blocked number', number: '13800000004', sendStatus: 4 },
  ])('refuses $name after the captcha', ({ number, sendStatus }) => {
    const captcha = fetchCaptcha();
    const answer = sendFor(number, { imgUuid: captcha.verifyKey, imgCode: captcha.answer });
    expect(answer.result).toMatchObject({ sendStatus });
  });

  // The first signature is valid in itself, but for 13900000000, while the decrypted subject is
  // 13912345678. The undefined fields of the last case override those `sendFor` puts in.
  it.each([
    { name: 'a signature of another phone', extra: signed('13900000000') },
    { name: 'a timestamp as text', extra: { ...signed(phone), timestamp: '1700000000000' } },
    {
      name: 'no signature',
      extra: { accessKey: undefined, timestamp: undefined, accessKeyVersion: undefined },
    },
  ])('refuses $name', ({ extra }) => {
    expect(sendFor(phone, null, extra)).toEqual({ status: 500, message: '签名校验失败' });
    expect(records().sends.at(-1)).toMatchObject({ signatureVerified: false, phoneDecrypted: true });
  });

  // The phone is resolved before the signature is checked, so this error wins and no send is
  // recorded. The second value fails both the chunked and the single decryption.
  it.each([
    { name: 'an empty phone', phoneNumberEncrypt: '' },
    { name: 'a phone not under the test key', phoneNumberEncrypt: 'bm90IGEgY2lwaGVy' },
  ])('refuses $name', ({ phoneNumberEncrypt }) => {
    expect(sendFor(phone, null, { phoneNumberEncrypt })).toEqual({ status: 500, message: '手机号格式错误' });
  });

  // The text does not decrypt, so `readPhone` falls back to it unchanged. It is passed twice
  // because `sendFor` signs its first argument, and the signature must cover that same text.
  it('takes a server-given number (keyType 3) as it is', () => {
    sendFor('SERVER-ENC', null, { phoneNumberEncrypt: 'SERVER-ENC', keyType: 3 });
    expect(records().sends.at(-1)).toMatchObject({
      subject: 'SERVER-ENC',
      phoneDecrypted: false,
      signatureVerified: true,
    });
  });

  it('forgets trusted numbers and records when the sandbox is reset', () => {
    const captcha = fetchCaptcha();
    sendFor(phone, { imgUuid: captcha.verifyKey, imgCode: captcha.answer });
    // The reset puts a new accounts array in place; `bookOf` notices the different array and
    // starts an empty book, so the number must answer a captcha again.
    state.reset();
    expect(records()).toEqual({ captchas: [], sends: [] });
    expect(sendFor(phone).result).toEqual({ isVerifyCode: 1 });
  });
});

describe('codes of a logged-in account', () => {
  const ticket = 'T-1001';

  it('signs the rebind code over the ticket', () => {
    const answer = post('vkr/fls/decInfoService/sendRebindCode', {
      token: ticket,
      isNewVersion: true,
      imgCode: null,
      imgUuid: null,
      ...signed(ticket),
    });
    expect(answer.result).toEqual({ isVerifyCode: 1 });
    expect(records().sends.at(-1)).toMatchObject({ subject: ticket, signatureVerified: true });
  });

  // The signature covers the company id, which must be a string, while the result comes from the
  // ticket's account. Masking keeps the first three and last four digits: 13800001001 becomes
  // 138****1001.
  it('answers the contract code with the masked number it went to', () => {
    const captcha = fetchCaptcha();
    const answer = post('vkr/fls/contractSignService/getIdentifyingCode', {
      token: ticket,
      companyId: '3001',
      imgCode: captcha.answer,
      imgUuid: captcha.verifyKey,
      ...signed('3001'),
    });
    expect(answer).toMatchObject({ status: 200, result: '138****1001' });
  });

  // The account lookup fails before any signature check, so what is signed here has no bearing on
  // the answer.
  it('answers 605 for an unknown ticket', () => {
    const answer = post('dcm/decCancel/sendCodeForMemberNew', { token: 'T-none', ...signed('1') });
    expect(answer.status).toBe(605);
  });
});

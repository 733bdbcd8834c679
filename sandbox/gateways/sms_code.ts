/**
 * The SMS-code server stand-in: it decrypts the phone with the sandbox's test key, checks the signature
 * of every send, demands a graphic captcha on the first send for a number, and keeps a record of what
 * it verified for the tests. No message is really sent.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { captchaAlphabet, captchaPicture } from '../captcha_picture';
import { checkSmsSignature, decryptChunked, decryptSingle } from '../ciphers';
import { fail, ok, ticketExpired, type Envelope } from '../envelope';
import accountData from '../fixtures/account_data.json';
import type { SandboxState, StaffAccount } from '../state';

/** Every code the stand-in sends is this one. */
export const demoSmsCode = accountData.smsCode;

type Args = Record<string, unknown>;

interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

/** One SMS-code send as the stand-in saw it. */
export interface SmsSendRecord {
  path: string;
  /** The plain text the signature was checked against: the decrypted phone, or what the request names. */
  subject: string | null;
  /** The phone arrived encrypted and decrypted under the test key. */
  phoneDecrypted: boolean;
  signatureVerified: boolean;
  captcha: 'none' | 'wrong' | 'right';
  /** The send outcome inside the answer: 1 sent, 2 refused, 3 and 4 the limit refusals; null for a captcha demand or an error. */
  sendStatus: number | null;
}

export interface CaptchaRecord {
  verifyKey: string;
  answer: string;
}

/** What the stand-in knows for one sandbox run; a reset of the state starts a fresh one. */
class SmsCodeBook {
  readonly captchas: CaptchaRecord[] = [];
  /** Numbers (or other subjects) that have answered a captcha once; they are not asked again. */
  readonly trusted = new Set<string>();
  readonly sends: SmsSendRecord[] = [];

  constructor(readonly accounts: StaffAccount[]) {}
}

const books = new WeakMap<SandboxState, SmsCodeBook>();

/** The state's reset puts fresh accounts in place, so the book follows the accounts it was made with. */
function bookOf(state: SandboxState): SmsCodeBook {
  let book = books.get(state);
  if (!book || book.accounts !== state.accounts) {
    book = new SmsCodeBook(state.accounts);
    books.set(state, book);
  }
  return book;
}

/** Demo numbers whose sends are refused after the captcha, to show the two limit refusals. */
const limitedNumbers: Record<string, { sendStatus: 3 | 4; sendDesc: string }> = {
  '13800000003': { sendStatus: 3, sendDesc: '今日发送次数已达上限' },
  '13800000004': { sendStatus: 4, sendDesc: '该手机号暂时无法接收验证码' },
};

const captchaLength = 4;

export function newCaptchaAnswer(): string {
  return Array.from({ length: captchaLength }, () => captchaAlphabet[randomInt(captchaAlphabet.length)]).join(
    '',
  );
}

function fetchCaptcha(args: Args, state: SandboxState): Envelope {
  if (args.type !== 1) return fail(500, '参数错误');
  const record = { verifyKey: randomUUID(), answer: newCaptchaAnswer() };
  bookOf(state).captchas.push(record);
  return ok({ img: captchaPicture(record.answer), verifyKey: record.verifyKey });
}

/**
 * The phone of a request. keyType 3 is a number the server encrypted itself: sent as it is, or once
 * more encrypted piecewise by the app, and either way the server's own form is the subject.
 */
export function readPhone(args: Args): { phone: string; decrypted: boolean } | null {
  const text = args.phoneNumberEncrypt;
  if (typeof text !== 'string' || text === '') return null;
  if (args.keyType === 3) {
    try {
      return { phone: decryptChunked(text), decrypted: true };
    } catch {
      return { phone: text, decrypted: false };
    }
  }
  for (const decrypt of [decryptChunked, decryptSingle]) {
    try {
      return { phone: decrypt(text), decrypted: true };
    } catch {
      // Not this form; the other one may fit.
    }
  }
  return null;
}

type Subject = { found: true; text: string; decrypted: boolean } | { found: false; answer: Envelope };

/** Where the plain text that a send signs comes from. */
type SubjectSource = (args: Args, state: SandboxState) => Subject;

const phoneSubject: SubjectSource = (args) => {
  const phone = readPhone(args);
  return phone
    ? { found: true, text: phone.phone, decrypted: phone.decrypted }
    : { found: false, answer: fail(500, '手机号格式错误') };
};

function accountSubject(name: (account: StaffAccount, args: Args) => string | null): SubjectSource {
  return (args, state) => {
    const account = state.getAccountByTicket(typeof args.token === 'string' ? args.token : undefined);
    if (!account) return { found: false, answer: ticketExpired() };
    const text = name(account, args);
    return text === null
      ? { found: false, answer: fail(500, '参数错误') }
      : { found: true, text, decrypted: false };
  };
}

interface SmsCodeEndpoint {
  subject: SubjectSource;
  /** A refusal the server decides before any captcha: for a number already bound elsewhere. */
  refuse?: (state: SandboxState, subject: string) => Envelope | null;
  /** The result of a send that went out; by default the send status and its description. */
  sentResult?: (state: SandboxState, args: Args) => unknown;
}

const maskedMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;

const endpoints: Record<string, SmsCodeEndpoint> = {
  'vkr/fls/memberService/getIdentifyingCodeNew': { subject: phoneSubject },
  'vkr/fls/accountService/sendMessageNew': { subject: phoneSubject },
  'vkr/fls/contractSignService/sendCodeForBind': { subject: phoneSubject, refuse: refuseBoundElsewhere },
  'vkr/fls/decInfoService/sendNewPhoneCode': { subject: phoneSubject },
  'vkr/fls/backlogService/getPhoneCode': { subject: phoneSubject },
  'vkr/fls/decInfoService/sendRebindCode': { subject: accountSubject((account) => account.ticket) },
  'vkr/fls/memberService/sendMessageUnbindPhone': { subject: accountSubject((account) => account.ticket) },
  'dcm/decCancel/sendCodeForMemberNew': { subject: accountSubject((account) => String(account.uid)) },
  'vkr/fls/contractSignService/getIdentifyingCode': {
    subject: accountSubject((_account, args) => (typeof args.companyId === 'string' ? args.companyId : null)),
    sentResult: (state, args) => {
      const account = state.getAccountByTicket(args.token as string);
      return maskedMobile(account?.mobile ?? '');
    },
  },
};

const sent = (sendStatus: number, sendDesc: string) => ok({ sendStatus, sendDesc });

/** A number bound to another account: the server names that account, for the app to offer moving it. */
function refuseBoundElsewhere(state: SandboxState, phone: string): Envelope | null {
  const holder = state.accounts.find((account) => account.mobile === phone && state.getLogin(account.uid));
  if (!holder) return null;
  return { status: 90116, message: '该手机号已绑定其他账号', result: holder.name };
}

function sendCode(path: string, endpoint: SmsCodeEndpoint, args: Args, state: SandboxState): Envelope {
  const book = bookOf(state);
  const subject = endpoint.subject(args, state);
  if (!subject.found) return subject.answer;
  const record: SmsSendRecord = {
    path,
    subject: subject.text,
    phoneDecrypted: subject.decrypted,
    signatureVerified: checkSmsSignature(subject.text, args),
    captcha: 'none',
    sendStatus: null,
  };
  book.sends.push(record);
  if (!record.signatureVerified) return fail(500, '签名校验失败');
  const refusal = endpoint.refuse?.(state, subject.text);
  if (refusal) return refusal;

  const { imgUuid, imgCode } = args;
  if (typeof imgUuid === 'string' && imgUuid !== '' && typeof imgCode === 'string') {
    const captcha = book.captchas.find((candidate) => candidate.verifyKey === imgUuid);
    if (!captcha || captcha.answer !== imgCode.trim().toUpperCase()) {
      record.captcha = 'wrong';
      record.sendStatus = 2;
      return sent(2, '图形验证码错误');
    }
    record.captcha = 'right';
    book.captchas.splice(book.captchas.indexOf(captcha), 1);
    book.trusted.add(subject.text);
  } else if (!book.trusted.has(subject.text)) {
    return { status: 200, message: '请输入图形验证码', result: { isVerifyCode: 1 } };
  }

  const limited = limitedNumbers[subject.text];
  if (limited) {
    record.sendStatus = limited.sendStatus;
    return sent(limited.sendStatus, limited.sendDesc);
  }
  record.sendStatus = 1;
  return endpoint.sentResult ? ok(endpoint.sentResult(state, args)) : sent(1, '发送成功');
}

/**
 * Whether `code` is the code of a send that went out to `subject` (a phone, a ticket, a uid): the
 * stand-in sends every code as the demo code.
 */
export function isSentCode(state: SandboxState, subject: string | null, code: unknown): boolean {
  if (subject === null || code !== demoSmsCode) return false;
  return bookOf(state).sends.some((send) => send.subject === subject && send.sendStatus === 1);
}

/** The captchas handed out and the sends seen since the last reset, for the test controls. */
export function smsCodeRecords(state: SandboxState): { captchas: unknown[]; sends: unknown[] } {
  const book = bookOf(state);
  return { captchas: book.captchas, sends: book.sends };
}

export const smsCodeRoutes: Record<string, NewGatewayRoute> = {
  'user/pic/captcha/info': { requiresTicket: false, handle: fetchCaptcha },
  ...Object.fromEntries(
    Object.entries(endpoints).map(([path, endpoint]): [string, NewGatewayRoute] => [
      path,
      { requiresTicket: false, handle: (args, state) => sendCode(path, endpoint, args, state) },
    ]),
  ),
};

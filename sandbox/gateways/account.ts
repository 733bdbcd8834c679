/**
 * The account server stand-in: logins by password (under the login key it hands out), by SMS code and
 * without password inside a company group; registration; real name; phone binding, change and
 * unbinding; password change and reset; cancellation; and the personal tab's balances and banner.
 * It decrypts everything the app encrypts, so a value it could not read is refused, and it keeps a
 * record of what it decrypted (never the values) for the tests.
 */
import { randomUUID } from 'node:crypto';
import { captchaPicture } from '../captcha_picture';
import { decryptChunked, decryptSingle } from '../ciphers';
import { fail, ok, ticketExpired, type Envelope } from '../envelope';
import accountData from '../fixtures/account_data.json';
import { decryptWithLoginKey, loginPublicKey } from '../login_key';
import { md5Hex, type LoginAccount, type SandboxState, type StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';
import { isSentCode, newCaptchaAnswer } from './sms_code';

/**
 * Values stay unknown, so a handler has to narrow a field, with typeof, text() or an exact
 * comparison, before it can use it.
 */
type Args = Record<string, unknown>;

interface AccountRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/** One value the stand-in had to decrypt, and whether it could. */
export interface DecryptionRecord {
  /**
   * Names the method the value came with. The two reset routes share one handler and so one short
   * name without a prefix.
   */
  path: string;
  field: string;
  decrypted: boolean;
  /** Characters of the plain text, so tests see the structure held without seeing the value. */
  plainLength: number | null;
}

/** What the stand-in knows for one sandbox run, beyond the state; a reset starts a fresh one. */
class AccountBook {
  /** The graphic code of the login by account text. */
  readonly loginCaptchas = new Map<string, string>();
  /** Registration tokens and the phone each was given for. */
  readonly registrations = new Map<string, string>();
  /**
   * Grows in the order of the attempts. A single request can add two entries, as a registration
   * does for its two passwords.
   */
  readonly decryptions: DecryptionRecord[] = [];

  /**
   * The array is kept so that bookOf can compare it by identity with the array the state holds
   * now.
   */
  constructor(readonly accounts: StaffAccount[]) {}
}

/**
 * Weak keys let a book go together with its state, so runs that are over leave nothing behind.
 */
const books = new WeakMap<SandboxState, AccountBook>();

/**
 * Finds the book of a state, or makes one on first use. Handlers reach captchas, registration
 * tokens and decryption records through it, so nothing of one run shows up in another.
 */
function bookOf(state: SandboxState): AccountBook {
  let book = books.get(state);
  // The array's identity is the sign of a reset. Adding accounts with push keeps the book;
  // assigning a new array, even one with equal contents, drops the pending captchas and
  // registration tokens.
  if (!book || book.accounts !== state.accounts) {
    book = new AccountBook(state.accounts);
    books.set(state, book);
  }
  return book;
}

const serverPhonePrefix = 'srv.';

/** The phone as the server hands it out encrypted: opaque to the app, readable by the server. */
export function serverEncryptedPhone(mobile: string): string {
  return `${serverPhonePrefix}${Buffer.from(mobile, 'utf8').toString('base64url')}`;
}

/**
 * Reverses serverEncryptedPhone. Text without the prefix gives null, which the callers answer as a
 * malformed phone number.
 */
function phoneOfServerText(text: string): string | null {
  if (!text.startsWith(serverPhonePrefix)) return null;
  return Buffer.from(text.slice(serverPhonePrefix.length), 'base64url').toString('utf8');
}

/**
 * Keeps the first three and last four characters: 13800000000 becomes 138****0000. Without a phone
 * the result stays empty instead of showing bare asterisks.
 */
const maskedMobile = (mobile: string) => (mobile ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '');

/**
 * Turns a missing or wrongly typed argument into null. An empty string is still a string and
 * passes, so a null check does not catch it.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Decrypts one field as the app encrypts it and records the outcome; null when it does not decrypt. */
function decrypt(state: SandboxState, path: string, field: string, run: () => string): string | null {
  let plain: string | null = null;
  // The ciphers report unreadable input by throwing. Catching it here lets a handler answer with a
  // refusal instead of breaking off the request.
  try {
    plain = run();
  } catch {
    plain = null;
  }
  // Success and failure both leave an entry. A plain text of no characters is recorded as
  // decrypted with length 0, a failure as not decrypted with length null.
  bookOf(state).decryptions.push({
    path,
    field,
    decrypted: plain !== null,
    plainLength: plain?.length ?? null,
  });
  return plain;
}

/** A phone of a request: keyType 1 encrypted by the app, keyType 3 the server's own form. */
function requestPhone(
  state: SandboxState,
  path: string,
  args: Args,
  field = 'phoneNumberEncrypt',
): string | null {
  // A missing field returns before decrypt runs, so it leaves no entry in the decryption record.
  const value = text(args[field]);
  if (value === null) return null;
  // The server's form needs no cipher and is not recorded. Any other keyType falls through to
  // decryption, so a handler that accepts just keyType 1 has to check that itself, as bindPhone
  // does.
  if (args.keyType === 3) return phoneOfServerText(value);
  return decrypt(state, path, field, () => decryptChunked(value));
}

/**
 * Joins the two halves of an account: the login holds password and checks, the staff account holds
 * name, phone, company and ticket. They share the uid.
 */
function staffOf(state: SandboxState, login: LoginAccount): StaffAccount {
  const staff = state.getAccountByUid(login.uid);
  // A login without its staff account is a broken state, not a bad request, so it throws where a
  // request error would return an envelope. Code that adds a login must add the staff account too.
  if (!staff) throw new Error(`login ${login.uid} has no staff account`);
  return staff;
}

/**
 * Finds the account by what the user typed, login name or phone number. The first match in the
 * order of state.logins wins.
 */
function loginByField(state: SandboxState, field: string): LoginAccount | undefined {
  return state.logins.find((login) => {
    // Cancelled logins stay in the list, so they have to be passed over here or their name would
    // still log in.
    if (login.cancelled) return false;
    return login.loginName === field || staffOf(state, login).mobile === field;
  });
}

function loginByMobile(state: SandboxState, mobile: string): LoginAccount | undefined {
  return state.logins.find((login) => !login.cancelled && staffOf(state, login).mobile === mobile);
}

function loginOfTicket(
  state: SandboxState,
  request: GatewayRequest,
  args: Args = {},
): LoginAccount | undefined {
  // A token in the arguments goes before the ticket of the query. Callers that pass no args go by
  // the query ticket alone, even if the request carries a token.
  const ticket = text(args.token) ?? request.query.ticket;
  const staff = state.getAccountByTicket(ticket);
  return staff ? state.getLogin(staff.uid) : undefined;
}

/**
 * Looks for a group entry whose staff account belongs to the company and takes the name written
 * there. A company that no group entry leads to gets the name of the state's own company.
 */
function companyName(state: SandboxState, companyId: number): string {
  const group = Object.values(accountData.groups).flat();
  return (
    group.find((entry) => state.getAccountByUid(entry.uid)?.companyId === companyId)?.decName ??
    state.company.companyName
  );
}

/** The login answer of an account: a ticket for it, and the checks its record demands. */
function loginAnswer(state: SandboxState, login: LoginAccount, { deviceChecked = false } = {}): Envelope {
  const staff = staffOf(state, login);
  // A ticket is made when there is none, for example T-1001 for uid 1001. An existing one is kept,
  // so a second login does not end the first session, and SMS codes sent under that ticket still
  // match.
  staff.ticket ||= `T-${staff.uid}`;
  // The ids are derived from the uid, so the same account gets the same ids at each login: uid
  // 1001 has boundExtId 6001, phoneId 8001 and boundId 7001. memberInfo expects that boundExtId
  // back, so the two offsets must change together.
  return ok({
    tickets: { 'vkr-app': { value: staff.ticket } },
    user: {
      id: staff.uid,
      nickname: staff.name,
      realName: login.realNameState === 1 ? staff.name : '',
      name: staff.name,
      boundExtId: 5000 + staff.uid,
      phoneId: staff.mobile ? String(7000 + staff.uid) : '',
      headimgUrl: '',
      email: '',
    },
    bounds: [
      {
        boundId: 6000 + staff.uid,
        extId: staff.companyId,
        relatedId: staff.companyId,
        rootOrgId: 3000,
        roleCodes: login.roleCodes,
        companyName: companyName(state, staff.companyId),
      },
    ],
    cityId: 310100,
    cityStandardId: 310100,
    zmvStandardCityId: 310100,
    accountType: login.accountType,
    checkDesigner: 1,
    checkCompleteDesignerInfo: login.checkCompleteDesignerInfo,
    checkPassword: login.checkPassword,
    checkDevice: deviceChecked ? 1 : login.checkDevice,
    realNameState: login.realNameState,
    phoneNum: maskedMobile(staff.mobile),
    phoneNumberEncrypt: staff.mobile ? serverEncryptedPhone(staff.mobile) : '',
    ifConform: login.ifConform,
  });
}

/**
 * An unknown account and a wrong password share this answer, so the reply does not tell which of
 * the two it was.
 */
const wrongPassword = () => fail(500, '账号或密码错误');

/**
 * The checks run from the request's form to the account's state: decrypt, find the account,
 * graphic code, password, password strength. The first that fails decides the answer, so moving
 * one changes which error the app shows.
 */
function passwordLogin(args: Args, state: SandboxState): Envelope {
  const path = 'vkr/fls/memberService/block/companyLogin';
  const field = text(args.loginField);
  const encrypted = text(args.password);
  if (field === null || encrypted === null || args.appName !== 'vkr-app') return fail(500, '参数错误');
  const password = decrypt(state, path, 'password', () => decryptWithLoginKey(encrypted));
  // A password that cannot be read gets its own message, which separates a wrong key from a wrong
  // password.
  if (password === null) return fail(500, '密码解密失败');
  const login = loginByField(state, field);
  if (!login) return wrongPassword();
  if (login.captcha) {
    const book = bookOf(state);
    // The answer is stored under the text the picture was asked for. A picture fetched for the
    // login name does not serve a login typed with the phone number, though both find the same
    // account.
    const expected = book.loginCaptchas.get(field);
    const typed = text(args.captchaCode);
    // A code not sent at all has its own status, 20013; a wrong one, or one for which no picture
    // was fetched, gets 20014.
    if (typed === null) return fail(20013, '请输入图形验证码');
    // The typed code is trimmed and put in upper case, the stored answer is not, so " ab3d"
    // matches a stored AB3D.
    if (expected === undefined || typed.trim().toUpperCase() !== expected)
      return fail(20014, '图形验证码错误');
    // A correct code is used up before the password is looked at, so a wrong password after it
    // needs a new picture. A wrong code leaves the stored answer in place and can be typed again.
    book.loginCaptchas.delete(field);
  }
  if (md5Hex(password) !== login.passwordMd5) return wrongPassword();
  // Reached just with the right password, and no ticket is made. resetPassword clears the flag,
  // after which the same login goes through.
  if (login.weakPassword) return fail(21013, '密码过于简单');
  return loginAnswer(state, login);
}

/**
 * Draws a picture for an account text and remembers its answer for passwordLogin. The text is not
 * looked up, so an account that does not exist gets a picture as well.
 */
function loginCaptcha(args: Args, state: SandboxState): Envelope {
  const path = 'vkr/fls/memberService/getCaptchaForCode';
  const encrypted = text(args.redisCodeEncrypt);
  if (args.height !== 40 || args.width !== 140 || args.keyType !== 1 || encrypted === null) {
    return fail(500, '参数错误');
  }
  const account = decrypt(state, path, 'redisCodeEncrypt', () => decryptChunked(encrypted));
  if (account === null) return fail(500, '参数错误');
  const answer = newCaptchaAnswer();
  // A new picture replaces the earlier answer for the same text, so the last one fetched is the
  // one that counts.
  bookOf(state).loginCaptchas.set(account, answer);
  // The login's picture comes as bare Base64, without the data-URI prefix, in the size it was asked in.
  const picture = captchaPicture(answer, args.width, args.height);
  // Cuts after the first comma, which ends the data-URI prefix. Without a comma indexOf gives -1,
  // the cut starts at 0 and the text stays whole.
  return ok(picture.slice(picture.indexOf(',') + 1));
}

/**
 * Logs in with a phone number and the code sent to it. Two values travel side by side: the subject
 * the code was sent under, and the plain mobile that finds the account.
 */
function smsLogin(args: Args, state: SandboxState): Envelope {
  const path = 'vkr/fls/memberService/companyLoginForPhoneNew';
  const value = text(args.phoneNumbersEncrypt);
  if (value === null || args.platform !== '1' || (args.keyType !== 1 && args.keyType !== 3)) {
    return fail(500, '参数错误');
  }
  // The code went to the text the app signed: the plain number, or the server's form of it.
  const subject =
    args.keyType === 3 ? value : decrypt(state, path, 'phoneNumbersEncrypt', () => decryptChunked(value));
  // With keyType 3 the subject is still the server's text and is decoded here; with keyType 1 the
  // decrypted subject already is the number. Null from either step ends as a malformed number.
  const mobile = subject === null ? null : args.keyType === 3 ? phoneOfServerText(subject) : subject;
  if (mobile === null) return fail(500, '手机号格式错误');
  // The code is checked against the subject, not the mobile; with keyType 3 the two differ. It
  // comes before the account lookup, so a wrong code never learns whether the number is
  // registered.
  if (!isSentCode(state, subject, args.smsVerifyCode)) return fail(500, '验证码错误');
  const login = loginByMobile(state, mobile);
  // The SMS code counts as the device check: checkDevice is 1 in this answer, while the login's
  // own record stays as it was.
  return login ? loginAnswer(state, login, { deviceChecked: true }) : fail(500, '该手机号未注册');
}

/**
 * The accounts of the login's group a switch may go to: those in a company the sandbox holds the data
 * of, so that every page after a switch reads that company's own records. The group's other companies
 * stay unoffered.
 */
function switchableMembers(state: SandboxState, login: LoginAccount) {
  const members =
    login.group === null ? [] : (accountData.groups[login.group as keyof typeof accountData.groups] ?? []);
  // Both passwordFreeLogin and groupAccounts go through this filter, so an account shown in the
  // list is also one the switch accepts.
  return members.filter((member) => state.getAccountByUid(member.uid)?.companyId === state.company.companyId);
}

/**
 * Switches from the ticket's account to another of its group without a password. The answer
 * carries the target's own ticket; the ticket of the current account stays valid.
 */
function passwordFreeLogin(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const current = loginOfTicket(state, request);
  if (!current) return ticketExpired();
  const target = typeof args.accountId === 'number' ? state.getLogin(args.accountId) : undefined;
  // Existing is not enough for a target: it must be among the members offered to the current
  // account. An account without a group has an empty list and can switch nowhere.
  if (!target || !switchableMembers(state, current).some((member) => member.uid === target.uid))
    return fail(500, '无权切换到该账号');
  return loginAnswer(state, target, { deviceChecked: true });
}

/**
 * Builds links on the host the request was sent to, so they lead back to the sandbox under the
 * name and port the app used. Without a host header it falls back to the loopback address.
 */
function origin(request: GatewayRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function groupAccounts(_args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const login = loginOfTicket(state, request);
  if (!login) return ticketExpired();
  // The first member acts as the main account: it has fatherAccountId 0 and may add accounts, and
  // the others name its uid as their father. The order in the fixture therefore matters.
  const members = switchableMembers(state, login);
  // members[0] is read inside the map alone, so an empty list gives an empty result and no error.
  return ok(
    members.map((member, index) => {
      const staff = state.getAccountByUid(member.uid);
      return {
        level: state.getLogin(member.uid)?.level ?? 0,
        accountId: member.uid,
        accountName: staff?.name ?? '',
        fatherAccountId: index === 0 ? 0 : members[0].uid,
        admin: 1,
        updateUser: members[0].uid,
        updateTime: [2024, 1, 1],
        isAllowAdd: index === 0,
        decId: staff?.companyId ?? 0,
        decName: member.decName,
        updateName: state.getAccountByUid(members[0].uid)?.name ?? '',
      };
    }),
  );
}

/** A check of an SMS code that went to the logged-in account (its ticket or its uid named the account). */
function codeOfAccount(
  state: SandboxState,
  login: LoginAccount,
  subject: 'ticket' | 'uid',
  code: unknown,
): boolean {
  const staff = staffOf(state, login);
  // The subject has to be the text the code was sent under. The uid is turned into a string for
  // that reason, and a code sent under a ticket matches as long as the account keeps that ticket.
  return isSentCode(state, subject === 'ticket' ? staff.ticket : String(staff.uid), code);
}

/**
 * Binds a phone to the ticket's account. Nothing is written until ticket, form, number and code
 * have all passed.
 */
function bindPhone(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const path = 'vkr/fls/memberService/bindPhoneNumbers';
  // With args passed along, the ticket may also come as args.token. The route is open, so this
  // lookup is the handler's own login check.
  const login = loginOfTicket(state, request, args);
  if (!login) return ticketExpired();
  if (args.isNewVersion !== true || args.keyType !== 1) return fail(500, '参数错误');
  const phone = requestPhone(state, path, args);
  // Eleven digits starting with 1; a country code or spaces in the decrypted number are refused.
  if (phone === null || !/^1\d{10}$/.test(phone)) return fail(500, '手机号格式错误');
  if (!isSentCode(state, phone, args.smsVerifyCode)) return fail(500, '验证码错误');
  // A number moved here by the forced binding leaves the account that had it.
  for (const staff of state.accounts) if (staff.mobile === phone) staff.mobile = '';
  // Has to follow the loop. When the account binds the number it already has, the loop empties it
  // first and this line puts it back; the other way round the new binding would be erased.
  staffOf(state, login).mobile = phone;
  return ok(true);
}

function unbindPhone(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const login = loginOfTicket(state, request, args);
  if (!login) return ticketExpired();
  // The code is tied to the account's ticket and not to a number, so the request need not name the
  // phone it unbinds.
  if (!codeOfAccount(state, login, 'ticket', args.smsVerifyCode)) return fail(500, '验证码错误');
  staffOf(state, login).mobile = '';
  return ok(true);
}

function checkRebindCode(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const login = loginOfTicket(state, request, args);
  if (!login) return ticketExpired();
  // A wrong code is no failed request here: the status stays 200 and result 0 carries the refusal.
  // Nothing is bound or unbound by this check.
  return codeOfAccount(state, login, 'ticket', args.msgCode)
    ? ok(1)
    : { status: 200, message: '验证码错误', result: 0 };
}

function checkPassword(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const path = 'vkr/app/web/account/checkPassword';
  const login = loginOfTicket(state, request);
  if (!login) return ticketExpired();
  const encrypted = text(args.password) ?? '';
  // The app encrypts with the key of its last password login, or its built-in one after a restart.
  const password =
    decrypt(state, path, 'password', () => decryptWithLoginKey(encrypted)) ??
    decrypt(state, path, 'password', () => decryptSingle(encrypted));
  // Null means that both keys failed, which leaves two failed entries in the record. When just the
  // built-in key fits, a failed entry stands before the successful one, so tests should not take a
  // single failure for a refusal.
  if (password === null) return fail(500, '密码解密失败');
  // A readable but wrong password answers with status 200 and result false, unlike passwordLogin,
  // which fails with 500.
  return md5Hex(password) === login.passwordMd5
    ? ok(true)
    : { status: 200, message: '密码错误', result: false };
}

function checkAndBindPhone(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const path = 'vkr/fls/decInfoService/checkAndBindPhone';
  const login = loginOfTicket(state, request);
  if (!login) return ticketExpired();
  const staff = staffOf(state, login);
  // The company in the request must be that of the ticket's account, so a stale company id kept by
  // the app is refused.
  if (args.decId !== staff.companyId || args.isNewVersion !== true) return fail(500, '参数错误');
  const phone = requestPhone(state, path, args);
  if (phone === null) return fail(500, '手机号格式错误');
  // The code is looked up under the plain number, whichever form the phone arrived in.
  if (!isSentCode(state, phone, args.msgCode)) return { status: 200, message: '验证码错误', result: 0 };
  staff.mobile = phone;
  return ok(1);
}

/**
 * Gives the full number, unlike the masked phoneNum of the login answer, and an empty string when
 * no phone is bound.
 */
function boundPhone(_args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const login = loginOfTicket(state, request);
  return login ? ok(staffOf(state, login).mobile) : ticketExpired();
}

function memberInfo(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const login = loginOfTicket(state, request);
  if (!login) return ticketExpired();
  const staff = staffOf(state, login);
  // The id is the boundExtId of the login answer, 6001 for uid 1001, not the uid. Any other id
  // gives an empty result and not an error.
  if (args.id !== 5000 + staff.uid) return ok(null);
  // phoneId is a number here, with 0 for no phone, while the login answer sends it as a string and
  // leaves it empty.
  return ok({
    qq: '',
    sex: 1,
    phoneId: staff.mobile ? 7000 + staff.uid : 0,
    updateUser: 1001,
    description: '',
    updateTime: 1704074400,
    idNumber: '',
    rootOrgId: 3000,
    organizationId: staff.companyId,
    accountId: staff.uid,
    deleted: login.deleted,
    positionId: login.positionId,
    createTime: 1672538400,
    nickname: staff.name,
    name: staff.name,
    createUser: 1001,
    id: 5000 + staff.uid,
  });
}

/** Password reset by SMS code, logged in or not: the new password arrives as its MD5 only. */
function resetPassword(args: Args, state: SandboxState): Envelope {
  const path = 'updateLoginPasswordForPhone';
  const value = text(args.phoneNumberEncrypt);
  const digest = text(args.newPassword);
  // The digest must be 32 lower-case hex characters, because later logins compare it with the
  // md5Hex text as it stands.
  if (value === null || digest === null || !/^[0-9a-f]{32}$/.test(digest) || args.isNewVersion !== true) {
    return fail(500, '参数错误');
  }
  const subject =
    args.keyType === 3 ? value : decrypt(state, path, 'phoneNumberEncrypt', () => decryptChunked(value));
  const mobile = subject === null ? null : args.keyType === 3 ? phoneOfServerText(subject) : subject;
  if (mobile === null) return fail(500, '手机号格式错误');
  // As in smsLogin, the code is checked under the text it was sent to: the server's form for
  // keyType 3, the plain number otherwise.
  if (!isSentCode(state, subject, args.smsVerifyCode)) return fail(500, '验证码错误');
  const login = loginByMobile(state, mobile);
  if (!login) return fail(500, '该手机号未注册');
  // Written after the last check, so a refused reset leaves the old password in force. The
  // account's ticket is not touched.
  login.passwordMd5 = digest;
  login.checkPassword = 1;
  // Lifts the block in passwordLogin, which would otherwise answer 21013 even to the new password.
  login.weakPassword = false;
  return ok(true);
}

/**
 * First step of a registration: it swaps a verified SMS code for a token. accountNameOfPhone and
 * completeRegister then ask for that token and not for the code.
 */
function checkRegisterCode(args: Args, state: SandboxState): Envelope {
  const path = 'vkr/fls/memberService/checkRegisterVerificationCode';
  if (args.platform !== 'vkr-app' || args.codeType !== 1 || args.keyType !== 1 || args.content !== 1) {
    return fail(500, '参数错误');
  }
  const phone = requestPhone(state, path, args);
  if (phone === null) return fail(500, '手机号格式错误');
  if (!isSentCode(state, phone, args.msgCode)) return fail(500, '验证码错误');
  const token = `REG-${randomUUID()}`;
  // The token is tied to the phone, so the later steps can refuse it together with another number.
  bookOf(state).registrations.set(token, phone);
  return ok(token);
}

/**
 * Reading does not use the token up, so one token serves both the name query and the registration.
 * An unknown token gives undefined, which equals no phone and is refused by the callers'
 * comparison.
 */
function registeredPhone(state: SandboxState, token: unknown): string | undefined {
  return typeof token === 'string' ? bookOf(state).registrations.get(token) : undefined;
}

function accountNameOfPhone(args: Args, state: SandboxState): Envelope {
  const phone = requestPhone(state, 'vkr/fls/memberService/getUserNameByPhone', args);
  if (phone === null || registeredPhone(state, args.token) !== phone)
    return fail(500, '注册信息已失效，请重新注册');
  // An empty name tells the app that the phone has no account yet; completeRegister makes the same
  // distinction again on its own.
  const login = loginByMobile(state, phone);
  return ok(login ? login.loginName : '');
}

function companySearch(args: Args): Envelope {
  const word = text(args.word) ?? '';
  // A search without a word finds nothing. Without that test it would return the whole list, since
  // includes is true of an empty word for any name.
  return ok(accountData.companies.filter((company) => word !== '' && company.name.includes(word)));
}

function inviter(args: Args): Envelope {
  const code = text(args.inviter) ?? '';
  // hasOwn keeps names that objects inherit, such as toString, from being taken for a code.
  const name = Object.hasOwn(accountData.inviters, code)
    ? accountData.inviters[code as keyof typeof accountData.inviters]
    : undefined;
  return name ? ok(name) : fail(500, '邀请码错误');
}

/**
 * Fields that must be strings whatever the phone's status. The two passwords are missing on
 * purpose of the flow: they are read further down, when a new account is really made.
 */
const registerKeys = [
  'contactName',
  'companyName',
  'userName',
  'token',
  'phoneNumberEncrypt',
  'appName',
] as const;

/**
 * Second step of a registration. It makes a staff account and a login with the same uid and logs
 * the user in at once.
 */
function completeRegister(args: Args, state: SandboxState): Envelope {
  const path = 'vkr/fls/memberService/register';
  const dto = args.dto;
  if (typeof dto !== 'object' || dto === null) return fail(500, '参数错误');
  const fields = dto as Args;
  // The fields sit in dto, so keyType is read from there too, and the same object goes to
  // requestPhone.
  if (!registerKeys.every((key) => typeof fields[key] === 'string') || fields.keyType !== 1)
    return fail(500, '参数错误');
  const phone = requestPhone(state, path, fields);
  if (phone === null || registeredPhone(state, fields.token) !== phone)
    return fail(500, '注册信息已失效，请重新注册');
  const existing = loginByMobile(state, phone);
  // A phone that already has an account is logged in to it. Nothing is created, and the passwords
  // sent along are neither decrypted nor stored.
  if (existing) return loginAnswer(state, existing);
  const password = decrypt(state, path, 'passWord', () => decryptSingle(text(fields.passWord) ?? ''));
  const confirm = decrypt(state, path, 'confirmPassword', () =>
    decryptSingle(text(fields.confirmPassword) ?? ''),
  );
  // Testing one value for null is enough: if just the confirmation is unreadable, it differs from
  // the password and is refused here as well.
  if (password === null || password !== confirm) return fail(500, '两次输入密码不一致');
  // One above the highest uid: after 1004 comes 1005, with company 4105. Cancelled accounts stay
  // in the list, so their uids are not given out again. The list must not be empty, or Math.max
  // returns -Infinity.
  const uid = Math.max(...state.accounts.map((account) => account.uid)) + 1;
  // Added in place, because a new array would make bookOf start a fresh book and lose this run's
  // records. The empty ticket is filled in by loginAnswer.
  state.accounts.push({
    accountId: uid,
    uid,
    companyId: 3100 + uid,
    name: fields.contactName as string,
    mobile: phone,
    role: '管理员',
    ticket: '',
  });
  // Copies the first login for the fields not set here, such as the role codes and check flags.
  // The deep clone keeps later changes to the new login from reaching the first one.
  const login: LoginAccount = {
    ...structuredClone(state.logins[0]),
    uid,
    loginName: fields.userName as string,
    group: null,
    level: 0,
    note: '注册的新账号',
    passwordMd5: md5Hex(password),
    cancelled: false,
  };
  state.logins.push(login);
  // Needs both entries in place, since loginAnswer joins them through staffOf, which throws if the
  // staff account is missing.
  return loginAnswer(state, login);
}

function realNameOfLogin(args: Args, state: SandboxState): Envelope {
  const login = typeof args.uid === 'number' ? state.getLogin(args.uid) : undefined;
  if (!login || typeof args.realName !== 'string' || typeof args.identityId !== 'string')
    return fail(500, '参数错误');
  // Tests the form alone, 17 digits and then a digit or X; the check digit is not computed. A
  // mismatch is a result of 0 under status 200.
  if (!/^\d{17}[\dXx]$/.test(args.identityId)) return { status: 200, message: '实名信息不一致', result: 0 };
  login.realNameState = 1;
  // The mark is kept in two places, the login and the personal data. Setting one without the other
  // would make the pages disagree.
  state.personal.markRealNamed(login.uid);
  return ok(1);
}

/** A passed check is the server's record of the person: the login answer and the member detail say so. */
function realNameOfMember(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const login = loginOfTicket(state, request);
  if (!login) return ticketExpired();
  if (typeof args.name !== 'string' || typeof args.idNumber !== 'string') return fail(500, '参数错误');
  // A number of the wrong form gives a plain 0 and leaves an earlier real-name mark as it is.
  if (!/^\d{17}[\dXx]$/.test(args.idNumber)) return ok(0);
  login.realNameState = 1;
  state.personal.markRealNamed(login.uid);
  return ok(1);
}

interface CancelCheck {
  isMeetCloseBiz: boolean;
  isMeetBalance: boolean;
}

/** Whether a company has ended its cooperation and holds no balance; a company not listed has. */
function cancelCheckOf(companyId: unknown): CancelCheck {
  const checks = accountData.cancelChecks as Record<string, CancelCheck>;
  // JSON keys are strings, so the numeric company id is converted before the lookup.
  return checks[String(companyId)] ?? { isMeetCloseBiz: true, isMeetBalance: true };
}

/**
 * The cancellation. Without a code ("noPhone") the server itself must find no phone bound to the
 * account; with one, the code must be the cancellation code sent for this account. The main account
 * goes only with a company that the cancellation check lets through, whatever the app asked before.
 */
function cancel(forAdmin: boolean) {
  // forAdmin is fixed when the route table is built, so the two cancellation routes share one set
  // of checks and differ in that flag.
  return (args: Args, state: SandboxState, request: GatewayRequest): Envelope => {
    const login = loginOfTicket(state, request);
    if (!login) return ticketExpired();
    const staff = staffOf(state, login);
    if (args.decId !== staff.companyId || args.uid !== staff.uid || args.isNewVersion !== true)
      return fail(500, '参数错误');
    // An account goes through the route of its kind: with this role code through adminCancel,
    // without it through memberCancel. The other pairing is refused.
    if (login.roleCodes.includes('001001006000000001') !== forAdmin) return fail(500, '账号类型不符');
    const check = cancelCheckOf(staff.companyId);
    // A member's account can go while the company still has a balance or running business; just
    // the admin route is held to the company check.
    if (forAdmin && !(check.isMeetCloseBiz && check.isMeetBalance)) return fail(500, '企业未满足注销条件');
    if (args.noPhone === 1) {
      // Claiming to have no phone does not get round the code: the claim is compared with the
      // account's own record.
      if (staff.mobile !== '') return fail(500, '请先验证绑定的手机号');
    } else if (!codeOfAccount(state, login, 'uid', args.code)) {
      return fail(500, '验证码错误');
    }
    // Last step, after all refusals. The flag hides the login from the lookups by name and phone,
    // and the emptied mobile frees the number for another account. The entries themselves stay in
    // both lists.
    login.cancelled = true;
    staff.ticket = '';
    staff.mobile = '';
    return ok(true);
  };
}

function cancelCheck(args: Args): Envelope {
  // Answers for the company named in the request and changes nothing. The cancellation runs the
  // same check again with the account's own company.
  return ok(cancelCheckOf(args.decId));
}

/**
 * Returns null when there is no account for the ticket; the callers must cope with that, as it is
 * not turned into an expired-ticket answer here.
 */
function companyOfRequest(state: SandboxState, request: GatewayRequest): number | null {
  const login = loginOfTicket(state, request);
  return login ? staffOf(state, login).companyId : null;
}

/**
 * The company's balances by account name. The demo company's wallet and round-order balances are the
 * wallet's own, so the personal tab and the wallet pages show the same figures; the fixture keeps the rest.
 */
function balancesOf(state: SandboxState, companyId: number | null): Record<string, number> {
  const rows = (accountData.balances as Record<string, Record<string, number>>)[String(companyId)] ?? {};
  if (companyId !== state.company.companyId) return rows;
  const { accounts } = state.wallet;
  // The wallet's figures come last in the spread, so they win over rows of the same name. The
  // result is a new object and the fixture keeps its values.
  return { ...rows, 钱包余额: accounts.wallet, 轮单余额: accounts.round };
}

function balances(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const search = (typeof args.search === 'object' && args.search !== null ? args.search : {}) as Args;
  // Anything but an array counts as no names asked for, which gives an empty list and no error.
  const types = Array.isArray(search.accountTypeName_in) ? search.accountTypeName_in : [];
  // The answer follows the order of the names asked for, repeats included. Names the company has
  // no row for are left out and do not appear as zero.
  const rows = balancesOf(state, companyOfRequest(state, request));
  return ok(
    types
      .filter((type) => typeof type === 'string' && Object.hasOwn(rows, type))
      .map((type) => ({
        accountTypeName: type,
        balance: rows[type as string],
      })),
  );
}

function walletAndRound(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const companyId = companyOfRequest(state, request);
  // The id is compared as text: "4001" fits company 4001, the number 4001 does not.
  if (String(companyId) !== args.companyId) return fail(500, '参数错误');
  const rows = balancesOf(state, companyId);
  const demoCompany = companyId === state.company.companyId;
  // Balances without a row count as 0. The frozen amount comes from the wallet fixture, which
  // belongs to the demo company, so other companies get 0.
  return ok({
    walletBalance: rows['钱包余额'] ?? 0,
    roundAccountTotalAmount: rows['轮单余额'] ?? 0,
    walletFrozenBalance: demoCompany ? state.wallet.fixture.subAccounts.walletFrozenBalance : 0,
  });
}

function cooperationLink(_args: Args, _state: SandboxState, request: GatewayRequest): Envelope {
  return ok({ name: '申请合作', connection: `${origin(request)}${accountData.cooperationPath}` });
}

function bannerLink(_args: Args, _state: SandboxState, request: GatewayRequest): Envelope {
  const { banner } = accountData;
  // The fixture holds a path; the later property replaces it with a full link in the copy sent
  // out.
  return ok({ ...banner, connection: `${origin(request)}${banner.connection}` });
}

/**
 * Open does not mean that no ticket is needed: bindPhone, unbindPhone and checkRebindCode are
 * registered this way and look it up themselves, from args.token as well.
 */
const open = (handle: AccountRoute['handle']): AccountRoute => ({ requiresTicket: false, handle });
const withTicket = (handle: AccountRoute['handle']): AccountRoute => ({ requiresTicket: true, handle });

/** The account paths below "/cgi/". */
export const accountRoutes: Record<string, AccountRoute> = {
  'vkr/fls/memberService/getLoginPublicKey': open(() => ok(loginPublicKey())),
  'vkr/fls/memberService/block/companyLogin': open(passwordLogin),
  'vkr/fls/memberService/getCaptchaForCode': open(loginCaptcha),
  'vkr/fls/memberService/companyLoginForPhoneNew': open(smsLogin),
  'vkr/fls/memberService/free/companyLogin': withTicket(passwordFreeLogin),
  'dcm/dcmAppOperation/signInLink': open(cooperationLink),
  'dcm/decGroup/accountTree/getChildAccount': withTicket(groupAccounts),
  'vkr/fls/memberService/getLoginUserPhone': withTicket(boundPhone),
  'app/member/findMemberInfoById': withTicket(memberInfo),
  'dcm/decCancel/isMeetCancel': withTicket(cancelCheck),
  'vkr/fls/memberService/bindPhoneNumbers': open(bindPhone),
  'vkr/fls/memberService/unbindPhoneNumbers': open(unbindPhone),
  'vkr/fls/decInfoService/checkRebindCode': open(checkRebindCode),
  'vkr/app/web/account/checkPassword': withTicket(checkPassword),
  'vkr/fls/decInfoService/checkAndBindPhone': withTicket(checkAndBindPhone),
  'vkr/fls/memberService/updateLoginPasswordForPhone': open(resetPassword),
  'vkr/web/memberService/updateLoginPasswordForPhone': withTicket(resetPassword),
  'vkr/fls/memberService/checkRegisterVerificationCode': open(checkRegisterCode),
  'vkr/fls/memberService/getUserNameByPhone': open(accountNameOfPhone),
  'crm/tianyancha/info/search': open(companySearch),
  'dcm/HomePage/selectInviter': open(inviter),
  'vkr/fls/memberService/register': open(completeRegister),
  'dcm/decMember/authenticationRealName': open(realNameOfLogin),
  'vkr/fls/personCenter/realNameAuthentication': withTicket(realNameOfMember),
  'dcm/decCancel/adminCancel': withTicket(cancel(true)),
  'dcm/decCancel/memberCancel': withTicket(cancel(false)),
  'frt/merchantAppUi/pureQueryAcc': withTicket(balances),
  'frt/merchantAppUi/queryWalletAndRound': withTicket(walletAndRound),
  'dcm/dcmAppOperation/myLink': withTicket(bannerLink),
};

/** The password change, on the old gateway: both passwords arrive as their MD5, encrypted. */
function changePassword(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const path = 'views.IPassWordService.CompanyChangePasswordForWeb';
  const login = loginOfTicket(state, request);
  if (!login) return ticketExpired();
  // The id has to be that of the ticket's account, so nobody changes another account's password
  // through it.
  if (args.id !== login.uid) return fail(500, '参数错误');
  const oldDigest = decrypt(state, path, 'old', () => decryptSingle(text(args.old) ?? ''));
  // Both values are decrypted before either is judged, so the record shows two entries even when
  // the old one is unreadable.
  const newDigest = decrypt(state, path, '_new', () => decryptSingle(text(args._new) ?? ''));
  if (oldDigest === null || newDigest === null) return fail(500, '密码解密失败');
  // The decrypted text already is the digest, so it is compared directly; hashing it again with
  // md5Hex would never match.
  if (oldDigest !== login.passwordMd5) return fail(500, '原密码错误');
  login.passwordMd5 = newDigest;
  return ok(true);
}

/**
 * Translates role codes into names in the order asked. Codes the fixture does not know are
 * dropped, so the answer can be shorter than the question.
 */
function roles(args: Args): Envelope {
  const codes = Array.isArray(args.codes) ? args.codes : [];
  const names = accountData.roles as Record<string, string>;
  return ok(
    codes
      .filter((code): code is string => typeof code === 'string' && Object.hasOwn(names, code))
      .map((code) => ({ code, description: '', name: names[code], type: 1, typeCode: '001' })),
  );
}

/** The account paths of the old gateway, by service prefix and method. */
export const accountOldGatewayRoutes: Record<string, AccountRoute> = {
  '/biz/z5z-sys-pem/app role.getByCodes': withTicket(roles),
  '/biz/z5z-dcp-ppm/app views.IPassWordService.CompanyChangePasswordForWeb': withTicket(changePassword),
};

/** Per account what the tests may see (never a password), what was decrypted, and the login's graphic codes. */
export function accountRecords(state: SandboxState): unknown {
  // Cancelled accounts are listed too, so a test can see the flag set and the ticket and phone
  // emptied.
  return {
    accounts: state.logins.map((login) => {
      const staff = staffOf(state, login);
      return {
        uid: login.uid,
        loginName: login.loginName,
        mobile: staff.mobile,
        loggedIn: staff.ticket !== '',
        cancelled: login.cancelled,
        realNameState: login.realNameState,
        checkPassword: login.checkPassword,
      };
    }),
    decryptions: bookOf(state).decryptions,
    loginCaptchas: Object.fromEntries(bookOf(state).loginCaptchas),
  };
}

/*
 * Drives the member routes through `newGateway.answer`, so ticket lookup, argument checks and
 * stored changes are tested together. The ticket alone decides which member a call acts for; ids
 * in the arguments are only compared with that member. Cases usually change something through one
 * route and read it back through another, or from `state` directly. They mutate `state`, so
 * `beforeEach` replaces it. Filing a typed number also needs a code sent first, which `sendCode`
 * arranges.
 */
import forge from 'node-forge';
import { beforeEach, describe, expect, it } from 'vitest';
import { cipherSettings } from '../../src/settings/index';
import { expectedAccessKey } from '../ciphers';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';
import { smsCodeRecords, type CaptchaRecord } from './sms_code';

type Args = Record<string, unknown>;

/**
 * Produces the format `decryptChunked` reads: a JSON array of Base64 RSA blocks, itself
 * Base64-encoded. Only one block is made, so the text must fit a single PKCS#1 v1.5 encryption.
 * The padding is random, so encrypting the same number twice gives different text.
 */
function encrypted(text: string): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  const block = forge.util.encode64(key.encrypt(text, 'RSAES-PKCS1-V1_5'));
  return Buffer.from(JSON.stringify([block]), 'utf8').toString('base64');
}

let state: SandboxState;

const post = (path: string, args: Args, ticket = 'T-1002') =>
  newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket }, headers: {}, body: { args } },
    state,
  );

beforeEach(() => {
  state = new SandboxState();
});

const resumePath = 'vkr/fls/memberService/selectMemberResume';
/**
 * The route accepts only an explicit null `memberId`; leaving it out is refused as bad arguments.
 */
const resumes = (ticket = 'T-1002') =>
  post(resumePath, { memberId: null }, ticket).result as {
    current: { decName: string } | null;
    original: { id: number; isShow: boolean }[];
  };

const detailPath = 'vkr/fls/memberService/selectMemberInfoByMemberId';
/**
 * Saving requires `tid` to be 6000 plus the caller's uid, so 1002 must send 7002.
 */
const profilePath = 'app/ppm/safetyRectify/updateMemberByTid';

/** A profile as the designer form sends it for 1002. */
const profile = (change: Args = {}): Args => ({
  tname: '李设计',
  identityCard: '110101199003074528',
  areaArr: [32, 3201],
  sex: 2,
  age: 35,
  style: ['02', '07'],
  spaceStyle: [1, 3],
  type: ['02'],
  area: ['01'],
  proprietorAge: ['01', '03'],
  proprietorSex: ['01'],
  proprietorCharacter: ['04'],
  tid: 7002,
  wechat: 'wx',
  realNameState: 1,
  decorateType: ['02'],
  budget: ['08'],
  workExper: 7,
  haveKid: 2,
  goodTypeList: ['05'],
  extField: { geomancyDesign: 3, professionalDesign: 0 },
  ...change,
});

describe('the designer profile', () => {
  it('answers only the caller for a named member', () => {
    expect(post(detailPath, { uid: 1002 }).result).toMatchObject({ name: '李设计' });
    expect(post(detailPath, { uid: 1001 })).toMatchObject({ status: 500 });
  });

  it('keeps a profile with the names of its codes, until a reset', () => {
    expect(post(profilePath, { dto: profile() })).toMatchObject({ status: 200, result: 1 });
    // The form sent codes, and the detail answers with their names: styles `02` and `07` come back
    // as two style names, and `[32, 3201]` as province and city joined by a slash.
    expect(post(detailPath, { uid: 1002 }).result).toMatchObject({
      identityCard: '110101199003074528',
      areaName: '江苏省/南京市',
      sex: 2,
      styleList: ['新中式', '工业风'],
      spaceStyleList: ['厨房', '衣帽间'],
      typeList: ['局改'],
      proprietorAgeList: ['30岁内', '45-60岁'],
      goodTypeStr: ['擅长简装出租'],
      extField: { geomancyDesign: 3, geomancyDesignStr: '不懂风水', professionalDesign: 0 },
      basicInfoList: [{ title: '姓名', content: '李设计' }, expect.anything()],
    });
    // The reset drops the saved profile, so the values from before the save are answered again.
    state.reset();
    expect(post(detailPath, {}).result).toMatchObject({ sex: 1, areaName: '浙江省/杭州市' });
  });

  // The binding is compared before the profile's fields are checked. 7001 would be right for uid
  // 1001, but the ticket belongs to 1002.
  it.each([
    { name: 'another binding', change: { tid: 7001 }, message: '设计师不存在' },
    {
      name: 'a masked identity number',
      change: { identityCard: '3101**********1234' },
      message: '身份证号格式错误',
    },
    { name: 'a city outside the business tree', change: { areaArr: [44, 4403] }, message: '籍贯不存在' },
    { name: 'four styles', change: { style: ['01', '02', '03', '04'] }, message: '参数错误' },
  ])('refuses $name', ({ change, message }) => {
    expect(post(profilePath, { dto: profile(change) })).toMatchObject({ status: 500, message });
  });

  it('saves the designer\'s own record sent back unchanged, as "编辑" then "保存" sends it', () => {
    const kept = post(detailPath, { uid: 1002 }).result as Args;
    // Takes from the stored detail just the keys the form sends. The detail keeps the name under
    // `name`, so `tname` is filled in separately below, along with `tid`.
    const unchanged = Object.fromEntries(Object.keys(profile()).map((key) => [key, kept[key]]));
    const dto = { ...unchanged, tname: kept.name, tid: 7002 };
    expect(post(profilePath, { dto })).toMatchObject({ status: 200, result: 1 });
  });

  it('no longer asks for the profile at the next login once it is saved', () => {
    const login = state.getLogin(1010);
    // Gives this account a ticket so that it can call the gateway as itself.
    state.accounts.find((account) => account.uid === 1010)!.ticket = 'T-1010';
    expect(login?.checkCompleteDesignerInfo).toBe(0);
    // A `tid` that is valid for 1002 is refused here; 1010 needs 6000 + 1010 = 7010.
    expect(post(profilePath, { dto: profile({ tid: 7002 }) }, 'T-1010')).toMatchObject({ status: 500 });
    expect(post(profilePath, { dto: profile({ tid: 7010 }) }, 'T-1010').status).toBe(200);
    expect(state.getLogin(1010)?.checkCompleteDesignerInfo).toBe(1);
  });
});

describe('the member detail and résumés', () => {
  it('answers the designer with the fields of the detail page and a member without one with the basics', () => {
    const detail = post('vkr/fls/memberService/selectMemberInfoByMemberId', {}).result as Args;
    expect(detail).toMatchObject({ name: '李设计', jobs: '1', professionalDesignShow: '1' });
    expect(detail.basicInfoList).toHaveLength(2);
    // This member has no stored detail, so one is built from the account and login, with
    // `isProjectManager` set to 0.
    expect(post('vkr/fls/memberService/selectMemberInfoByMemberId', {}, 'T-1001').result).toMatchObject({
      name: '王建国',
      jobs: '0',
      isProjectManager: 0,
    });
  });

  it('changes one or all past résumés, and refuses a résumé that is not one of them', () => {
    expect(post('vkr/fls/memberService/updateResumeStatus', { resumeId: 22, isShow: 1 }).status).toBe(200);
    expect(resumes().original.map((resume) => resume.isShow)).toEqual([true, false]);
    const all = [
      { resumeId: 22, isShow: 0 },
      { resumeId: 23, isShow: 1 },
    ];
    // All entries are looked up before any is changed, so one unknown id would leave the whole
    // list untouched.
    expect(post('vkr/fls/memberService/updateResumeStatusList', { hidenMemberInfoDTOList: all }).status).toBe(
      200,
    );
    expect(resumes().original.map((resume) => resume.isShow)).toEqual([false, true]);
    // Only past résumés are searched, and 21 is not among them.
    expect(post('vkr/fls/memberService/updateResumeStatus', { resumeId: 21, isShow: 1 })).toMatchObject({
      status: 500,
      message: '履历不存在',
    });
  });

  it('moves the current company into the past on a resignation, and refuses an administrator', () => {
    const memberDeleted = () => (post('app/member/findMemberInfoById', { id: 6002 }).result as Args).deleted;
    expect(memberDeleted()).toBe(0);
    expect(post('vkr/fls/personCenter/dimission', {}).status).toBe(200);
    expect(memberDeleted()).toBe(1);
    expect(resumes().current).toBeNull();
    // The left job is put at the front of the past ones and starts hidden, whatever its visibility
    // was.
    expect(resumes().original[0]).toMatchObject({ decName: '筑美家装饰工程有限公司', isShow: false });
    expect(post('vkr/fls/personCenter/dimission', {}, 'T-1001')).toMatchObject({
      status: 500,
      message: '管理员账号不能离职',
    });
  });

  // The caller's own id passes the account check and then finds no stored score, hence the
  // different message.
  it('answers the rating only for the caller’s own account id', () => {
    expect(post('vkr/web/memberService/score', { accountId: 1001 }).status).toBe(500);
    expect(post('vkr/web/memberService/score', { accountId: 1002 })).toMatchObject({
      status: 500,
      message: '暂无项目经理评分',
    });
  });
});

describe('calling-number filings', () => {
  const record = (phone: string, code: string) => ({
    code,
    msgId: 24,
    phoneNumberEncrypt: encrypted(phone),
    avatarUrl: 'app/20260101/portrait.png',
    userCard: '110101199003074518',
    userName: '李设计',
  });

  // Asks for a code without a captcha, fetches a captcha, then repeats the request with its
  // answer. The access key is computed from the phone and timestamp 1, so the `timestamp` sent
  // must stay 1 as well.
  function sendCode(phone: string): void {
    const signature = { accessKey: expectedAccessKey(phone, 1), timestamp: 1, accessKeyVersion: '1.0' };
    const args = { phoneNumberEncrypt: encrypted(phone), msgId: 24, ...signature };
    post('vkr/fls/backlogService/getPhoneCode', { ...args, imgUuid: null, imgCode: null });
    const { verifyKey } = post('user/pic/captcha/info', { type: 1 }).result as { verifyKey: string };
    // The captcha's answer is read from the sandbox's own records, matched by the `verifyKey` just
    // received.
    const captcha = (smsCodeRecords(state).captchas as CaptchaRecord[]).find(
      (c) => c.verifyKey === verifyKey,
    );
    post('vkr/fls/backlogService/getPhoneCode', { ...args, imgUuid: verifyKey, imgCode: captcha?.answer });
  }

  const realName = (phone: string) =>
    (
      post('secretCompanyAuthentication/getResult', { encryptPhoneList: [encrypted(phone)] }).result as Args[]
    )[0];

  it('files a typed number only with the code sent to it, after which it reads as real-name', () => {
    const phone = '13900001234';
    const withCode = (code: string) =>
      post('secretCompanyAuthentication/addWithCode', { addWithCodeDTO: record(phone, code) });
    // `123456` is refused before a code has been sent to this number and accepted afterwards, so
    // the digits alone are not enough.
    expect(withCode('123456')).toMatchObject({ status: 500, message: '验证码错误' });
    sendCode(phone);
    expect(withCode('000000')).toMatchObject({ status: 500, message: '验证码错误' });
    expect(withCode('123456').status).toBe(200);
    expect(realName(phone)).toMatchObject({ authenticationStatus: 1, maskPhone: '139****1234' });
    // Exactly one entry: the two refused attempts filed nothing.
    expect(state.personal.snapshot().filings).toEqual([
      expect.objectContaining({ uid: 1002, phone, withCode: true, userName: '李设计' }),
    ]);
  });

  // The first number equals the account's `mobile`. The second has no earlier filing by this
  // account either, since each case starts with a new state, so it counts as unproved.
  it.each([
    { name: 'the bound number', phone: '13800001002', status: 200 },
    { name: 'a number the account never proved', phone: '13900005678', status: 500 },
  ])('files $name without a code only when the account proved it', ({ phone, status }) => {
    expect(post('secretCompanyFiling/add', { addDTO: record(phone, '') }).status).toBe(status);
  });

  // Each case spoils one field of a record that would otherwise be filed, so the message shows
  // which check refused it. A name must be 1 to 10 Chinese characters; an identity number has 15
  // digits, or 17 followed by a digit or X.
  it.each([
    { name: 'no portrait', change: { avatarUrl: '' }, message: '请上传正面人像照片' },
    { name: 'a Latin name', change: { userName: 'Li' }, message: '姓名格式错误' },
    { name: 'a short identity number', change: { userCard: '1101' }, message: '身份证号格式错误' },
    { name: 'another message id', change: { msgId: 12 }, message: '参数错误' },
  ])('refuses a record with $name', ({ change, message }) => {
    const answer = post('secretCompanyFiling/add', { addDTO: { ...record('13800001002', ''), ...change } });
    expect(answer).toMatchObject({ status: 500, message });
  });
});

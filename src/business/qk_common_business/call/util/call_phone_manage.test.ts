/*
 * Checks how the calling numbers are loaded, kept and marked. CallPhoneManage joins the bound
 * number from the server with the list stored for the user and holds a copy in memory;
 * RealNameAuthUtil writes the server's real-name answers into the models and stores them. Tests
 * put text into the store before a load, because the load reads it then, and afterwards look at
 * the returned models, the memory copy and the store.
 */
import { CommonData, QKHud, SpUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, refused, testUser, stubGateway } from '../../test_support/gateway_stub';
import { CallPhoneModel } from '../model/call_phone_model';
import { getRealNameInfoPath } from '../network/get_real_name_info_requester';
import { CallPhoneManage, localPhoneListKey } from './call_phone_manage';
import { RealNameAuthUtil } from './real_name_auth_util';

const gateway = stubGateway();
const boundPhonePath = 'vkr/fls/memberService/getLoginUserPhone';
/**
 * Has to match the key the code builds from the logged-in user's uid; otherwise the prepared list
 * would not be found.
 */
const storeKey = `${localPhoneListKey}_${testUser.uid}`;

let context: BuildContext;

beforeEach(async () => {
  await SpUtil.init();
  context = mountPage().context;
});

/**
 * Turns models into plain objects, so a comparison covers their stored fields; null stays null and
 * remains distinct from an empty list.
 */
const plain = (models: CallPhoneModel[] | null) => models?.map((model) => model.toJson()) ?? null;

describe('loading the calling numbers', () => {
  // With nothing stored, the list is built from the bound number.
  it('starts with the bound number alone, marked as the account number and not chosen', async () => {
    gateway.answer(boundPhonePath, ok('13800001002'));
    expect(plain(await CallPhoneManage.getLocalPhoneModels(context))).toEqual([
      { phone: '13800001002', isAccountPhone: true, isChoose: false, isRealName: false, callEnable: true },
    ]);
  });

  it('gives a stored account entry the number bound today and keeps its marks', async () => {
    // The first entry is the account's, so its old 13800000000 gives way to the number bound now
    // while its marks stay. The second keeps its number, and its absent callEnable is read as
    // true.
    SpUtil.saveStr(
      storeKey,
      JSON.stringify([
        { phone: '13800000000', isAccountPhone: true, isChoose: true, isRealName: true, callEnable: false },
        { phone: '13900001234', isAccountPhone: false, isChoose: false, isRealName: false },
      ]),
    );
    gateway.answer(boundPhonePath, ok('13800001002'));
    const models = await CallPhoneManage.getLocalPhoneModels(context);
    expect(plain(models)).toEqual([
      { phone: '13800001002', isAccountPhone: true, isChoose: true, isRealName: true, callEnable: false },
      { phone: '13900001234', isAccountPhone: false, isChoose: false, isRealName: false, callEnable: true },
    ]);
    // A load also brings the user record up to date and fills the memory copy, which mainCallModel
    // and checkPhoneIsExist answer from.
    expect(CommonData.share.user?.phoneNumber).toBe('13800001002');
    expect(CallPhoneManage.mainCallModel?.phone).toBe('13800001002');
    expect(CallPhoneManage.checkPhoneIsExist('13900001234')).toBe(true);
  });

  // A stored '[]' is a valid list, so the fallback to the bound number, meant for absent or
  // unreadable text, does not apply.
  it('reads a stored empty list as no numbers at all', async () => {
    SpUtil.saveStr(storeKey, '[]');
    gateway.answer(boundPhonePath, ok('13800001002'));
    expect(plain(await CallPhoneManage.getLocalPhoneModels(context))).toEqual([]);
  });

  it("never offers another user's stored numbers", async () => {
    SpUtil.saveStr(
      `${localPhoneListKey}_1001`,
      JSON.stringify([{ phone: '13700000001', isAccountPhone: false }]),
    );
    gateway.answer(boundPhonePath, ok('13800001002'));
    expect(plain(await CallPhoneManage.getLocalPhoneModels(context))?.map((model) => model.phone)).toEqual([
      '13800001002',
    ]);
  });

  // The two rows reach null by different ways: an empty number is an accepted answer with nothing
  // bound, a refusal is a failed load.
  it.each([
    { name: 'an empty number', reply: ok('') },
    { name: 'a failure', reply: refused(500) },
  ])('yields nothing for $name', async ({ reply }) => {
    gateway.answer(boundPhonePath, reply);
    expect(await CallPhoneManage.getLocalPhoneModels(context)).toBeNull();
  });

  // Reads the messages from the spy set just below. That hook belongs to the whole group, so it
  // also runs before the tests written above it.
  const tips = () => vi.mocked(QKHud.showTips).mock.calls.map(([, message]) => message);
  beforeEach(() => {
    vi.spyOn(QKHud, 'showTips');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'the server’s message', reply: refused(500, '系统繁忙'), failure: '系统繁忙' },
    { name: '"加载失败" without one', reply: refused(500), failure: '加载失败' },
    { name: 'a network error', reply: 'network' as const, failure: '无法连接服务器，请稍后重试' },
  ])('tells a failed load by $name, and keeps the numbers it had', async ({ reply, failure }) => {
    const stored = JSON.stringify([
      { phone: '13800001002', isAccountPhone: true, isChoose: true, isRealName: true, callEnable: true },
      { phone: '13900001234', isAccountPhone: false, isChoose: false, isRealName: false, callEnable: true },
    ]);
    SpUtil.saveStr(storeKey, stored);
    // The first answer serves the load that fills the memory copy; the second makes the later
    // loads fail.
    gateway.answer(boundPhonePath, ok('13800001002'), reply);
    await CallPhoneManage.getLocalPhoneModels(context);
    await expect(CallPhoneManage.loadLocalPhoneModels(context)).resolves.toEqual({ models: null, failure });
    expect(await CallPhoneManage.getLocalPhoneModels(context)).toBeNull();
    // Two loads failed but one tip appears: loadLocalPhoneModels hands the failure to its caller,
    // and only getLocalPhoneModels shows it.
    expect(tips()).toEqual([failure]);
    // A failed answer returns before the memory copy is emptied, so the main number survives.
    // After an accepted answer without a number it would be gone.
    expect(CallPhoneManage.mainCallModel?.phone).toBe('13800001002');
    expect(CallPhoneManage.checkPhoneIsExist('13900001234')).toBe(true);
    expect(SpUtil.getStr(storeKey)).toBe(stored);
  });

  it('says so when no number is bound, and yields no failure', async () => {
    gateway.answer(boundPhonePath, ok(''));
    // A null failure tells a page that the server did answer, so it has no load error to show.
    await expect(CallPhoneManage.loadLocalPhoneModels(context)).resolves.toEqual({
      models: null,
      failure: null,
    });
    expect(tips()).toEqual(['请您确认账号是否有绑定手机号码，如没有绑定，绑定后再进行拨打']);
  });
});

describe('the real-name status', () => {
  // Leaves callEnable out altogether when it is not given, so the answer lacks the key instead of
  // carrying undefined.
  const auth = (maskPhone: string, authenticationStatus: number, callEnable?: boolean) => ({
    maskPhone,
    authenticationStatus,
    ...(callEnable === undefined ? {} : { callEnable }),
  });

  it('updates the numbers the server names and stores the list', async () => {
    const models = [
      new CallPhoneModel({ phone: '13800001002', isAccountPhone: true, isChoose: false }),
      new CallPhoneModel({ phone: '13900001234', isAccountPhone: false, isChoose: true }),
    ];
    // Answers are matched by masked form: 138****1002 belongs to 13800001002. Status 1 marks a
    // number as authenticated and 0 does not; the first number keeps callEnable true because its
    // answer does not mention it.
    gateway.answer(getRealNameInfoPath, ok([auth('138****1002', 1), auth('139****1234', 0, false)]));
    await RealNameAuthUtil.updateRealNameAuth(models);
    expect(models.map((model) => [model.isRealName, model.callEnable])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(JSON.parse(SpUtil.getStr(storeKey) ?? '[]')).toHaveLength(2);
    expect(gateway.argsOf(getRealNameInfoPath)[0].encryptPhoneList).toHaveLength(2);
  });

  it('leaves numbers that share a masked form alone, since the answer cannot tell them apart', async () => {
    // Both numbers mask to 138****1234, so the one answer with status 1 could belong to either and
    // is applied to neither.
    const models = [
      new CallPhoneModel({ phone: '13800001234', isAccountPhone: true, isChoose: false }),
      new CallPhoneModel({ phone: '13899991234', isAccountPhone: false, isChoose: false }),
    ];
    gateway.answer(getRealNameInfoPath, ok([auth('138****1234', 1)]));
    await RealNameAuthUtil.updateRealNameAuth(models);
    expect(models.map((model) => model.isRealName)).toEqual([false, false]);
  });

  it('asks nothing when every number is authenticated, and changes nothing after a failure', async () => {
    await RealNameAuthUtil.updateRealNameAuth([
      new CallPhoneModel({ phone: '13800001002', isAccountPhone: true, isChoose: false, isRealName: true }),
    ]);
    expect(gateway.calls).toEqual([]);
    const models = [new CallPhoneModel({ phone: '13900001234', isAccountPhone: false, isChoose: false })];
    gateway.answer(getRealNameInfoPath, refused(500));
    await RealNameAuthUtil.updateRealNameAuth(models);
    expect(models[0].isRealName).toBe(false);
    // After the refusal nothing is written, so the store still has no list for this user.
    expect(SpUtil.getStr(storeKey)).toBeNull();
  });

  // The first three and last four characters stay visible around four asterisks; a number of 12
  // characters comes back unchanged.
  it('masks an 11-character number only', () => {
    expect(
      new CallPhoneModel({ phone: '13800001002', isAccountPhone: true, isChoose: false }).asteriskPhone,
    ).toBe('138****1002');
    expect(
      new CallPhoneModel({ phone: '138000010021', isAccountPhone: true, isChoose: false }).asteriskPhone,
    ).toBe('138000010021');
  });
});

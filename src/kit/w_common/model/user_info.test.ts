/*
 * Follows the user record from raw map to encrypted file and back, and checks CommonData, whose
 * holder carries the current user and hands each change to a receiver. The file tests run on the
 * real AppFiles over an in-memory IndexedDB, which is imported first so that it exists before the
 * storage code loads. A wrapper around writeAsString records each write it passes on, because
 * update is called here without waiting for its write. Before each test the file is deleted and a
 * new receiver and wrapper are set up; afterwards both are taken away again.
 */
import 'fake-indexeddb/auto';
import type { JsonMap } from '@core/w_network';
import { AppFiles } from '@platform/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../sp_util/sp_util';
import { AesUtil } from '../util/aes_util';
import { CommonData, UserInfo, type UserInfoReceiver } from './user_info';
import { WCompanyInfo } from './w_company_info';

/**
 * The last segment of this path is also the key under which the full-storage tests look for a copy
 * in the key-value store.
 */
const userFile = '/data/documents/temsvzziztqxndrs';

/**
 * Role codes stay texts: as numbers they would lose their leading zeros, and a number in roleCodes
 * fails the read.
 */
const admin = '001001006000000001';
const designerA = '001001006000000004';
const designerB = '001001006000000003';
const designerC = '001001006000000002';
const customerService = '001001006000000005';
const projectManager = '001001006000000009';
const dataOperator = '001001006000000032';

/**
 * The guide flag starts as false so that a later true can only come from updateOrderGuide.
 * realName is here to show that it is read but not written.
 */
const loggedIn: JsonMap = {
  uid: 1001,
  ticket: 't-1001',
  companyId: 9,
  companyName: '家装公司',
  roleCodes: [admin],
  name: '张三',
  realName: '张三丰',
  phoneNumber: '13800000000',
  cityId: 310100,
  sendOrderListIsGuide: false,
};

let handed: UserInfo[];
/**
 * Promises of the writes that went through the wrapper, in the order they started.
 */
let writes: Promise<string>[];

beforeEach(async () => {
  await AppFiles.delete(userFile);
  handed = [];
  const receiver: UserInfoReceiver = { updateUserInfo: (user) => handed.push(user) };
  CommonData.appApi = receiver;
  // The real method is bound before the spy replaces it. Calling AppFiles.writeAsString inside the
  // wrapper would call the wrapper again, without end.
  const write = AppFiles.writeAsString.bind(AppFiles);
  writes = [];
  vi.spyOn(AppFiles, 'writeAsString').mockImplementation((path, text) => {
    const written = write(path, text);
    // The promise is recorded as soon as the write starts, and the same one is returned, so the
    // caller still sees its result or failure.
    writes.push(written);
    return written;
  });
});

afterEach(() => {
  // Without this, the next beforeEach would bind the old wrapper in place of the real method.
  vi.restoreAllMocks();
  CommonData.appApi = null;
});

/** Waits for every write started so far; the file queue finishes them in the order they started. */
async function settledWrites(): Promise<void> {
  // allSettled lets a rejected write pass, so a test can go on to look at the state after a
  // failure. It covers what is in the array at the call; a write started later is not waited for.
  await Promise.allSettled(writes);
}

const withRoles = (...roleCodes: string[]) => UserInfo.fromJson({ roleCodes });

describe('reading a record', () => {
  it.each([
    { name: 'uid as a decimal text', json: { uid: '123' }, key: 'uid', expected: 123 },
    { name: 'uid as a real number', json: { uid: 12.5 }, key: 'uid', expected: 0 },
    { name: 'uid as a boolean', json: { uid: true }, key: 'uid', expected: 0 },
    { name: 'ticket as a number', json: { ticket: 42 }, key: 'ticket', expected: '42' },
    { name: 'ticket as null', json: { ticket: null }, key: 'ticket', expected: '' },
    { name: 'cityId as a hexadecimal text', json: { cityId: '0x10' }, key: 'cityId', expected: 16 },
    {
      name: 'guide flag as 1',
      json: { sendOrderListIsGuide: 1 },
      key: 'sendOrderListIsGuide',
      expected: false,
    },
    {
      name: 'guide flag as the text "true"',
      json: { sendOrderListIsGuide: 'true' },
      key: 'sendOrderListIsGuide',
      expected: false,
    },
    {
      name: 'guide flag as true',
      json: { sendOrderListIsGuide: true },
      key: 'sendOrderListIsGuide',
      expected: true,
    },
    { name: 'conformity as true', json: { ifConform: true }, key: 'ifConform', expected: true },
    { name: 'roleCodes absent', json: {}, key: 'roleCodes', expected: [] },
    { name: 'roleCodes null', json: { roleCodes: null }, key: 'roleCodes', expected: [] },
    { name: 'roleCodes a list of texts', json: { roleCodes: [admin] }, key: 'roleCodes', expected: [admin] },
  ])('$name', ({ json, key, expected }) => {
    // Going through toJson checks reading and writing in one step. Numbers and texts are converted
    // or fall back to a default: '0x10' gives 16, 42 gives '42', and 12.5 gives 0, not 12. Flags
    // are stricter, since neither 1 nor 'true' counts as true.
    expect(UserInfo.fromJson(json).toJson()[key]).toEqual(expected);
  });

  it.each([
    { name: 'a text', roleCodes: admin },
    { name: 'a list holding a number', roleCodes: [admin, 1] },
    { name: 'a map', roleCodes: { 0: admin } },
  ])('fails when roleCodes is $name', ({ roleCodes }) => {
    // Unlike the scalar fields above, a present roleCodes of the wrong kind has no fallback; just
    // an absent or null one reads as an empty list.
    expect(() => UserInfo.fromJson({ roleCodes })).toThrow(TypeError);
  });

  it('reads realName but never writes it', () => {
    const user = UserInfo.fromJson(loggedIn);
    expect(user.realName).toBe('张三丰');
    expect(user.toJson()).not.toHaveProperty('realName');
  });

  it('answers the uid as account id', () => {
    expect(UserInfo.fromJson(loggedIn).accountId).toBe(1001);
  });
});

describe('writing a record', () => {
  it('gives all 25 keys in order for an empty record', () => {
    const json = UserInfo.fromJson({}).toJson();
    // Comparing entries instead of the object makes the key order count, which toEqual ignores for
    // plain objects. Absent values are written as 0, '', false or [], so no key is left out.
    expect(Object.entries(json)).toEqual([
      ['uid', 0],
      ['ticket', ''],
      ['companyId', 0],
      ['companyName', ''],
      ['companyHeadImgUrl', ''],
      ['relatedId', 0],
      ['roleCodes', []],
      ['name', ''],
      ['boundExtId', 0],
      ['nickname', ''],
      ['headImgUrl', ''],
      ['phoneId', ''],
      ['phoneNumber', ''],
      ['cityId', 0],
      ['cityStandardId', 0],
      ['zmvStandardCityId', 0],
      ['townId', 0],
      ['designer_boundId', 0],
      ['agreementStatus', 0],
      ['resign', 0],
      ['accountType', 0],
      ['checkDesigner', 0],
      ['sendOrderListIsGuide', false],
      ['ifConform', false],
      ['designerH5Url', ''],
    ]);
  });

  it('gives the same map from mapValue', () => {
    const user = UserInfo.fromJson(loggedIn);
    expect(user.mapValue()).toEqual(user.toJson());
  });

  it('does not share its role list with the map', () => {
    const user = withRoles(admin);
    // Pushing into the written list must not give the user a second role, so toJson has to hand
    // out a copy.
    (user.toJson().roleCodes as string[]).push(designerA);
    expect(user.roleCodes).toEqual([admin]);
  });
});

describe('roles', () => {
  // The order matters: the check below filters this list, so each holds array must name its tests
  // in the same order. With as const the names stay literal types, which lets RoleTest reject a
  // misspelt one.
  const roleTests = [
    'isAdmin',
    'isDesigner',
    'isCustomerService',
    'isProjectManager',
    'isDataOperator',
  ] as const;
  type RoleTest = (typeof roleTests)[number];
  const cases: { name: string; roles: string[]; holds: RoleTest[] }[] = [
    { name: 'no roles', roles: [], holds: [] },
    { name: 'administrator', roles: [admin], holds: ['isAdmin'] },
    { name: 'first designer code', roles: [designerA], holds: ['isDesigner'] },
    { name: 'second designer code', roles: [designerB], holds: ['isDesigner'] },
    { name: 'third designer code', roles: [designerC], holds: ['isDesigner'] },
    { name: 'customer service', roles: [customerService], holds: ['isCustomerService'] },
    { name: 'project manager', roles: [projectManager], holds: ['isProjectManager'] },
    { name: 'data operator', roles: [dataOperator], holds: ['isDataOperator'] },
    { name: 'administrator and designer', roles: [designerB, admin], holds: ['isAdmin', 'isDesigner'] },
    {
      name: 'designer and customer service',
      roles: [customerService, designerA],
      holds: ['isDesigner', 'isCustomerService'],
    },
    {
      name: 'project manager and data operator',
      roles: [dataOperator, projectManager],
      holds: ['isProjectManager', 'isDataOperator'],
    },
    {
      name: 'every role',
      roles: [admin, designerA, designerB, designerC, customerService, projectManager, dataOperator],
      holds: [...roleTests],
    },
    { name: 'an unknown code', roles: ['001001006000000099'], holds: [] },
  ];

  it.each(cases)('$name', ({ roles, holds }) => {
    const user = withRoles(...roles);
    // Comparing the whole filtered list also proves that the other tests are false. For the roles
    // [designerB, admin] the result is ['isAdmin', 'isDesigner'], in the order of roleTests and
    // not of the codes.
    expect(roleTests.filter((test) => user[test])).toEqual(holds);
  });
});

describe('home tab', () => {
  it.each([
    {
      name: 'account type 4 hides it even for an administrator',
      json: { accountType: 4, roleCodes: [admin] },
      expected: false,
    },
    { name: 'an administrator has it', json: { accountType: 1, roleCodes: [admin] }, expected: true },
    { name: 'a designer has it', json: { accountType: 1, roleCodes: [designerC] }, expected: true },
    {
      name: 'a checked designer without roles has it',
      json: { accountType: 1, checkDesigner: 1 },
      expected: true,
    },
    {
      name: 'an unchecked account without roles lacks it',
      json: { accountType: 1, checkDesigner: 0 },
      expected: false,
    },
    {
      name: 'a project manager lacks it',
      json: { roleCodes: [projectManager], checkDesigner: 2 },
      expected: false,
    },
    {
      name: 'account type 4 hides it from a checked designer',
      json: { accountType: 4, roleCodes: [designerA], checkDesigner: 1 },
      expected: false,
    },
    {
      name: 'customer service checked as designer has it',
      json: { accountType: 1, roleCodes: [customerService], checkDesigner: 1 },
      expected: true,
    },
    {
      name: 'a data operator without the check lacks it',
      json: { accountType: 1, roleCodes: [dataOperator] },
      expected: false,
    },
    { name: 'the logged-out user lacks it', json: {}, expected: false },
  ])('$name', ({ json, expected }) => {
    // Account type 4 overrules everything else. Otherwise an administrator role, a designer role
    // or checkDesigner 1 is enough: customer service with the check at 1 has the tab, while a
    // project manager with the check at 2 does not.
    expect(UserInfo.fromJson(json).isHomePageEnable).toBe(expected);
  });
});

describe('bound phone', () => {
  it.each([
    { name: 'a phone id of 1 or more', json: { phoneId: '12' }, expected: true },
    { name: 'phone id "0" and no number', json: { phoneId: '0', phoneNumber: '' }, expected: false },
    {
      name: 'an unparsable phone id with a number',
      json: { phoneId: 'abc', phoneNumber: '13800000000' },
      expected: true,
    },
    { name: 'a negative phone id and no number', json: { phoneId: '-3' }, expected: false },
    { name: 'nothing', json: {}, expected: false },
  ])('$name', ({ json, expected }) => {
    // Either part is enough: phone id '12' counts without a number, and a number counts even when
    // the phone id is 'abc'. An id of '0' or '-3' does not count by itself.
    expect(UserInfo.fromJson(json).isBindedPhone).toBe(expected);
  });
});

describe('position names', () => {
  it.each([
    { position: 0, expected: '待更新职位' },
    { position: 1, expected: '设计师' },
    { position: 2, expected: '设计师总监' },
    { position: 3, expected: '首席设计师' },
    { position: 4, expected: '项目经理' },
    { position: 5, expected: '工程主管' },
    { position: 6, expected: '工程部总监' },
    { position: 7, expected: '客服' },
    { position: 8, expected: null },
    { position: -1, expected: null },
  ])('$position gives $expected', ({ position, expected }) => {
    // Named positions run from 0 to 7, and 0 has a name of its own. The values just outside, -1
    // and 8, give null instead of a substitute text.
    expect(UserInfo.getPositionName(position)).toBe(expected);
  });
});

describe('login state', () => {
  it.each([
    { name: 'uid and ticket', json: { uid: 5, ticket: 't' }, isLogin: true, isLogined: true },
    { name: 'uid without ticket', json: { uid: 5 }, isLogin: false, isLogined: true },
    { name: 'ticket without uid', json: { ticket: 't' }, isLogin: false, isLogined: false },
    { name: 'the empty user', json: {}, isLogin: false, isLogined: false },
  ])('$name', ({ json, isLogin, isLogined }) => {
    // These cases concern the state in memory, so nothing is saved.
    CommonData.update(json, { save: false });
    // isLogin needs both uid and ticket, while isLogined goes by the uid alone. With uid 5 and no
    // ticket they therefore differ: false and true.
    expect(CommonData.share.user?.isLogin).toBe(isLogin);
    expect(UserInfo.isLogined()).toBe(isLogined);
  });

  it('is logged out before any user is read', () => {
    // Before any read the user is null, not an empty record, and isLogined has to cope with that.
    expect(CommonData.share.user).toBeNull();
    expect(UserInfo.isLogined()).toBe(false);
  });
});

describe('user file', () => {
  it('lies in the documents directory', async () => {
    expect(await UserInfo.localFile()).toBe(userFile);
  });

  it('holds the encrypted JSON and reads back the user', async () => {
    const user = UserInfo.fromJson(loggedIn);
    expect(await user.write()).toBe(true);
    const content = await AppFiles.readAsString(userFile);
    // The pattern is that of Base64 text. Plain JSON could not match it, since braces and quotes
    // are not in the set.
    expect(content).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Decrypting by hand checks the file's content without relying on readFromLocalFile, which may
    // answer from memory.
    expect(JSON.parse(await AesUtil.aesDecode(content))).toEqual(user.toJson());
    const restored = await UserInfo.readFromLocalFile();
    expect(restored?.toJson()).toEqual(user.toJson());
    // toJson leaves realName out, so the restored user has the empty default although the original
    // had a name.
    expect(restored?.realName).toBe('');
  });

  it('reads a file that holds the plain JSON', async () => {
    // Writing through AppFiles directly skips the encryption in write(), so the reader meets plain
    // JSON.
    await AppFiles.writeAsString(userFile, JSON.stringify(loggedIn));
    const restored = await UserInfo.readFromLocalFile();
    expect(restored?.toJson()).toEqual(UserInfo.fromJson(loggedIn).toJson());
  });

  it.each([
    { name: 'there is no file', content: null, encrypted: false },
    { name: 'it is not JSON', content: 'not json', encrypted: false },
    { name: 'it holds a JSON list', content: '[1,2]', encrypted: true },
    { name: 'it holds a JSON text', content: '"uid"', encrypted: false },
    { name: 'its roleCodes is not a list', content: '{"uid":1,"roleCodes":"001"}', encrypted: true },
  ])('yields null when $name', async ({ content, encrypted }) => {
    // The encrypted rows get past decryption and fail later, on the shape of the JSON or on
    // roleCodes. A null content stays null, so no file is created at all.
    const stored = content !== null && encrypted ? await AesUtil.aesEncode(content) : content;
    if (stored !== null) await AppFiles.writeAsString(userFile, stored);
    expect(await UserInfo.readFromLocalFile()).toBeNull();
  });

  it('yields null for a file that is not UTF-8', async () => {
    // The byte 0xff cannot occur in UTF-8, so reading the file as text has to fail; the caller
    // still gets null and no rejection.
    await AppFiles.writeAsBytes(userFile, new Uint8Array([0xff, 0xfe, 0x7b]));
    expect(await UserInfo.readFromLocalFile()).toBeNull();
  });

  it('reads the file once and then answers what was last read or written', async () => {
    await AppFiles.writeAsString(userFile, JSON.stringify(loggedIn));
    // This spy has no implementation of its own: it counts the calls and passes them on.
    const reads = vi.spyOn(AppFiles, 'readAsString');
    expect((await UserInfo.readFromLocalFile())?.uid).toBe(1001);
    expect((await UserInfo.readFromLocalFile())?.uid).toBe(1001);
    expect(reads).toHaveBeenCalledTimes(1);
    // The write is deliberately not awaited here. The next read must already answer uid 7, and the
    // count of one shows that it did not go back to the file for it.
    const written = UserInfo.fromJson({ ...loggedIn, uid: 7 }).write();
    expect((await UserInfo.readFromLocalFile())?.uid).toBe(7);
    expect(await written).toBe(true);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('reads the file again after a write that failed', async () => {
    await UserInfo.fromJson(loggedIn).write();
    // The rejection replaces the wrapper for a single call, so the file keeps uid 1001. The failed
    // user must not be remembered either: answering 7 afterwards would hide what is really stored.
    vi.mocked(AppFiles.writeAsString).mockRejectedValueOnce(new Error('quota exceeded'));
    expect(await UserInfo.fromJson({ ...loggedIn, uid: 7 }).write()).toBe(false);
    expect((await UserInfo.readFromLocalFile())?.uid).toBe(1001);
  });

  it('writes nothing when encryption fails', async () => {
    // A null from aesEncode means there is no encrypted text. The write must then stop, not store
    // the record in the clear.
    vi.spyOn(AesUtil, 'aesEncode').mockResolvedValue(null);
    expect(await UserInfo.fromJson(loggedIn).write()).toBe(false);
    expect(await AppFiles.exists(userFile)).toBe(false);
  });

  it('yields false when the file cannot be written', async () => {
    vi.mocked(AppFiles.writeAsString).mockRejectedValueOnce(new Error('quota exceeded'));
    // A storage error ends as false and not as a rejection, so callers that do not await the write
    // get no unhandled error.
    expect(await UserInfo.fromJson(loggedIn).write()).toBe(false);
  });
});

describe('changing the user', () => {
  it('replaces the holder, hands the user on and writes the file', async () => {
    const before = CommonData.share;
    CommonData.update(loggedIn);
    // update puts a new holder in place, so code that keeps an old CommonData.share goes on seeing
    // the old user.
    expect(CommonData.share).not.toBe(before);
    expect(CommonData.share.appName).toBe('vkr-app');
    expect(CommonData.share.user?.uid).toBe(1001);
    expect(handed).toEqual([CommonData.share.user]);
    await settledWrites();
    expect((await UserInfo.readFromLocalFile())?.uid).toBe(1001);
  });

  it('hands the user on without writing when not saving', async () => {
    CommonData.update(loggedIn, { save: false });
    // The save option governs the file alone; the receiver is told of the change either way.
    expect(handed.map((user) => user.uid)).toEqual([1001]);
    await settledWrites();
    expect(writes).toEqual([]);
    expect(await AppFiles.exists(userFile)).toBe(false);
  });

  it('logs out with an empty map and keeps the empty user in the file', async () => {
    CommonData.update(loggedIn);
    // A logout is an ordinary change to an empty record: the receiver gets a user with uid 0, and
    // the file is overwritten, so the next start does not bring the old login back.
    CommonData.update({});
    expect(UserInfo.isLogined()).toBe(false);
    expect(handed.map((user) => user.uid)).toEqual([1001, 0]);
    await settledWrites();
    const stored = await UserInfo.readFromLocalFile();
    expect(stored?.toJson()).toEqual(UserInfo.fromJson({}).toJson());
  });

  it('leaves the file with the last of several quick changes', async () => {
    CommonData.update({ ...loggedIn, uid: 1 });
    CommonData.update({ ...loggedIn, uid: 2 }, { save: false });
    CommonData.update({ ...loggedIn, uid: 3 });
    // Uid 2 is never saved, and the guide update writes uid 3 once more with the flag set. Had the
    // writes overtaken each other, the file could end with uid 1 or with the flag still false.
    void CommonData.share.updateOrderGuide();
    await settledWrites();
    const stored = await UserInfo.readFromLocalFile();
    expect(stored?.uid).toBe(3);
    expect(stored?.sendOrderListIsGuide).toBe(true);
  });
});

describe('reading the stored user again', () => {
  it.each([
    { name: 'keeps what the session loaded for the same account', storedUid: 1001, kept: true },
    { name: 'drops it for another account', storedUid: 7, kept: false },
  ])('$name', async ({ storedUid, kept }) => {
    await UserInfo.fromJson({ ...loggedIn, uid: storedUid }).write();
    // Not saving leaves storedUid in the file while memory holds uid 1001, so the two can be the
    // same account or different ones.
    CommonData.update(loggedIn, { save: false });
    const card = WCompanyInfo.fromJson({ id: '3001', comment_good_rate: '98%' });
    // Neither this card nor the short name is among the keys toJson writes, so a re-read can keep
    // them only by taking them over from the user in memory. That is right for the same uid; for
    // uid 7 they would belong to someone else.
    CommonData.share.user!.companyCard = card;
    CommonData.share.user!.shortCompanyName = '筑美家';
    await CommonData.share.readFromLocalFile();
    const user = CommonData.share.user!;
    expect(user.uid).toBe(storedUid);
    expect(user.companyCard).toBe(kept ? card : null);
    expect(user.shortCompanyName).toBe(kept ? '筑美家' : null);
  });
});

describe("with the origin's storage full", () => {
  /** IndexedDB refusing every write, as a full origin does; what is stored stays readable. */
  function fillStorage() {
    // Patching the prototype reaches every object store, including ones opened later. Reads do not
    // use put and go on working.
    return vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
  }

  /** Waits for the user file's writes so far, then forgets all but what was stored: the next start. */
  async function restart(): Promise<void> {
    // The order counts: forgetting first could drop a write still under way, and without
    // forgetting, the last read would be answered from memory instead of from storage.
    await UserInfo.readFromLocalFile();
    CommonData.resetForTests();
    await CommonData.share.readFromLocalFile();
  }

  beforeEach(async () => {
    // The key-value store is made ready while storage still works. It lives in localStorage, which
    // fillStorage leaves alone, so it can take what the file refuses.
    await SpUtil.init();
  });

  const cases = [
    {
      name: 'a login is there at the next start',
      before: null,
      change: loggedIn,
      uid: 1001,
      ticket: 't-1001',
    },
    { name: 'so is a logout after a stored login', before: loggedIn, change: {}, uid: 0, ticket: '' },
  ];

  it.each(cases)('$name', async ({ before, change, uid, ticket }) => {
    // The earlier login has to be stored before writes begin to fail. The file then still holds
    // uid 1001 and stays readable, so the restart must prefer the newer copy with uid 0.
    if (before) await UserInfo.fromJson(before).write();
    fillStorage();
    CommonData.update(change);
    await restart();
    expect(CommonData.share.user?.uid).toBe(uid);
    expect(CommonData.share.user?.ticket).toBe(ticket);
    // What the key-value store keeps of it is the user file's encrypted text, no ticket in the clear.
    expect(Object.values(localStorage).join()).not.toContain('t-1001');
  });

  it('goes back to the file once the file takes a write again, leaving no copy', async () => {
    const full = fillStorage();
    CommonData.update(loggedIn);
    // This waits until the first write has failed. Restoring put any earlier could let it succeed,
    // and there would be no copy to clear away.
    await UserInfo.readFromLocalFile();
    full.mockRestore();
    CommonData.update({ ...loggedIn, uid: 7 });
    await restart();
    expect(CommonData.share.user?.uid).toBe(7);
    // A copy left behind would still hold uid 1001 and could win over the file's uid 7 at a later
    // start.
    expect(SpUtil.getStr('temsvzziztqxndrs')).toBeNull();
    expect(await AppFiles.exists(userFile)).toBe(true);
  });
});

describe('a record that does not convert', () => {
  // The uid and ticket are valid and just roleCodes is not, so a half-applied change would show up
  // as uid 2002.
  const bad: JsonMap = { uid: 2002, ticket: 't-2002', roleCodes: 'not a list' };

  it('throws and leaves the holder, the base layer and the file as they were', async () => {
    CommonData.update(loggedIn);
    // The good record is settled first, so that the file check at the end is about the failed
    // update alone.
    await settledWrites();
    const holder = CommonData.share;
    const user = holder.user;

    expect(() => CommonData.update(bad)).toThrow(TypeError);

    // Identity is compared, not content: conversion has to finish before the holder is replaced,
    // the receiver called or a write started.
    expect(CommonData.share).toBe(holder);
    expect(CommonData.share.user).toBe(user);
    expect(handed).toEqual([user]);
    await settledWrites();
    expect((await UserInfo.readFromLocalFile())?.uid).toBe(1001);
  });

  it('keeps the app without a user when it had none', () => {
    // A failed first update must leave null, not an empty user.
    expect(() => CommonData.update(bad, { save: false })).toThrow(TypeError);
    expect(CommonData.share.user).toBeNull();
    expect(handed).toEqual([]);
  });
});

describe('restoring the stored user', () => {
  it('puts it into the existing holder without telling the base layer', async () => {
    await UserInfo.fromJson(loggedIn).write();
    const holder = CommonData.share;
    await holder.readFromLocalFile();
    // Restoring differs from update: it fills the holder already in use, so references to it stay
    // valid, and the receiver hears nothing.
    expect(CommonData.share).toBe(holder);
    expect(holder.user?.uid).toBe(1001);
    expect(handed).toEqual([]);
  });

  it('keeps the user in memory when there is no file', async () => {
    CommonData.update(loggedIn, { save: false });
    const user = CommonData.share.user;
    await CommonData.share.readFromLocalFile();
    // A read that yields null means there is nothing to restore; it does not log the user out.
    expect(CommonData.share.user).toBe(user);
  });

  it('does not overwrite a login that happened while reading', async () => {
    await UserInfo.fromJson({ uid: 7, ticket: 'old' }).write();
    // The read is left pending so that the login falls in between. When it finishes with uid 7, it
    // must notice the newer user and step back.
    const reading = CommonData.share.readFromLocalFile();
    CommonData.update(loggedIn, { save: false });
    await reading;
    expect(CommonData.share.user?.uid).toBe(1001);
  });
});

describe('order guide', () => {
  it('marks the guide as seen and stores it', async () => {
    // The login is not saved, so the flag found in the file later can only come from the write
    // that updateOrderGuide starts.
    CommonData.update(loggedIn, { save: false });
    await CommonData.share.updateOrderGuide();
    expect(CommonData.share.user?.sendOrderListIsGuide).toBe(true);
    await settledWrites();
    expect((await UserInfo.readFromLocalFile())?.sendOrderListIsGuide).toBe(true);
  });

  it('does nothing without a user', async () => {
    await CommonData.share.updateOrderGuide();
    // With no user there is no record to mark, and writing one would create a file for nobody.
    expect(writes).toEqual([]);
  });
});

describe('city', () => {
  it.each([
    { name: 'no user', json: null, expected: null },
    { name: 'a user with a city', json: { cityId: 310100 }, expected: 310100 },
    { name: 'a user without a city', json: {}, expected: 0 },
  ])('$name', ({ json, expected }) => {
    // A null row skips the update and leaves the holder without a user. The city is then null,
    // which stays distinct from the 0 of a user who has no city.
    if (json) CommonData.update(json, { save: false });
    expect(CommonData.share.cityId).toBe(expected);
  });
});

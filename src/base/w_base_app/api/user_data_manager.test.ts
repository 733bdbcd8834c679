/*
 * Checks the copy of the user in the key-value store in both directions: what `save` writes and
 * leaves out, and what `getUserModel` gives back with and without a user from the loader. The
 * tests share one opened store and one key, which is cleared before each of them. Failures show up
 * as a false or null answer and, where one is due, a captured log line, not as an exception.
 */
import { SpUtil, UserInfo } from '@kit/w_common';
import { silencePrint } from '@test/support';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataManager } from './user_data_manager';

let lines: string[];
/**
 * The key is passed in, so the tests do not depend on whether an app configuration names another
 * one.
 */
const manager = () => new UserDataManager('keyuserinfo');
const stored = () => SpUtil.getStr('keyuserinfo');

beforeAll(async () => {
  await SpUtil.init(34);
});

beforeEach(() => {
  lines = silencePrint();
  SpUtil.saveStr('keyuserinfo', null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const user = () => UserInfo.fromJson({ uid: 1001, ticket: 'T-secret', name: '王工', companyId: 3 });

describe("the user's copy", () => {
  it('is written without the ticket', async () => {
    await expect(manager().save(user())).resolves.toBe(true);
    const json = JSON.parse(stored() ?? '{}') as Record<string, unknown>;
    expect(json).toMatchObject({ uid: 1001, name: '王工', companyId: 3 });
    expect(json).not.toHaveProperty('ticket');
  });

  it('is read back with the converter as a user who is not logged in', async () => {
    await manager().save(user());
    const back = await manager().getUserModel(null, UserInfo.fromJson);
    expect(back).toMatchObject({ uid: 1001, name: '王工', ticket: '' });
    expect(back?.isLogin).toBe(false);
  });

  it("is replaced by the loader's user, which is answered as loaded", async () => {
    const loaded = user();
    await expect(manager().getUserModel(() => Promise.resolve(loaded), UserInfo.fromJson)).resolves.toBe(
      loaded,
    );
    // `getUserModel` does not wait for this save, but the text is already stored when its promise
    // settles, as `save` writes before returning.
    expect(JSON.parse(stored() ?? '{}')).toMatchObject({ uid: 1001 });
  });

  it('says when the store refuses it, without the ticket in the line', async () => {
    vi.spyOn(SpUtil, 'saveStr').mockReturnValue(false);
    await expect(manager().save(user())).resolves.toBe(false);
    // Comparing the whole output shows that one line was printed and that it names the key alone.
    expect(lines).toEqual(['【错误】保存数据失败，key：keyuserinfo']);
  });

  it('says when the store is not open yet', async () => {
    vi.spyOn(SpUtil, 'saveStr').mockImplementation(() => {
      throw new Error('MMKV or SpUtil is not init');
    });
    await expect(manager().save(user())).resolves.toBe(false);
    expect(lines).toEqual(['【错误】保存数据失败，key：keyuserinfo']);
  });
});

describe('reading the copy when the loader has no user', () => {
  // `line` tells whether a log line is due. Missing text and `[1,2]` return null before the
  // converter is looked at and stay silent; the other three throw inside the read, which catches
  // and prints the error.
  const cases = [
    { name: 'nothing stored', text: null, converter: true, line: false },
    { name: 'a value that is not a map', text: '[1,2]', converter: true, line: false },
    { name: 'text that is not JSON', text: '{uid', converter: true, line: true },
    { name: 'no converter', text: '{"uid":1}', converter: false, line: true },
    {
      name: 'a record the converter refuses',
      text: '{"uid":1,"roleCodes":"x"}',
      converter: true,
      line: true,
    },
  ];

  it.each(cases)('gives nothing for $name', async ({ text, converter, line }) => {
    if (text !== null) SpUtil.saveStr('keyuserinfo', text);
    const answer = await manager().getUserModel(
      () => Promise.resolve(null),
      converter ? UserInfo.fromJson : null,
    );
    expect(answer).toBeNull();
    expect(
      lines.some((printed) => printed.startsWith('【错误】读取数据失败，key：keyuserinfo， error：')),
    ).toBe(line);
  });
});

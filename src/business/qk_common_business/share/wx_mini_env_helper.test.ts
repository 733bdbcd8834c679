/*
 * Checks that the developer settings item and the launch code agree through one stored integer:
 * the item writes it under `miniEnvKey`, and `getWxMiniProgramType` turns it into the type to
 * open.
 */
import { SpUtil } from '@kit/w_common';
import { beforeEach, describe, expect, it } from 'vitest';
import { WXMIniEnvHelper, miniEnvKey } from './wx_mini_env_helper';

beforeEach(async () => {
  await SpUtil.init();
});

describe('the mini-program environment item', () => {
  it('is a select item of the three environments in order', () => {
    const item = WXMIniEnvHelper.wxMinEnvDebugItem();
    expect(item.type).toBe('select');
    expect(item.title).toBe('小程序环境');
    expect(item.options).toEqual([
      { title: '正式版', value: 0 },
      { title: '测试版', value: 1 },
      { title: '预览版', value: 2 },
    ]);
  });

  it('shows 正式版 with nothing stored', async () => {
    await expect(WXMIniEnvHelper.wxMinEnvDebugItem().getSelectedTitle()).resolves.toBe('正式版');
  });

  const choices = [
    { name: '测试版', index: 1, stored: 1, type: 'TEST' },
    { name: '预览版', index: 2, stored: 2, type: 'PREVIEW' },
    { name: '正式版', index: 0, stored: 0, type: 'RELEASE' },
  ];
  it.each(choices)('stores $name, which launches then read', async ({ name, index, stored, type }) => {
    // Starting from 1 makes the 正式版 case prove a real write, since 0 is also what an empty store
    // reads as.
    SpUtil.saveInt(miniEnvKey, 1);
    const item = WXMIniEnvHelper.wxMinEnvDebugItem();
    await item.onSelectedIndex(index);
    // The default of -1 tells a stored 0 from a missing value.
    expect(SpUtil.getInt(miniEnvKey, -1)).toBe(stored);
    await expect(item.getSelectedTitle()).resolves.toBe(name);
    expect(WXMIniEnvHelper.getWxMiniProgramType()).toBe(type);
  });

  // No model has the value 7, so the lookup finds nothing and falls back to the release.
  it('launches the release for a stored value of no environment', () => {
    SpUtil.saveInt(miniEnvKey, 7);
    expect(WXMIniEnvHelper.getWxMiniProgramType()).toBe('RELEASE');
  });
});

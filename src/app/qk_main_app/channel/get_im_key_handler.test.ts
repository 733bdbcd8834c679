/*
 * Checks the developer setting for the IM environment from both ends: the select item that writes
 * the stored flag and the host handler that reads it. Storage is initialised before each test
 * because both sides go through `SpUtil`.
 */
import { DebugController } from '@base/w_base_app';
import { SpUtil } from '@kit/w_common';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetImKeyHandler } from './get_im_key_handler';

beforeEach(async () => {
  await SpUtil.init();
});

describe('the IM-environment developer item', () => {
  it('is one select item with the production and the test environment', async () => {
    GetImKeyHandler.addDebugConfig();
    const items = DebugController.debugConfigItems.filter((item) => item.title === 'IM环境');
    expect(items).toHaveLength(1);
    const item = items[0];
    expect(item?.type).toBe('select');
    expect(item?.options).toEqual([
      { title: '正式', value: false },
      { title: '测试', value: true },
    ]);
    // Nothing has been chosen yet, so the flag reads as false and the title of the option with
    // that value is shown.
    await expect(item?.getSelectedTitle()).resolves.toBe('正式');
  });

  const cases = [
    { name: '测试', index: 1, stored: true },
    { name: '正式', index: 0, stored: false },
  ];
  it.each(cases)('stores $name, which the host then hears', async ({ index, stored, name }) => {
    const item = GetImKeyHandler.imDebugItem();
    // Starts the production case from true; otherwise the default false would satisfy the check
    // even if selecting index 0 stored nothing.
    if (!stored) SpUtil.saveBool('w_key_isDebugIm', true);
    await item.onSelectedIndex(index);
    expect(SpUtil.getBool('w_key_isDebugIm')).toBe(stored);
    await expect(new GetImKeyHandler().handler(null)).resolves.toBe(stored);
    await expect(item.getSelectedTitle()).resolves.toBe(name);
  });
});

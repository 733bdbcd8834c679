/*
 * Checks that a picture environment picked or stored in the developer settings reaches the upload
 * queue. The settings know nothing of the queue: importing the setting module registers a handle,
 * and the settings call it with an index that picEnvOfIndex turns into a PicEnv. Every
 * construction of UploadManager yields the same object, so the tests set and read shared state and
 * put it back to Product.
 */
import { DebugController, DebugKeys, PicEnvIndex } from '@base/w_base_app';
import { SpUtil } from '@kit/w_common';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { PicEnv } from '../model/pic_env';
import { picEnvOfIndex } from './pic_env_debug_setting';
import { UploadManager } from './upload_manager';

const picItem = () => DebugController.debugConfigItems.find((item) => item.title === '图片上传环境');

beforeEach(async () => {
  await SpUtil.init();
  new UploadManager().picEnv = PicEnv.Product;
});

afterAll(() => {
  new UploadManager().picEnv = PicEnv.Product;
});

describe('the picture environment of the developer settings', () => {
  const cases = [
    { name: '测试', index: 2, env: PicEnv.Test },
    { name: 'UAT', index: 1, env: PicEnv.UAT },
    { name: '正式', index: 0, env: PicEnv.Product },
  ];
  it.each(cases)('choosing $name switches the upload queue', async ({ index, env }) => {
    // The start value differs from the expected one in each case: index 0 expects Product and
    // starts from Test, 1 and 2 start from Product.
    new UploadManager().picEnv = index === 0 ? PicEnv.Test : PicEnv.Product;
    DebugController.updateDebugEnable();
    // The stored choices are applied again first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const item = picItem();
    if (!item) throw new Error('no picture environment item');
    await item.onSelectedIndex(index);
    expect(new UploadManager().picEnv).toBe(env);
  });

  it('maps every stored index to the environment of the same order', () => {
    expect([PicEnvIndex.Test, PicEnvIndex.UAT, PicEnvIndex.Product].map(picEnvOfIndex)).toEqual([
      PicEnv.Test,
      PicEnv.UAT,
      PicEnv.Product,
    ]);
  });

  it('applies the stored choice at a start with developer mode on', async () => {
    // The queue stands at Product here, so UAT can only come from the stored index.
    SpUtil.saveBool(DebugKeys.debugEnable, true);
    SpUtil.saveInt(DebugKeys.picEnv, PicEnvIndex.UAT);
    DebugController.updateDebugEnable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(new UploadManager().picEnv).toBe(PicEnv.UAT);
  });
});

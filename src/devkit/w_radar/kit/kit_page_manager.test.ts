/*
 * Checks how the list of resident kits is read from the preferences store, changed, and written
 * back. The cases seed the store through `loaded`, act on the shared manager, and compare the maps
 * it returns or the text read by `stored`. The manager and the selected tab are process-wide, and
 * a null store leaves the list as the manager already holds it, so the null cases need a manager
 * that starts fresh.
 */
import { SharedPreferences } from '@platform/storage';
import { describe, expect, it } from 'vitest';
import { ResidentPageState } from '../page/resident_page_state';
import { KitPageManager, kitPageCacheKey } from './kit_page_manager';

async function stored(): Promise<string | null> {
  // The manager writes without waiting; the write is done once the store is handed out again.
  return (await SharedPreferences.getInstance()).getString(kitPageCacheKey);
}

/**
 * Null leaves the key unset, which is not the same as storing the empty text: the first keeps the
 * default kit, the second means no kits. The value must be stored before `loadCache` runs, because
 * that is when it is read.
 */
async function loaded(value: string | null): Promise<KitPageManager> {
  const preferences = await SharedPreferences.getInstance();
  if (value !== null) await preferences.setString(kitPageCacheKey, value);
  const manager = KitPageManager.instance;
  await manager.loadCache();
  return manager;
}

describe('the resident kits', () => {
  it.each([
    {
      name: 'without a stored value, the method channel alone',
      value: null,
      resident: ['方法通道'],
      tag: '方法通道',
    },
    { name: 'with the empty text, none', value: '', resident: [], tag: '全部' },
    {
      name: 'with three names, those in their order',
      value: '帧率,埋点,控件检查',
      resident: ['帧率', '埋点', '控件检查'],
      tag: '帧率',
    },
    {
      name: 'without the names no registry knows',
      value: '旧工具,日志查看',
      resident: ['日志查看'],
      tag: '日志查看',
    },
  ])('are, $name', async ({ value, resident, tag }) => {
    const manager = await loaded(value);
    expect([...manager.getResidentKit().keys()]).toEqual(resident);
    expect(ResidentPageState.tag).toBe(tag);
  });

  it('leave every other kit listed, common first, then performance, then visual', async () => {
    const manager = await loaded('帧率,埋点,控件检查');
    expect([...manager.getOtherKit().keys()]).toEqual([
      '方法通道',
      '网络请求',
      '路由信息',
      '日志查看',
      'w_log查看',
    ]);
  });

  // Three resident kits leave one place. The fourth is appended and written; the fifth is refused
  // before any write, so the stored text stays the same.
  it('take a kit and write the list, up to four', async () => {
    const manager = await loaded('帧率,埋点,控件检查');
    expect(manager.addResidentKit('日志查看')).toBe(true);
    expect(await stored()).toBe('帧率,埋点,控件检查,日志查看');
    expect(manager.addResidentKit('网络请求')).toBe(false);
    expect(await stored()).toBe('帧率,埋点,控件检查,日志查看');
    expect([...manager.getResidentKit().keys()]).toHaveLength(4);
  });

  it('refuse a kit that is resident already', async () => {
    const manager = await loaded(null);
    expect(manager.addResidentKit('方法通道')).toBe(false);
    expect(await stored()).toBeNull();
  });

  // Giving up a kit that is not resident changes nothing. Giving up the only one joins an empty
  // list into the empty text, which a later load takes as "none" instead of falling back to the
  // default.
  it('give a kit up and write the list, the empty text for none', async () => {
    const manager = await loaded(null);
    expect(manager.removeResidentKit('网络请求')).toBe(false);
    expect(manager.removeResidentKit('方法通道')).toBe(true);
    expect(await stored()).toBe('');
    expect([...manager.getResidentKit().keys()]).toEqual([]);
  });
});

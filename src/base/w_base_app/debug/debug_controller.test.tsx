import { ProxyAssistant } from '@core/qk_proxy_plugin';
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { Vistrel } from '@core/w_vistrel';
import { SpUtil } from '@kit/w_common';
import { mountNavigator } from '@test/support';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugController } from './debug_controller';
import { DebugKeys, PicEnvIndex } from './debug_keys';
import { DebugModelItem } from './debug_model_item';

const settle = () => act(async () => {});

function customItem(title: string, applied: string[]) {
  return new DebugModelItem<number>({
    type: 'select',
    title,
    options: [{ title: '零', value: 0 }],
    getSelectedValue: () => Promise.resolve(0),
    onSelected: () => {
      applied.push(title);
      return Promise.resolve();
    },
  });
}

const item = (title: string) => {
  const found = DebugController.debugConfigItems.find((each) => each.title === title);
  if (!found) throw new Error(`no item ${title}`);
  return found;
};

const titles = () => DebugController.debugConfigItems.map((each) => each.title);
const defaultTitles = ['图片上传环境', 'HTTP代理', 'Vistrel上报'];

beforeEach(async () => {
  await SpUtil.init();
  WNetwork.init(new HttpPlcArgs({}));
  vi.spyOn(ProxyAssistant, 'setProxy').mockResolvedValue();
  vi.spyOn(ProxyAssistant, 'clearProxy').mockReturnValue();
  vi.spyOn(WNetwork, 'resetHttpClientAdapter').mockReturnValue();
  vi.spyOn(Vistrel, 'setUploadLocalServerEnable').mockReturnValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Switches developer mode on and lets the re-applied stored values land before the test goes on. */
async function unlock(): Promise<void> {
  DebugController.updateDebugEnable();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the stored choices', () => {
  const cases = [
    {
      name: '图片上传环境 UAT',
      title: '图片上传环境',
      index: 1,
      key: DebugKeys.picEnv,
      read: () => SpUtil.getInt(DebugKeys.picEnv, -1),
      stored: PicEnvIndex.UAT,
      shown: 'UAT',
    },
    {
      name: '图片上传环境 测试',
      title: '图片上传环境',
      index: 2,
      key: DebugKeys.picEnv,
      read: () => SpUtil.getInt(DebugKeys.picEnv, -1),
      stored: PicEnvIndex.Test,
      shown: '测试',
    },
    {
      name: '图片上传环境 正式',
      title: '图片上传环境',
      index: 0,
      key: DebugKeys.picEnv,
      read: () => SpUtil.getInt(DebugKeys.picEnv, -1),
      stored: PicEnvIndex.Product,
      shown: '正式',
    },
    {
      name: 'HTTP代理 开',
      title: 'HTTP代理',
      index: 0,
      key: DebugKeys.proxy,
      read: () => SpUtil.getBool(DebugKeys.proxy),
      stored: true,
      shown: '开',
    },
    {
      name: 'HTTP代理 关',
      title: 'HTTP代理',
      index: 1,
      key: DebugKeys.proxy,
      read: () => SpUtil.getBool(DebugKeys.proxy),
      stored: false,
      shown: '关',
    },
  ];
  it.each(cases)('$name is stored and read back', async ({ title, index, read, stored, shown }) => {
    await unlock();
    await item(title).onSelectedIndex(index);
    expect(read()).toBe(stored);
    await expect(item(title).getSelectedTitle()).resolves.toBe(shown);
  });

  it('stores the room text and reads it back', async () => {
    await unlock();
    const room = item('Vistrel上报') as DebugModelItem<string>;
    await room.onSelected('12');
    expect(SpUtil.getStr(DebugKeys.vistrelRoom)).toBe('12');
    await expect(room.getSelectedValue()).resolves.toBe('12');
  });

  const defaults = [
    { name: 'the picture environment shows 正式', title: '图片上传环境', shown: '正式' },
    { name: 'the proxy shows 关', title: 'HTTP代理', shown: '关' },
  ];
  it.each(defaults)('with nothing stored $name', async ({ title, shown }) => {
    await unlock();
    await expect(item(title).getSelectedTitle()).resolves.toBe(shown);
  });

  it('reads a missing room as the empty text', async () => {
    await unlock();
    await expect(item('Vistrel上报').getSelectedValue()).resolves.toBe('');
  });

  it('shows no title for a stored picture environment of no option', async () => {
    SpUtil.saveInt(DebugKeys.picEnv, 9);
    await unlock();
    await expect(item('图片上传环境').getSelectedTitle()).rejects.toThrow();
  });
});

describe('the picture environment', () => {
  it('goes to the registered upload queue before it is stored', async () => {
    const seen: Array<{ env: number; stored: number }> = [];
    DebugController.registerPicEnvHandle((env) =>
      seen.push({ env, stored: SpUtil.getInt(DebugKeys.picEnv, -1) }),
    );
    await unlock();
    seen.length = 0;
    await item('图片上传环境').onSelectedIndex(2);
    expect(seen).toEqual([{ env: PicEnvIndex.Test, stored: PicEnvIndex.Product }]);
    expect(SpUtil.getInt(DebugKeys.picEnv, -1)).toBe(PicEnvIndex.Test);
  });

  it('is applied to a queue registered after the stored choice was read', async () => {
    SpUtil.saveBool(DebugKeys.debugEnable, true);
    SpUtil.saveInt(DebugKeys.picEnv, PicEnvIndex.UAT);
    const navigator = mountNavigator();
    act(() => DebugController.init(navigator.context));
    await settle();
    const handle = vi.fn();
    DebugController.registerPicEnvHandle(handle);
    expect(handle).toHaveBeenCalledWith(PicEnvIndex.UAT);
  });

  it('is not applied to a queue while developer mode is off', () => {
    SpUtil.saveInt(DebugKeys.picEnv, PicEnvIndex.UAT);
    const handle = vi.fn();
    DebugController.registerPicEnvHandle(handle);
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('the proxy switch', () => {
  const cases = [
    { name: 'on sets the host proxy', index: 0, set: 1, cleared: 0 },
    { name: 'off clears it', index: 1, set: 0, cleared: 1 },
  ];
  it.each(cases)('$name and renews the adapter', async ({ index, set, cleared }) => {
    await unlock();
    vi.mocked(WNetwork.resetHttpClientAdapter).mockClear();
    vi.mocked(ProxyAssistant.clearProxy).mockClear();
    vi.mocked(ProxyAssistant.setProxy).mockClear();
    await item('HTTP代理').onSelectedIndex(index);
    expect(ProxyAssistant.setProxy).toHaveBeenCalledTimes(set);
    expect(ProxyAssistant.clearProxy).toHaveBeenCalledTimes(cleared);
    expect(WNetwork.resetHttpClientAdapter).toHaveBeenCalledTimes(1);
  });

  it('renews the adapter even when the host proxy cannot be read', async () => {
    await unlock();
    vi.mocked(ProxyAssistant.setProxy).mockRejectedValue(new Error('no host'));
    vi.mocked(WNetwork.resetHttpClientAdapter).mockClear();
    await expect(item('HTTP代理').onSelectedIndex(0)).rejects.toThrow('no host');
    expect(WNetwork.resetHttpClientAdapter).toHaveBeenCalledTimes(1);
  });

  it('sets the proxy without renewing an adapter before the HTTP client exists', async () => {
    WNetwork.resetForTests();
    await unlock();
    vi.mocked(WNetwork.resetHttpClientAdapter).mockClear();
    await item('HTTP代理').onSelectedIndex(0);
    expect(ProxyAssistant.setProxy).toHaveBeenCalled();
    expect(WNetwork.resetHttpClientAdapter).not.toHaveBeenCalled();
  });

  it('sets a stored proxy again at a start with developer mode on', async () => {
    SpUtil.saveBool(DebugKeys.debugEnable, true);
    SpUtil.saveBool(DebugKeys.proxy, true);
    const navigator = mountNavigator();
    act(() => DebugController.init(navigator.context));
    await settle();
    expect(ProxyAssistant.setProxy).toHaveBeenCalledTimes(1);
    expect(WNetwork.resetHttpClientAdapter).toHaveBeenCalledTimes(1);
  });
});

describe('the tracking room', () => {
  const cases = [
    { name: 'a positive number switches the copy on', text: '12', room: 12 },
    { name: 'zero switches nothing', text: '0', room: null },
    { name: 'a negative number switches nothing', text: '-3', room: null },
    { name: 'a text that is no number switches nothing', text: '12a', room: null },
  ];
  it.each(cases)('$name and is stored', ({ text, room }) => {
    DebugController.setVistrelLocalServerRoomId(text);
    expect(SpUtil.getStr(DebugKeys.vistrelRoom)).toBe(text);
    if (room === null) expect(Vistrel.setUploadLocalServerEnable).not.toHaveBeenCalled();
    else expect(Vistrel.setUploadLocalServerEnable).toHaveBeenCalledWith(room);
  });
});

describe('registration and developer mode', () => {
  it('starts with developer mode off and no items', () => {
    expect(DebugController.getIsDebugEnable()).toBe(false);
    expect(DebugController.debugConfigItems).toEqual([]);
  });

  it('lists items registered while off without applying them', async () => {
    const applied: string[] = [];
    DebugController.addCustomDebugConfig([customItem('IM环境', applied)]);
    await settle();
    expect(titles()).toEqual(['IM环境']);
    expect(applied).toEqual([]);
  });

  it('puts its own items after earlier ones when switched on, and applies every item once', async () => {
    const applied: string[] = [];
    DebugController.addCustomDebugConfig([customItem('IM环境', applied), customItem('小程序环境', applied)]);
    await unlock();
    await settle();
    expect(DebugController.getIsDebugEnable()).toBe(true);
    expect(titles()).toEqual(['IM环境', '小程序环境', ...defaultTitles]);
    expect(applied).toEqual(['IM环境', '小程序环境']);
    expect(WNetwork.resetHttpClientAdapter).toHaveBeenCalledTimes(1);
  });

  it('puts its own items first at a start with developer mode on, and applies later items at once', async () => {
    SpUtil.saveBool(DebugKeys.debugEnable, true);
    const navigator = mountNavigator();
    act(() => DebugController.init(navigator.context));
    const applied: string[] = [];
    DebugController.addCustomDebugConfig([customItem('IM环境', applied)]);
    await settle();
    expect(titles()).toEqual([...defaultTitles, 'IM环境']);
    expect(applied).toEqual(['IM环境']);
  });

  it('registers its own items once however often it is switched on', async () => {
    await unlock();
    await unlock();
    expect(titles()).toEqual(defaultTitles);
  });
});

describe('the developer button', () => {
  const buttons = () => screen.queryAllByTestId('w_base_app.devlop_button');
  // The button's drawing loads when it is first shown, in real time: the first test to show it waits.
  const shownButtons = (count: number) => waitFor(() => expect(buttons()).toHaveLength(count));

  it('is shown at a start with developer mode on', async () => {
    SpUtil.saveBool(DebugKeys.debugEnable, true);
    const navigator = mountNavigator();
    act(() => DebugController.init(navigator.context));
    await shownButtons(1);
  });

  const links = [
    { name: 'a link holding debug shows it', links: ['z5zmerchant://open?debug=1'], shown: 1 },
    { name: 'debug anywhere in the link counts', links: ['https://x.test/mydebugpage'], shown: 1 },
    { name: 'a link without it shows nothing', links: ['z5zmerchant://open?page=home'], shown: 0 },
    {
      name: 'a second link adds no second button',
      links: ['z5zmerchant://debug', 'z5zmerchant://debug'],
      shown: 1,
    },
  ];
  it.each(links)('with developer mode off, $name', async ({ links: sent, shown }) => {
    const navigator = mountNavigator();
    act(() => DebugController.init(navigator.context));
    await settle();
    expect(buttons()).toHaveLength(0);
    act(() => sent.forEach((link) => DebugController.handleLink(link)));
    await settle();
    await shownButtons(shown);
  });

  it('remembers a starting link that arrived before the navigator', async () => {
    DebugController.handleLink('z5zmerchant://debug');
    const navigator = mountNavigator();
    act(() => DebugController.init(navigator.context));
    await shownButtons(1);
  });
});

import { ProxyAssistant } from '@core/qk_proxy_plugin';
import { DioManager, integerText, WNetwork } from '@core/w_network';
import { Vistrel } from '@core/w_vistrel';
import { SpUtil } from '@kit/w_common';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { DebugKeys, PicEnvIndex } from './debug_keys';
import { DebugModelItem, DebugModelItemType } from './debug_model_item';

export type AnyDebugModelItem = DebugModelItem<boolean> | DebugModelItem<number> | DebugModelItem<string>;

/**
 * Applies a picture environment index to the upload queue. The queue lives in the media layer above
 * this one, so it is handed in from there at start-up.
 */
export type PicEnvHandle = (picEnv: PicEnvIndex) => void;

function isPicEnvIndex(value: number): value is PicEnvIndex {
  return value === PicEnvIndex.Test || value === PicEnvIndex.UAT || value === PicEnvIndex.Product;
}

/** The developer settings of this process: the registered items and developer mode. */
export class DebugConfigStore {
  private static _debugConfigItems: AnyDebugModelItem[] = [];
  private static _isAddDefaultDebugItem = false;
  private static _picEnvHandle: PicEnvHandle | null = null;

  private constructor() {}

  /** The items in registration order, as the developer page lists them. */
  static get debugConfigItems(): readonly AnyDebugModelItem[] {
    return DebugConfigStore._debugConfigItems;
  }

  /** Registers further items; with developer mode on their stored values are applied again at once. */
  static addCustomDebugConfig(items: readonly AnyDebugModelItem[]): void {
    if (DebugConfigStore.getIsDebugEnable()) items.forEach(DebugConfigStore._applyStored);
    DebugConfigStore._debugConfigItems.push(...items);
  }

  static getIsDebugEnable(): boolean {
    return SpUtil.getBool(DebugKeys.debugEnable);
  }

  /** Developer mode stays on from here; nothing in the app switches it off again. */
  static updateDebugEnable(): void {
    SpUtil.saveBool(DebugKeys.debugEnable, true);
    // Registered without applying, since every item is applied just below, each one once.
    DebugConfigStore.addDefaultDebugItems(false);
    DebugConfigStore._debugConfigItems.forEach(DebugConfigStore._applyStored);
  }

  /** A room above 0 copies every later tracking event to the local debug event server. */
  static setVistrelLocalServerRoomId(text: string): void {
    const room = integerText(text.trim()) ?? 0;
    SpUtil.saveStr(DebugKeys.vistrelRoom, text);
    if (room > 0) Vistrel.setUploadLocalServerEnable(room);
  }

  /**
   * Where picture environment choices go. Registered after the stored choice was read, it gets that
   * choice at once, so the order of start-up steps does not matter.
   */
  static registerPicEnvHandle(handle: PicEnvHandle | null): void {
    DebugConfigStore._picEnvHandle = handle;
    if (handle && DebugConfigStore._isAddDefaultDebugItem && DebugConfigStore.getIsDebugEnable()) {
      handle(DebugConfigStore._storedPicEnv());
    }
  }

  static resetForTests(): void {
    DebugConfigStore._debugConfigItems = [];
    DebugConfigStore._isAddDefaultDebugItem = false;
    DebugConfigStore._picEnvHandle = null;
  }

  private static _applyStored(item: AnyDebugModelItem): void {
    item.executeDefaultConfig().catch((error: unknown) => {
      print(`【开发设置】${item.title} 应用失败：${String(error)}`);
    });
  }

  /** This store's own three items, at most once per process. */
  static addDefaultDebugItems(apply: boolean): void {
    if (DebugConfigStore._isAddDefaultDebugItem) return;
    DebugConfigStore._isAddDefaultDebugItem = true;
    const items = [picEnvItem(), proxyItem(), vistrelItem()];
    if (apply) DebugConfigStore.addCustomDebugConfig(items);
    else DebugConfigStore._debugConfigItems.push(...items);
  }

  private static _storedPicEnv(): PicEnvIndex {
    const stored = SpUtil.getInt(DebugKeys.picEnv, PicEnvIndex.Product);
    return isPicEnvIndex(stored) ? stored : PicEnvIndex.Product;
  }

  /** Hands a chosen picture environment to the upload queue, when one is registered. */
  static applyPicEnv(picEnv: PicEnvIndex): void {
    const handle = DebugConfigStore._picEnvHandle;
    if (handle) handle(picEnv);
    else print('【开发设置】图片上传环境未接入上传队列，仅保存');
  }
}

registerProcessReset(() => DebugConfigStore.resetForTests());

function picEnvItem(): DebugModelItem<number> {
  return new DebugModelItem<number>({
    type: DebugModelItemType.select,
    title: '图片上传环境',
    options: [
      { title: '正式', value: PicEnvIndex.Product },
      { title: 'UAT', value: PicEnvIndex.UAT },
      { title: '测试', value: PicEnvIndex.Test },
    ],
    getSelectedValue: () => Promise.resolve(SpUtil.getInt(DebugKeys.picEnv, PicEnvIndex.Product)),
    onSelected: (value) => {
      if (isPicEnvIndex(value)) DebugConfigStore.applyPicEnv(value);
      SpUtil.saveInt(DebugKeys.picEnv, value);
      return Promise.resolve();
    },
  });
}

function proxyItem(): DebugModelItem<boolean> {
  return new DebugModelItem<boolean>({
    type: DebugModelItemType.select,
    title: 'HTTP代理',
    options: [
      { title: '开', value: true },
      { title: '关', value: false },
    ],
    getSelectedValue: () => Promise.resolve(SpUtil.getBool(DebugKeys.proxy)),
    onSelected: async (on) => {
      SpUtil.saveBool(DebugKeys.proxy, on);
      try {
        if (on) await ProxyAssistant.setProxy();
        else ProxyAssistant.clearProxy();
      } finally {
        // Later requests follow the new setting even when the host could not give a proxy. Before the
        // client exists there is nothing to renew: it is made with the setting in force.
        if (DioManager.instance.isInit) WNetwork.resetHttpClientAdapter();
      }
    },
  });
}

function vistrelItem(): DebugModelItem<string> {
  return new DebugModelItem<string>({
    type: DebugModelItemType.input,
    title: 'Vistrel上报',
    getSelectedValue: () => Promise.resolve(SpUtil.getStr(DebugKeys.vistrelRoom) ?? ''),
    onSelected: (text) => {
      DebugConfigStore.setVistrelLocalServerRoomId(text);
      return Promise.resolve();
    },
  });
}

import { registerProcessReset } from '@platform/process_reset';
import { SharedPreferences } from '@platform/storage';
import { allKitsTab, ResidentPageState } from '../page/resident_page_state';
import { VisualKitManager } from '../visual/visual';
import { ApmKitManager } from './apm/apm';
import { methodChannelKitName } from './apm/method_channel_kit';
import { CommonKitManager } from './common/common';
import type { IKit } from './kit';

/** The resident kits in tab order, joined with ","; the empty text for none. */
export const kitPageCacheKey = 'key_kit_page_cache';
/** The most kits that get a tab of their own. */
export const residentKitLimit = 4;

function findKit(name: string): IKit | null {
  return (
    ApmKitManager.instance.kits.get(name) ??
    VisualKitManager.instance.kits.get(name) ??
    CommonKitManager.instance.kits.get(name) ??
    null
  );
}

/** The user's resident kits, kept across runs in the preferences store. */
export class KitPageManager {
  private static _instance: KitPageManager | null = null;

  private _resident: string[] = [methodChannelKitName];

  static get instance(): KitPageManager {
    KitPageManager._instance ??= new KitPageManager();
    return KitPageManager._instance;
  }

  /**
   * Takes the stored resident kits, dropping names no registry knows (a kit of an older build), and
   * opens the panel on the first of them.
   */
  async loadCache(): Promise<void> {
    const stored = (await SharedPreferences.getInstance()).getString(kitPageCacheKey);
    if (stored !== null) {
      const names = stored === '' ? [] : stored.split(',');
      this._resident = names.filter((name) => findKit(name) !== null).slice(0, residentKitLimit);
    }
    ResidentPageState.tag = this._resident[0] ?? allKitsTab;
  }

  /** The resident kits by name, in tab order. */
  getResidentKit(): Map<string, IKit> {
    const kits = new Map<string, IKit>();
    for (const name of this._resident) {
      const kit = findKit(name);
      if (kit) kits.set(name, kit);
    }
    return kits;
  }

  /** Every other kit: the common ones, then the performance ones, then the visual one. */
  getOtherKit(): Map<string, IKit> {
    const kits = new Map<string, IKit>();
    const registries = [
      CommonKitManager.instance.kits,
      ApmKitManager.instance.kits,
      VisualKitManager.instance.kits,
    ];
    for (const registry of registries) {
      for (const [name, kit] of registry) if (!this._resident.includes(name)) kits.set(name, kit);
    }
    return kits;
  }

  /** False for a resident kit, and when four are resident already. */
  addResidentKit(name: string): boolean {
    if (this._resident.includes(name) || this._resident.length >= residentKitLimit) return false;
    this._resident.push(name);
    this._store();
    return true;
  }

  removeResidentKit(name: string): boolean {
    const index = this._resident.indexOf(name);
    if (index < 0) return false;
    this._resident.splice(index, 1);
    this._store();
    return true;
  }

  listToString(list: readonly string[]): string {
    return list.join(',');
  }

  private _store(): void {
    const text = this.listToString(this._resident);
    void SharedPreferences.getInstance().then((preferences) => preferences.setString(kitPageCacheKey, text));
  }

  static resetForTests(): void {
    KitPageManager._instance = null;
  }
}

registerProcessReset(() => KitPageManager.resetForTests());

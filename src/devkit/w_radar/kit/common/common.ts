/*
 * Keeps the kits that have a page but no records in a map, each under its own name. The single
 * instance is built on first access; a process reset drops it, so the next access builds fresh
 * kits.
 */
import { registerProcessReset } from '@platform/process_reset';
import type { CommonKit } from '../kit';
import { VistrelInfoKit } from './vistrel_info';

/** The common kits by name. */
export class CommonKitManager {
  private static _instance: CommonKitManager | null = null;

  readonly kits = new Map<string, CommonKit>();

  private constructor() {
    const kit = new VistrelInfoKit();
    this.kits.set(kit.getKitName(), kit);
  }

  static get instance(): CommonKitManager {
    CommonKitManager._instance ??= new CommonKitManager();
    return CommonKitManager._instance;
  }

  getKit(name: string): CommonKit | null {
    // An unknown name gives null.
    return this.kits.get(name) ?? null;
  }

  static resetForTests(): void {
    CommonKitManager._instance = null;
  }
}

registerProcessReset(() => CommonKitManager.resetForTests());

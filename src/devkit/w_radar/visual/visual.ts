/*
 * Keeps a shared map from kit name to visual kit, filled with the inspection kit when first asked
 * for.
 */
import { registerProcessReset } from '@platform/process_reset';
import type { VisualKit } from '../kit/kit';
import { ViewCheckerKit } from './view_check';

/** The visual kits by name. */
export class VisualKitManager {
  private static _instance: VisualKitManager | null = null;

  readonly kits = new Map<string, VisualKit>();

  private constructor() {
    const kit = ViewCheckerKit.instance;
    this.kits.set(kit.getKitName(), kit);
  }

  static get instance(): VisualKitManager {
    VisualKitManager._instance ??= new VisualKitManager();
    return VisualKitManager._instance;
  }

  static resetForTests(): void {
    // The map holds the kit instance it was built with, so it is dropped too; otherwise it would
    // keep handing out the old kit after a reset.
    VisualKitManager._instance = null;
  }
}

registerProcessReset(() => VisualKitManager.resetForTests());

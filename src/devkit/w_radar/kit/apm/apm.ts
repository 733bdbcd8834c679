import { registerProcessReset } from '@platform/process_reset';
import type { ApmKit } from '../kit';
import { FpsKit } from './fps_kit';
import { HttpKit } from './http_kit';
import { LogKit } from './log_kit';
import { MethodChannelKit } from './method_channel_kit';
import { RouteKit } from './route_kit';
import { WLogKit } from './wlog_kit';

/** The performance kits by name, in their order. */
export class ApmKitManager {
  private static _instance: ApmKitManager | null = null;

  readonly kits = new Map<string, ApmKit>();

  private constructor() {
    const kits: ApmKit[] = [
      new MethodChannelKit(),
      new HttpKit(),
      new RouteKit(),
      new FpsKit(),
      new LogKit(),
      new WLogKit(),
    ];
    for (const kit of kits) this.kits.set(kit.getKitName(), kit);
  }

  static get instance(): ApmKitManager {
    ApmKitManager._instance ??= new ApmKitManager();
    return ApmKitManager._instance;
  }

  /** Starts every kit, in order; the floating button does it once, when it is added. */
  startUp(): void {
    for (const kit of this.kits.values()) kit.start();
  }

  /** The kit of that name when it is a `T`; none otherwise. */
  getKit<T extends ApmKit>(name: string, kind: abstract new (...args: never[]) => T): T | null {
    const kit = this.kits.get(name);
    return kit instanceof kind ? kit : null;
  }

  static resetForTests(): void {
    ApmKitManager._instance = null;
  }
}

registerProcessReset(() => ApmKitManager.resetForTests());

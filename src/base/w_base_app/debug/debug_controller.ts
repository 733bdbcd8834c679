import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { DebugConfigStore, type AnyDebugModelItem, type PicEnvHandle } from './debug_config_store';
import { DevlopButton } from './devlop_button';
import { LinkParseManager } from './link_parse_manager';

/** The entry of the developer settings for the rest of the app. */
export class DebugController {
  private constructor() {}

  static get debugConfigItems(): readonly AnyDebugModelItem[] {
    return DebugConfigStore.debugConfigItems;
  }

  /** With developer mode on, applies the stored choices and shows the button; otherwise waits for a link. */
  static init(context: BuildContext): void {
    if (DebugConfigStore.getIsDebugEnable()) {
      DebugConfigStore.addDefaultDebugItems(true);
      DevlopButton.addToOverlay(context);
    } else {
      LinkParseManager.environmentListen(context);
    }
  }

  static addCustomDebugConfig(items: readonly AnyDebugModelItem[]): void {
    DebugConfigStore.addCustomDebugConfig(items);
  }

  static getIsDebugEnable(): boolean {
    return DebugConfigStore.getIsDebugEnable();
  }

  static updateDebugEnable(): void {
    DebugConfigStore.updateDebugEnable();
  }

  static setVistrelLocalServerRoomId(text: string): void {
    DebugConfigStore.setVistrelLocalServerRoomId(text);
  }

  /** Each deep link that reaches the app, the starting one included. */
  static handleLink(link: string): void {
    LinkParseManager.parseLink(link);
  }

  static registerPicEnvHandle(handle: PicEnvHandle | null): void {
    DebugConfigStore.registerPicEnvHandle(handle);
  }

  static resetForTests(): void {
    DebugConfigStore.resetForTests();
    LinkParseManager.resetForTests();
    DevlopButton.resetForTests();
  }
}

registerProcessReset(() => DebugController.resetForTests());

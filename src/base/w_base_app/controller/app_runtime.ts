import { registerProcessReset } from '@platform/process_reset';
import { MainMethodChannelManager } from '../channel/main_method_channel_manager';
import type { AppInitConfig } from '../run/app_init_config';

/**
 * What the running controller holds that the start-up pieces read (the configuration and the base
 * channel). It sits below the controller so those pieces need not import the controller that
 * drives them.
 */
export class AppRuntime {
  private static _config: AppInitConfig | null = null;
  private static _channelManager: MainMethodChannelManager | null = null;

  static get hasConfig(): boolean {
    return AppRuntime._config !== null;
  }

  static get config(): AppInitConfig {
    const config = AppRuntime._config;
    if (!config) throw new Error('AppController.init has not run');
    return config;
  }

  static get channelManager(): MainMethodChannelManager {
    AppRuntime._channelManager ??= new MainMethodChannelManager();
    return AppRuntime._channelManager;
  }

  static start(config: AppInitConfig): void {
    AppRuntime._config = config;
    AppRuntime._channelManager = new MainMethodChannelManager();
  }

  static resetForTests(): void {
    AppRuntime._config = null;
    AppRuntime._channelManager = null;
  }
}

registerProcessReset(() => AppRuntime.resetForTests());

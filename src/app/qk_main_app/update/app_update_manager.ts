import type { HostMethodArgs } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { ChannelMethodName } from '../channel/channel_method_name';
import { MainMethodChannel, type MainChannelName } from '../channel/main_method_channel';
import { AppUpdateRequester } from './app_update_requester';
import { updateCheckAppApi } from './update_check_app_api';

export type ShowUpdateAlertArgs = HostMethodArgs<MainChannelName, typeof ChannelMethodName.showUpdateAlert>;

/** Asks the native host to show its update alert when a newer version is out, once per process run. */
export class AppUpdateManager {
  private static _hasShowDialog = false;

  private constructor() {}

  /**
   * Runs after start-up and at every return to the foreground. The flag is tested before the request
   * and again after the answer, so overlapping checks still lead to one alert at most.
   */
  static async checkUpdateInfo(): Promise<void> {
    try {
      if (!(await updateCheckAppApi().isAgreedPolicy())) return;
      if (AppUpdateManager._hasShowDialog) return;
      const requester = new AppUpdateRequester();
      await requester.generateParameter();
      const response = await requester.sendRequest();
      const result = response.result;
      if (!response.isOkOrZeroWithResult || !result) return;
      const isForced = result.isForced === 1;
      if (!(result.isUpdate === 1 || isForced)) return;
      if (AppUpdateManager._hasShowDialog) return;
      AppUpdateManager._hasShowDialog = true;
      AppUpdateManager.showUpdateDialog(isForced, result.versionMemo);
    } catch (error) {
      // The user sees nothing of a failed check; the next return to the foreground tries again.
      print(`【更新检查】失败：${String(error)}`);
    }
  }

  /** The host's alert does the rest; its answer is not waited for. */
  static showUpdateDialog(isForce: boolean, message?: string | null): void {
    const args: ShowUpdateAlertArgs = { message: message ?? '', isForce };
    void MainMethodChannel.invokeMethod(ChannelMethodName.showUpdateAlert, args);
  }

  static resetForTests(): void {
    AppUpdateManager._hasShowDialog = false;
  }
}

registerProcessReset(() => AppUpdateManager.resetForTests());

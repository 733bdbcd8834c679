import { print } from '@platform/log';
import { SystemNavigator } from '@platform/navigator';

/** Ends the app with exit code 0; the host closes the process. */
export async function exitApp(): Promise<void> {
  try {
    await SystemNavigator.pop();
  } catch (error) {
    print(`【错误】退出应用失败：${String(error)}`);
  }
}

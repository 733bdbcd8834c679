import { Dialog } from 'antd-mobile';
import { Permission } from '@core/permission';
import { WNetwork } from '@core/w_network';
import { print } from '@platform/log';

const networkErrorDelayMs = 1000;

/** The post-consent initialiser's network part: the no-network dialog behind status 100. */
export class InitializeHandler {
  private static _isShowingNetWorkErrorDialog = false;

  static _customNetworkSetup(): void {
    WNetwork.errorNotify ??= new Map();
    WNetwork.errorNotify.set(100, () => InitializeHandler._onNoNetwork());
  }

  private static _onNoNetwork(): void {
    // Requests failing together, or during the delay, share one dialog.
    if (InitializeHandler._isShowingNetWorkErrorDialog) return;
    InitializeHandler._isShowingNetWorkErrorDialog = true;
    setTimeout(() => {
      Dialog.show({
        title: '提示',
        content: '网络连接失败，请检查网络',
        closeOnMaskClick: false,
        closeOnAction: true,
        actions: [
          [
            { key: 'ok', text: '我知道了' },
            { key: 'settings', text: '去检查网络权限' },
          ],
        ],
        onAction: (action) => {
          InitializeHandler._isShowingNetWorkErrorDialog = false;
          if (action.key === 'settings') {
            Permission.openSettings().catch((error: unknown) =>
              print(`openSettings failed: ${String(error)}`),
            );
          }
        },
      });
    }, networkErrorDelayMs);
  }

  static resetForTests(): void {
    InitializeHandler._isShowingNetWorkErrorDialog = false;
  }
}

import { RouteCenter } from '@base/qk_route';
import { CommonData, UserInfo } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { TabIndexBloc } from '../bloc/tab_index_bloc';

/** Reminds a user whose account has no bound phone. */
export class UnBindPhoneDialogHandler {
  private constructor() {}

  /**
   * Looks 10 ms later. The shell (false) reminds users with the Home tab, the workbench (true) those
   * without it, so one user never sees it twice; never on the IM tab.
   */
  static showNoBindPhoneDialogIfUnBind(context: BuildContext, fromWorkbench: boolean): void {
    setTimeout(() => {
      const user = CommonData.share.user;
      if (!UserInfo.isLogined() || !user || user.isBindedPhone) return;
      if (user.isHomePageEnable === fromWorkbench) return;
      if (TabIndexBloc.share.isAtImTab() || !context.mounted) return;
      // The dialog, seen by few users, loads when it is due rather than with the start-up.
      import('./un_bind_phone_dialog').then(
        ({ showUnBindPhoneDialog }) => {
          if (context.mounted)
            void showUnBindPhoneDialog(context, (c) => void RouteCenter.pushName(c, 'noBindPhone'));
        },
        (error: unknown) => print(`【绑定手机号】提醒加载失败：${String(error)}`),
      );
    }, 10);
  }
}

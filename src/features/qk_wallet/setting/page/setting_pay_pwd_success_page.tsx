import { useCloseDialog, colors } from '@kit/w_common';
import { DialogRoute, useWillPop, type BuildContext } from '@platform/navigator';
import { dialogButtonStyle, SettingDialogBox } from '../widget/setting_dialog_box';

/** "密码设置成功", closed with true by "确定". */
export function SettingPayPwdSuccessPage() {
  const close = useCloseDialog();
  useWillPop(() => false);
  return (
    <SettingDialogBox message="密码设置成功">
      <button type="button" style={{ ...dialogButtonStyle, color: colors.brand }} onClick={() => close(true)}>
        确定
      </button>
    </SettingDialogBox>
  );
}

SettingPayPwdSuccessPage.show = function show(context: BuildContext): Promise<boolean | undefined> {
  return context.navigator.push<boolean>(
    new DialogRoute({ barrierDismissible: false, builder: () => <SettingPayPwdSuccessPage /> }),
  );
};

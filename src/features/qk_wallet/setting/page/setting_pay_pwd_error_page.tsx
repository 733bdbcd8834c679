import { QKHud, useCloseDialog, colors } from '@kit/w_common';
import { DialogRoute, useWillPop, type BuildContext } from '@platform/navigator';
import { dialogButtonStyle, SettingDialogBox } from '../widget/setting_dialog_box';

/** What the error dialog was closed by. */
export type PayPwdErrorChoice = 'retry' | 'forgot';

export const forgotPasswordTip = '忘记支付密码请前往网页版商家后台操作';

/** A wrong pay password: "忘记密码" points to the back office, "重试" asks again. */
export function SettingPayPwdErrorPage() {
  const close = useCloseDialog();
  useWillPop(() => false);
  return (
    <SettingDialogBox message="支付密码错误，请重试">
      <button type="button" style={dialogButtonStyle} onClick={() => close('forgot')}>
        忘记密码
      </button>
      <button
        type="button"
        style={{ ...dialogButtonStyle, color: colors.brand }}
        onClick={() => close('retry')}
      >
        重试
      </button>
    </SettingDialogBox>
  );
}

/** Opens the dialog; settles with the user's choice once it has closed ("忘记密码" has tipped why). */
SettingPayPwdErrorPage.show = async function show(
  context: BuildContext,
): Promise<PayPwdErrorChoice | undefined> {
  const choice = await context.navigator.push<PayPwdErrorChoice>(
    new DialogRoute({ barrierDismissible: false, builder: () => <SettingPayPwdErrorPage /> }),
  );
  if (choice === 'forgot') void QKHud.showTips(context, forgotPasswordTip);
  return choice;
};

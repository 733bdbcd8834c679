/*
 * Draws the modal card that asks the user to bind a phone or switch the account, and pushes it as
 * a dialog route. The caller decides what binding means by passing onGotoBind; the view hands it
 * the context of the dialog itself. Neither button closes the card here: binding opens on top of
 * it, and leaving after an account switch is up to the logout hook.
 */
import { accountHooks } from '@business/qk_common_business';
import { CommonData, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const explanation =
  '根据国家互联网信息办公室发布的《移动互联网应用程序信息服务管理规定》自2016年8月20日起，要求互联网注册用户基于移动电话号码等真实身份信息进行实名认证，所以需要您完成绑定手机号的操作。';

const styles = {
  card: {
    boxSizing: 'border-box',
    width: 'min(86vw, 330px)',
    padding: '24px 20px 20px',
    background: colors.white,
    borderRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
  },
  title: { margin: 0, textAlign: 'center', fontSize: textSizes.px18, fontWeight: 600, color: colors.text },
  account: { margin: 0, fontSize: textSizes.px14, color: colors.text },
  text: { margin: 0, fontSize: textSizes.px13, lineHeight: 1.6, color: colors.textSecondary },
  bind: {
    height: 44,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
  switch: {
    height: 40,
    border: 'none',
    background: 'none',
    color: colors.textHint,
    fontSize: textSizes.px14,
  },
} satisfies Record<string, CSSProperties>;

export interface UnBindPhoneDialogViewProps {
  readonly onGotoBind: (context: BuildContext) => void;
}

/** Stays until a phone is bound or the account is switched; the system back does nothing here. */
export function UnBindPhoneDialogView({ onGotoBind }: UnBindPhoneDialogViewProps) {
  const context = useBuildContext();
  // False refuses the pop. Together with barrierDismissible below, this keeps both the back key
  // and a tap outside from closing the card.
  useWillPop(() => Promise.resolve(false));
  // Read while rendering, without a subscription. The card prefers name, and an empty name falls
  // through to nickname, then to an empty text.
  const user = CommonData.share.user;
  const switchAccount = () => {
    // Emptied before the hook runs, so whatever the hook shows next finds no user.
    CommonData.update({});
    // The personal centre's logout hook returns to the shell, which then shows the login page.
    accountHooks.logoutCallBack?.(context);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="您还没绑定手机号哦"
      style={styles.card}
      data-testid="qk_main_app.un_bind_phone_dialog"
    >
      <h2 style={styles.title}>您还没绑定手机号哦</h2>
      <p style={styles.account}>当前账号：{user?.name || user?.nickname || ''}</p>
      <p style={styles.text}>{explanation}</p>
      <button type="button" style={styles.bind} onClick={() => onGotoBind(context)}>
        立即绑定
      </button>
      <button type="button" style={styles.switch} onClick={switchAccount}>
        切换账号
      </button>
    </div>
  );
}

export function showUnBindPhoneDialog(
  context: BuildContext,
  onGotoBind: (context: BuildContext) => void,
): Promise<unknown> {
  return context.navigator.push(
    new DialogRoute({
      barrierDismissible: false,
      // The view takes its context from useBuildContext, so the builder needs no argument.
      builder: () => <UnBindPhoneDialogView onGotoBind={onGotoBind} />,
    }),
  );
}

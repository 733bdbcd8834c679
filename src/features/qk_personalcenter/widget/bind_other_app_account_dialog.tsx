/*
 * Shows the account a phone number is bound to next to the signed-in one, and hands the user's
 * choice back as the result of the dialog's route. Every way out goes through one close function:
 * confirming pops true, while the cross and the refusing button both pop false. The caller does
 * the rebinding, as nothing here sends a request.
 */
import { CommonData, closeIcon, colors, textSizes } from '@kit/w_common';
import { useRoute } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { outLineButton, pageTitleView } from './common_widget';

export interface BindOtherAppAccountDialogProps {
  /** The account the number is bound to, as the server names it. */
  readonly boundAccount: string | null;
}

const attentionText: CSSProperties = { color: colors.attention, fontWeight: 500 };

const styles = {
  panel: {
    boxSizing: 'border-box',
    width: 315,
    padding: '12px 20px 24px',
    background: colors.white,
    borderRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  },
  close: { alignSelf: 'flex-end', padding: 0, border: 'none', background: 'none' },
  hint: { margin: 0, fontSize: textSizes.px14, lineHeight: 1.5, color: colors.text },
} satisfies Record<string, CSSProperties>;

function currentAccount(): string {
  const user = CommonData.share.user;
  // Uses || rather than ??, so an empty name also falls through to the nickname. With no user, or
  // with both blank, the result is an empty string.
  return user?.name || user?.nickname || '';
}

/** Asks whether a number bound to another account moves to this one: closes with true or false. */
export function BindOtherAppAccountDialog({ boundAccount }: BindOtherAppAccountDialogProps) {
  const route = useRoute();
  const close = (result: boolean) => {
    // Pops only while this dialog's own route is active. The navigator pops whatever is on top, so
    // a second tap after closing could otherwise take away the page beneath.
    if (route?.isActive) route.navigator?.pop(result);
  };
  return (
    <div style={styles.panel} data-testid="qk_personalcenter.bind_other_app_account_dialog">
      <button type="button" style={styles.close} aria-label="关闭" onClick={() => close(false)}>
        {closeIcon}
      </button>
      {pageTitleView('是否确定继续绑定', { fontSize: textSizes.px18 })}
      <p style={styles.hint}>
        该手机号码已经绑定，已绑定的账号：<span style={attentionText}>{boundAccount ?? ''}</span>
        ，更换绑定后原账号不能用该手机号码登录；是否帮你解绑并绑定上新的账号：
        <span style={attentionText}>{currentAccount()}</span>
      </p>
      {outLineButton('确定，就用该手机号绑定', () => close(true))}
      {outLineButton('算了，换个手机号绑定', () => close(false))}
    </div>
  );
}

import { useBloc, useCloseDialog, formatMoneyAsReal, colors } from '@kit/w_common';
import { ModalPopupRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import { PayKeyboardView } from '../../common/pay_keyboard_view';
import { PayPasswordView } from '../../common/pay_password_view';
import { TextStyleUtil } from '../../common/text_style_util';
import { walletImageUrl } from '../../common/wallet_images';
import { SettingPayVerifyBloc } from '../bloc/setting_pay_verify_bloc';

export interface SettingPayVerifyPageProps {
  readonly title: string;
  readonly amount: number;
  /** Receives the six digits of a payment just before the dialog closes with true. */
  readonly callBack?: (password: string) => void;
  /** The server checks the digits, which then never reach the caller. */
  readonly isWithdraw?: boolean;
}

const styles = {
  sheet: { display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' },
  card: {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: 315,
    height: 238,
    padding: '24px 30px 0',
    borderRadius: 5,
    background: colors.white,
  },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  heading: { margin: 0, ...TextStyleUtil.getTextStyleHaveWeight(18, 0xff333333) },
  title: { margin: '16px 0 0', ...TextStyleUtil.getTextStyleNoAlpha(14, 0xff666666) },
  amount: { margin: '6px 0 20px', ...TextStyleUtil.getTextStyleHaveWeight(30, 0xff333333) },
  gap: { height: 105 },
  keyboard: { alignSelf: 'stretch' },
} satisfies Record<string, CSSProperties>;

/**
 * The pay-password dialog along the bottom of the screen: the amount over six dots, and the keypad.
 * Closes with true (accepted, or the digits handed to `callBack`), false (a wrong password of a
 * withdrawal) or nothing (the close icon).
 */
export function SettingPayVerifyPage({
  title,
  amount,
  callBack,
  isWithdraw = false,
}: SettingPayVerifyPageProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [bloc] = useState(() => new SettingPayVerifyBloc(title, amount));
  useBloc(bloc);
  useEffect(() => () => bloc.forget(), [bloc]);
  const model = bloc.viewModel;
  return (
    <div role="dialog" aria-modal="true" aria-label="请输入支付密码" style={styles.sheet}>
      <div style={styles.card}>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
          <img src={walletImageUrl('images/setting/ic_dlg_close.png')} width={12} height={12} alt="" />
        </button>
        <h2 style={styles.heading}>请输入支付密码</h2>
        <p style={styles.title}>{model.title}</p>
        <p style={styles.amount}>{`¥${formatMoneyAsReal(model.amount)}`}</p>
        <PayPasswordView width={255} height={43} password={model.pwd} />
      </div>
      <div style={styles.gap} />
      <div style={styles.keyboard}>
        <PayKeyboardView
          callback={(key) => void bloc.keyboardTap(context, key, close, callBack, isWithdraw)}
        />
      </div>
    </div>
  );
}

/** Opens the dialog over `context`'s page and settles with what it closes with. */
SettingPayVerifyPage.show = function show(
  context: BuildContext,
  props: SettingPayVerifyPageProps,
): Promise<boolean | undefined> {
  return context.navigator.push<boolean>(
    new ModalPopupRoute({ barrierDismissible: false, builder: () => <SettingPayVerifyPage {...props} /> }),
  );
};

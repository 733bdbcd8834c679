import { QKAppBar, QkStatefulPageState, useBloc, useCloseDialog, colors, textSizes } from '@kit/w_common';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import { PayKeyboardView } from '../../common/pay_keyboard_view';
import { PayPasswordView } from '../../common/pay_password_view';
import { SettingPayPwdBloc } from '../bloc/setting_pay_pwd_bloc';
import { SettingPayPwdSuccessPage } from './setting_pay_pwd_success_page';

export interface SettingPayPwdPageProps {
  /** Change an existing password (three steps) rather than set the first one (two). */
  readonly modify: boolean;
}

const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    height: '100%',
    background: colors.hairline,
  },
  subtitle: { margin: '40px 0 20px', fontSize: textSizes.px15, color: colors.text },
  next: {
    width: 335,
    height: 48,
    marginTop: 30,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px17,
  },
  space: { flex: '1 1 auto' },
  keyboard: { alignSelf: 'stretch' },
} satisfies Record<string, CSSProperties>;

/**
 * Sets or changes the company's pay password step by step. Back (the bar's arrow or the system's)
 * goes one step back and leaves only from the first step; the page closes with true once done.
 */
export function SettingPayPwdPage({ modify }: SettingPayPwdPageProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [bloc] = useState(
    () =>
      new SettingPayPwdBloc(modify, {
        showSuccess: (at) => SettingPayPwdSuccessPage.show(at),
        closePage: (result) => close(result),
      }),
  );
  useBloc(bloc);
  useEffect(() => () => bloc.forget(), [bloc]);
  useWillPop(() => {
    bloc.back();
    return false;
  });
  const model = bloc.viewModel;
  const enabled = model.hasPwdOk && !bloc.busy;
  return (
    <QkStatefulPageState
      pageUid={SettingPayPwdPage.pageUid}
      getAppBar={() => <QKAppBar titleString={model.title} onBackTap={() => bloc.back()} />}
      getBody={() => (
        <div style={styles.body}>
          <p style={styles.subtitle}>{model.subtitle}</p>
          <PayPasswordView width={335} height={52} password={model.pwd} />
          <button
            type="button"
            aria-disabled={!enabled}
            style={{ ...styles.next, opacity: enabled ? 1 : 0.3, cursor: enabled ? 'pointer' : 'default' }}
            onClick={() => void bloc.nextTap(context)}
          >
            下一步
          </button>
          <div style={styles.space} />
          <div style={styles.keyboard}>
            <PayKeyboardView callback={(key) => bloc.keyboardTap(key)} />
          </div>
        </div>
      )}
    />
  );
}
SettingPayPwdPage.pageUid = 'SettingPayPwdPage';

/*
 * Shows one form for two actions on the account's phone number and picks the action from the
 * `phone` prop. A code is requested through the captcha, whose manager is told the action, and a
 * code reported as sent starts the countdown. The finish button then passes the code to the bloc's
 * unbind or bind call.
 */
import { Captcha } from '@core/w_captcha';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKHud, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { accountCaptchaConfig } from '../util/account_captcha_config';
import { encodePhone } from '../util/encode_phone';
import { SmsCodeType } from '../util/sms_code_type';
import { smsCountDownLabels, useSmsCountDown } from '../util/use_sms_count_down';
import { VerificationSmsCodeManager } from '../util/verification_sms_code_manager';
import { AccountFormRow, CodeLinkRow, rowFieldStyle } from '../widget/account_form_row';
import { AccountPageFrame } from '../widget/account_page_frame';
import { closePageButton, greenButton, pageTitleView } from '../widget/common_widget';

export interface UnbindPhonePageProps {
  /** The bound number in full; empty or "0" when the account has none, and the page binds one. */
  readonly phone: string;
}

const styles = {
  content: { display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 24px 32px' },
  number: { flex: 1, fontSize: textSizes.px16, color: colors.text },
  finish: { marginTop: 32 },
} satisfies Record<string, CSSProperties>;

/** Unbinds the bound number, or binds one when there is none; closes with true on success. */
export function UnbindPhonePage({ phone }: UnbindPhonePageProps) {
  useRouteAwareState({ pageUid: UnbindPhonePage.pageUid });
  const context = useBuildContext();
  const [bloc] = useState(() => new AccountManagerBloc());
  // An empty text and "0" both mean that no number is bound, so the page binds; any other text
  // means unbinding. It is taken from the prop and not from `number`, so typing into the field
  // can't switch the action midway.
  const isUnBindingAction = phone !== '' && phone !== '0';
  // Changes only while binding: the unbinding form draws no input, so there it stays the bound
  // number.
  const [number, setNumber] = useState(phone);
  const [code, setCode] = useState('');
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.retrieve });

  // The number is trimmed once: the check, the code and the binding all use the same text.
  const trimmed = number.trim();

  const sendValidationCode = () => {
    void QKHud.showFlash(context, { message: '请稍后...' });
    // Both actions share one code type, and `isUnbind` tells them apart. A new manager is made for
    // each request.
    const manager = new VerificationSmsCodeManager({
      codeType: SmsCodeType.unbindOrBindPhone,
      isUnbind: isUnBindingAction,
    });
    // When `sent` is false the countdown stays untouched, so the user can ask again straight away.
    void new Captcha(manager, accountCaptchaConfig()).requestSmsData(context, trimmed, (sent) => {
      if (sent) countDown.markSent();
    });
  };

  // While sending is not allowed a tap does nothing, not even show the tip. After that only the
  // trimmed length decides: eleven characters request a code, ten bring up the tip.
  const onCodeTap = () => {
    if (!countDown.canSend) return;
    if (trimmed.length === 11) sendValidationCode();
    else void QKHud.showTips(context, '请输入正确的手机号');
  };

  // Unbinding passes the code alone, while binding also needs the new number, in the same trimmed
  // form the code was requested for.
  const finish = () =>
    isUnBindingAction ? void bloc.unbindPhone(context, code) : void bloc.bindPhone(context, trimmed, code);

  // A bound number appears as plain text that went through `encodePhone`; this changes the display
  // only, and the code is still requested for the full number in the state.
  return (
    <AccountPageFrame testId="qk_personalcenter.unbind_phone">
      {closePageButton(context)}
      <div style={styles.content}>
        {pageTitleView(isUnBindingAction ? '解绑手机号' : '绑定手机号', { textAlign: 'left' })}
        <AccountFormRow label="手机号　">
          {isUnBindingAction ? (
            <span style={styles.number}>{encodePhone(number)}</span>
          ) : (
            <input
              type="tel"
              style={rowFieldStyle}
              placeholder="输入手机号"
              aria-label="输入手机号"
              value={number}
              onChange={(event) => setNumber(event.target.value)}
            />
          )}
        </AccountFormRow>
        <CodeLinkRow
          code={code}
          onCodeChange={setCode}
          label={countDown.label}
          enabled={countDown.canSend}
          onTap={onCodeTap}
        />
        <div style={styles.finish}>{greenButton('完成', true, finish)}</div>
      </div>
    </AccountPageFrame>
  );
}

UnbindPhonePage.pageUid = 'UnbindPhonePage';

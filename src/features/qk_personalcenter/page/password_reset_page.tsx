/*
 * Sets a new password with the help of an SMS code, for a number that is either passed in or
 * typed. The number lives in two states: one is shown in the field, the other is sent, and both
 * the code request and the final reset read the second. Requesting a code goes through a captcha,
 * and a successful sending starts the countdown that holds back the next request. The styles and
 * the button colour are exported because PasswordModifyPage draws itself with them too.
 */
import { Captcha } from '@core/w_captcha';
import { useRouteAwareState } from '@core/w_vistrel';
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { accountCaptchaConfig } from '../util/account_captcha_config';
import { SmsCodeType } from '../util/sms_code_type';
import { smsCountDownLabels, useSmsCountDown } from '../util/use_sms_count_down';
import { VerificationSmsCodeManager } from '../util/verification_sms_code_manager';
import { AccountFormRow, CodeLinkRow, LabelledPasswordRow, rowFieldStyle } from '../widget/account_form_row';
import { AccountPageFrame } from '../widget/account_page_frame';
import { closePageButton, pageTitleView } from '../widget/common_widget';

/**
 * Pass both or neither: a non-empty phoneNum locks the field, and what is sent from a locked field
 * is phoneNumberEncrypt.
 */
export interface PasswordResetPageProps {
  /** The number to show, as the login answer masked it. */
  readonly phoneNum?: string | null;
  /** The same number as the server encrypted it; given only by the login flow. */
  readonly phoneNumberEncrypt?: string | null;
}

/**
 * `satisfies` checks the entries against CSSProperties while keeping the exact keys, so a misspelt
 * style name fails to compile.
 */
export const passwordPageStyles = {
  content: { padding: '8px 24px 32px', display: 'flex', flexDirection: 'column' },
  notice: { margin: '16px 0 0', fontSize: textSizes.px14, lineHeight: 1.5, color: colors.attention },
  form: { marginTop: 24 },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 14,
    padding: 0,
    border: 'none',
    background: 'none',
    color: colors.textHint,
  },
  confirm: {
    marginTop: 40,
    height: 48,
    border: 'none',
    borderRadius: 4,
    color: colors.white,
    fontSize: textSizes.px17,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The same flag has to drive aria-disabled and the click handler's condition, since the colour
 * alone stops nothing.
 */
export function confirmColor(enabled: boolean): string {
  return enabled ? colors.brand : colors.textPlaceholder;
}

/**
 * A new password by SMS code. Opened by the login flow with the number it was given (keyType 3: the
 * server's own encryption travels on), or by the "忘记密码?" links with a number the user types.
 */
export function PasswordResetPage({ phoneNum, phoneNumberEncrypt }: PasswordResetPageProps) {
  useRouteAwareState({ pageUid: PasswordResetPage.pageUid });
  const context = useBuildContext();
  const [bloc] = useState(() => new AccountManagerBloc());
  const givenPhone = phoneNum ?? '';
  // What is sent, as opposed to phoneText, which is what is shown. In the login flow they differ:
  // the encrypted number here, the masked one there.
  const [phoneValue, setPhoneValue] = useState(phoneNumberEncrypt ?? '');
  // Decided once, from the same first props as phoneValue, so the two keep matching: true means
  // phoneValue is plain text, false means it arrived encrypted.
  const [typedPhone] = useState(() => (phoneNumberEncrypt ?? '') === '');
  const [phoneText, setPhoneText] = useState(givenPhone);
  // A masked number passes by its length: "138****1006" has 3 + 4 + 4 = 11 characters, so the code
  // can be requested without typing.
  const [phoneComplete, setPhoneComplete] = useState(givenPhone.length === 11);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.retrieve });
  // Needs a complete number and a countdown that permits sending, so a second code can't be
  // requested while the first one's wait is running.
  const canRequestCode = phoneComplete && countDown.canSend;
  const canFinish = phoneValue.trim() !== '' && code.trim() !== '' && password.trim() !== '';

  const requestCode = () => {
    // Tested again here, so the request doesn't depend on how CodeLinkRow treats its enabled flag.
    if (!canRequestCode) return;
    // A typed number still has to be encrypted on this side; one from the login flow already is,
    // and encrypting it a second time would make it unreadable to the server.
    const manager = new VerificationSmsCodeManager({
      codeType: SmsCodeType.resetPassword,
      isLocalEncrypt: typedPhone,
      usePhoneNumberEncrypt: false,
    });
    // The countdown starts only on a reported success. After a failed sending the link stays
    // usable and the user can try again at once.
    void new Captcha(manager, accountCaptchaConfig()).requestSmsData(context, phoneValue, (sent) => {
      if (sent) countDown.markSent();
    });
  };

  return (
    <AccountPageFrame testId="qk_personalcenter.password_reset">
      {closePageButton(context)}
      <div style={passwordPageStyles.content}>
        {pageTitleView('重置密码', { textAlign: 'left' })}
        {givenPhone !== '' ? (
          <p style={passwordPageStyles.notice}>
            系统检测到您的登录密码过于简单，为了您的账号安全，请重置密码。
          </p>
        ) : null}
        <div style={passwordPageStyles.form}>
          <AccountFormRow label="手机号　">
            <input
              type="tel"
              style={{ ...rowFieldStyle, color: givenPhone !== '' ? colors.textPlaceholder : colors.text }}
              placeholder="输入手机号"
              aria-label="输入手机号"
              value={phoneText}
              disabled={givenPhone !== ''}
              readOnly={givenPhone !== ''}
              onChange={(event) => {
                const text = event.target.value;
                // The field keeps the raw text, because writing back the trimmed one would remove
                // blanks while the user is typing.
                setPhoneText(text);
                // The number is trimmed once: the code goes to the same number the reset then checks.
                setPhoneValue(text.trim());
                // Counted without the outer blanks: " 13800001006 " has 13 characters, of which 11
                // remain.
                setPhoneComplete(text.trim().length === 11);
              }}
            />
          </AccountFormRow>
          <CodeLinkRow
            code={code}
            onCodeChange={setCode}
            label={countDown.label}
            enabled={canRequestCode}
            onTap={requestCode}
          />
          <LabelledPasswordRow
            label="新密码　"
            hint="8～20位字母和数字"
            value={password}
            onChange={setPassword}
            visible={visible}
            onToggle={() => setVisible(!visible)}
          />
        </div>
        <button
          type="button"
          style={{ ...passwordPageStyles.confirm, background: confirmColor(canFinish) }}
          aria-disabled={!canFinish}
          onClick={() => {
            // Sends phoneValue, not the shown text, which may be masked. typedPhone goes along so
            // that the bloc knows which form of the number it gets.
            if (canFinish) void bloc.passwordReset(context, phoneValue, password, code, typedPhone);
          }}
        >
          完成
        </button>
      </div>
    </AccountPageFrame>
  );
}

PasswordResetPage.pageUid = 'PasswordResetPage';

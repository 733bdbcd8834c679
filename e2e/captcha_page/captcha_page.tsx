/*
 * Shows a phone field, a button that asks for an SMS code, and a line with the result. Each press
 * hands the phone as typed to a captcha wrapped around an SMS-code manager, and the boolean it
 * calls back with picks the outcome text.
 */
import { Captcha, CaptchaConfig, EncryptType } from '@core/w_captcha';
import { useRouteAwareState } from '@core/w_vistrel';
import { SmsCodeType, VerificationSmsCodeManager } from '@features/qk_personalcenter';
import { useBuildContext } from '@platform/navigator';
import { useState } from 'react';

type Outcome = 'idle' | 'sent' | 'refused';

const outcomeTexts: Record<Outcome, string> = { idle: '', sent: '验证码已发送', refused: '验证码未发送' };

/** An SMS-code login form cut down to the phone and its get-code button. */
export function CaptchaPage() {
  useRouteAwareState({ pageUid: 'CaptchaPage', pageTitle: '验证码演示' });
  const context = useBuildContext();
  const [phone, setPhone] = useState('');
  const [outcome, setOutcome] = useState<Outcome>('idle');

  const requestCode = () => {
    // Both objects are built anew on every press, so the page carries no captcha from one press to
    // the next.
    const manager = new VerificationSmsCodeManager({ codeType: SmsCodeType.smsLogin });
    const captcha = new Captcha(manager, CaptchaConfig.withBuiltInKeys(EncryptType.loop));
    // Not awaited: the result comes only through the callback, and until then the previous outcome
    // stays on screen.
    void captcha.requestSmsData(context, phone, (sent) => setOutcome(sent ? 'sent' : 'refused'));
  };

  return (
    <div style={{ height: '100%', padding: 16, boxSizing: 'border-box', background: '#FFFFFF' }}>
      <input
        aria-label="手机号"
        type="tel"
        value={phone}
        onChange={(event) => setPhone(event.target.value)}
        style={{ width: 200, height: 34 }}
      />
      <button type="button" style={{ marginLeft: 8 }} onClick={requestCode}>
        获取验证码
      </button>
      <p data-testid="captcha_page.outcome">{outcomeTexts[outcome]}</p>
    </div>
  );
}

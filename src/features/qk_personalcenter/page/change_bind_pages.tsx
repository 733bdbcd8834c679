import { RouteCenter } from '@base/qk_route';
import { Captcha } from '@core/w_captcha';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { CommonData, duringForTap, QKHud, colors, textSizes } from '@kit/w_common';
import { closePage, keepPageResult, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CheckAndBindNewPhoneRequester } from '../requester/check_and_bind_new_phone_requester';
import { ValidRebindCodeRequester } from '../requester/valid_rebind_code_requester';
import { ValidRebindPwdRequester } from '../requester/valid_rebind_pwd_requester';
import { accountCaptchaConfig } from '../util/account_captcha_config';
import { EncryptUtil } from '../util/encrypt_util';
import { LoginRsaKey } from '../util/login_rsa_key';
import { personalCenterImages } from '../util/personal_center_images';
import { SmsCodeType } from '../util/sms_code_type';
import {
  smsCountDownLabels,
  SmsSendClock,
  useSmsCountDown,
  type SmsCountDown,
} from '../util/use_sms_count_down';
import { ValidType } from '../util/valid_type';
import { VerificationSmsCodeManager } from '../util/verification_sms_code_manager';
import { AccountFormRow, rowFieldStyle } from '../widget/account_form_row';
import { AccountPageFrame } from '../widget/account_page_frame';
import {
  closePageButton,
  getSmsCodeButton,
  GetSmsCodeButtonStyle,
  greenButton,
  pageTitleView,
  phoneTextField,
  smsCodeTextField,
} from '../widget/common_widget';
import { PasswordField } from '../widget/password_field';

const labelStyle: CSSProperties = { fontSize: textSizes.px17 };

const styles = {
  content: { display: 'flex', flexDirection: 'column', gap: 20, padding: '8px 24px 32px' },
  phoneImage: { display: 'block', width: 64, height: 64, margin: '8px auto 0' },
  centred: { margin: 0, textAlign: 'center', fontSize: textSizes.px15, color: colors.text },
  masked: { margin: 0, textAlign: 'center', fontSize: textSizes.px14, color: colors.text },
  link: {
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px14,
    color: colors.textHint,
  },
} satisfies Record<string, CSSProperties>;

const indexClock = new SmsSendClock();
const newPhoneClock = new SmsSendClock();

function ChangeBindFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const context = useBuildContext();
  return (
    <AccountPageFrame testId={testId}>
      {closePageButton(context)}
      <div style={styles.content}>
        {pageTitleView(title, { textAlign: 'left' })}
        {children}
      </div>
    </AccountPageFrame>
  );
}

function codeRow(
  code: string,
  setCode: (text: string) => void,
  countDown: SmsCountDown,
  onTap: () => void,
  disable = false,
) {
  return (
    <AccountFormRow label="验证码" labelStyle={labelStyle}>
      {smsCodeTextField({ text: code, onChange: setCode }, { hintText: '输入验证码' })}
      {getSmsCodeButton(countDown.lastSentAt, countDown.pageSentAt, onTap, {
        buttonStyle: GetSmsCodeButtonStyle.textOnly,
        disable,
      })}
    </AccountFormRow>
  );
}

function requestCode(
  context: BuildContext,
  manager: VerificationSmsCodeManager,
  phone: string,
  countDown: SmsCountDown,
) {
  void new Captcha(manager, accountCaptchaConfig()).requestSmsData(context, phone, (sent) => {
    if (sent) countDown.markSent();
  });
}

/** The chain's checks pass by their result alone, whatever the status. */
async function checkThen(
  context: BuildContext,
  send: () => Promise<{ result?: unknown; message?: string }>,
  expected: unknown,
  fallback: string,
): Promise<boolean> {
  const answer = await duringForTap(context, send, { what: '换绑手机号的验证' });
  if (!answer) return false;
  if (answer.result === expected) return true;
  void QKHud.showTips(context, messageOr(answer.message, fallback));
  return false;
}

export interface ChangeBindIndexPageProps {
  /** The current number, masked by the opener. */
  readonly maskedPhone: string;
}

/** Proves the bound number with a code before a new one is bound, or hands over to the password check. */
export function ChangeBindIndexPage({ maskedPhone }: ChangeBindIndexPageProps) {
  useRouteAwareState({ pageUid: ChangeBindIndexPage.pageUid });
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.resend, clock: indexClock });

  const sendCode = () =>
    // The rebinding code names the account by its ticket; the ticket only feeds the signature.
    requestCode(
      context,
      new VerificationSmsCodeManager({ codeType: SmsCodeType.checkBoundPhone }),
      CommonData.share.user?.ticket ?? '',
      countDown,
    );

  const next = async () => {
    const passed = await checkThen(
      context,
      () => new ValidRebindCodeRequester(code).sendRequest(),
      1,
      '验证码错误',
    );
    if (!passed) return;
    const bound = await RouteCenter.commonPush<boolean>(context, <ChangeBindNewPhonePage />);
    if (bound === true) closePage(context, undefined);
  };

  const byPassword = async () => {
    const bound = await RouteCenter.commonPush<boolean>(context, <ChangeBindPwdCheckPage />);
    if (bound === true) closePage(context, undefined);
  };

  return (
    <ChangeBindFrame title="验证当前手机号" testId="qk_personalcenter.change_bind_index">
      <img src={personalCenterImages.phone} alt="" style={styles.phoneImage} />
      <p style={styles.centred}>为了您的账号安全，需要验证当前手机</p>
      <p style={styles.masked}>{maskedPhone}</p>
      {codeRow(code, setCode, countDown, sendCode)}
      {greenButton('绑定新手机号', code.length >= 4, () => void next())}
      <button type="button" style={styles.link} onClick={() => void byPassword()}>
        原手机号不可用？
      </button>
    </ChangeBindFrame>
  );
}

ChangeBindIndexPage.pageUid = 'ChangeBindIndexPage';

/** Proves the account with its login password when the old number is no longer usable. */
export function ChangeBindPwdCheckPage() {
  useRouteAwareState({ pageUid: ChangeBindPwdCheckPage.pageUid });
  const context = useBuildContext();
  const [password, setPassword] = useState('');

  const next = async () => {
    const passed = await checkThen(
      context,
      // The key of the last password login, or the built-in one: no new key is fetched first.
      async () =>
        new ValidRebindPwdRequester(
          await EncryptUtil.encodeRegisterPassword(password, LoginRsaKey.rsaKey),
        ).sendRequest(),
      true,
      '验证失败',
    );
    if (!passed) return;
    const bound = await RouteCenter.commonPush<boolean>(context, <ChangeBindNewPhonePage />);
    if (bound === true) closePage(context, true);
  };

  return (
    <ChangeBindFrame title="密码验证" testId="qk_personalcenter.change_bind_password">
      <AccountFormRow label="登录密码" labelStyle={labelStyle}>
        <PasswordField value={password} onChange={setPassword} hint="请输入登录密码" style={rowFieldStyle} />
      </AccountFormRow>
      {greenButton('绑定新手机号', password.length >= 4, () => void next())}
    </ChangeBindFrame>
  );
}

ChangeBindPwdCheckPage.pageUid = 'ChangeBindPwdCheckPage';

/** The new number and its code; closes with true once it is bound. */
export function ChangeBindNewPhonePage() {
  useRouteAwareState({ pageUid: ChangeBindNewPhonePage.pageUid });
  const context = useBuildContext();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.resend, clock: newPhoneClock });
  const phoneValid = phone.length === 11;
  const bindEnabled = phoneValid && code.length >= 4;

  const sendCode = () => {
    if (!phoneValid) return;
    requestCode(
      context,
      new VerificationSmsCodeManager({ codeType: SmsCodeType.newPhone, validType: ValidType.password }),
      phone,
      countDown,
    );
  };

  const bind = async () => {
    if (!phoneValid) return;
    const passed = await checkThen(
      context,
      async () => new CheckAndBindNewPhoneRequester(code, await EncryptUtil.encodeText(phone)).sendRequest(),
      1,
      '绑定失败',
    );
    if (!passed) return;
    // A back during the tip still tells the opener the phone is bound.
    keepPageResult(context, true);
    void QKHud.showTips(context, '绑定成功！');
    setTimeout(() => closePage(context, true), 1000);
  };

  return (
    <ChangeBindFrame title="修改手机号" testId="qk_personalcenter.change_bind_new_phone">
      <AccountFormRow label="手机号" labelStyle={labelStyle}>
        {phoneTextField({ text: phone, onChange: setPhone }, { hitText: '输入新手机号' })}
      </AccountFormRow>
      {codeRow(code, setCode, countDown, sendCode, !phoneValid)}
      {greenButton('完成绑定', bindEnabled, () => void bind())}
    </ChangeBindFrame>
  );
}

ChangeBindNewPhonePage.pageUid = 'ChangeBindNewPhonePage';

import { RouteCenter } from '@base/qk_route';
import { homeRouteName } from '@base/w_base_app';
import { Captcha, type CaptchaResponseModel } from '@core/w_captcha';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { duringForTap, QKAppBar, QKHud, WValidate } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { BindPhoneRequester } from '../requester/bind_phone_requester';
import { accountCaptchaConfig } from '../util/account_captcha_config';
import { EncryptUtil } from '../util/encrypt_util';
import { SmsCodeType } from '../util/sms_code_type';
import { storeUserPhone } from '../util/stored_user';
import { smsCountDownLabels, SmsSendClock, useSmsCountDown } from '../util/use_sms_count_down';
import { VerificationSmsCodeManager } from '../util/verification_sms_code_manager';
import { AccountPageFrame } from '../widget/account_page_frame';
import { BindOtherAppAccountDialog } from '../widget/bind_other_app_account_dialog';
import { greenButton, pageTitleView, phoneNumberInputView, smsCodeInputView } from '../widget/common_widget';

/** The server's answer when the number already belongs to another account. */
const boundElsewhereStatus = 90116;
const requestFailed = '请求失败';

const styles = {
  content: { display: 'flex', flexDirection: 'column', gap: 24, padding: '16px 30px 32px' },
} satisfies Record<string, CSSProperties>;

/** The last binding code of any code page of this kind in this run. */
const lastGetSmsTime = new SmsSendClock();

/** The first of the two binding pages: the number to bind. */
export function BindPhonePage() {
  useRouteAwareState({ pageUid: BindPhonePage.pageUid });
  const context = useBuildContext();
  const [phone, setPhone] = useState('');
  const nextEnabled = phone.length === 11;

  const next = () => {
    if (!WValidate.phoneNumber(phone)) return void QKHud.showTips(context, '请输入正确格式的手机号');
    void RouteCenter.commonPush(context, <BindPhoneSMSCodePage phone={phone} />);
  };

  return (
    <AccountPageFrame header={<QKAppBar />} testId="qk_personalcenter.bind_phone">
      <div style={styles.content}>
        {pageTitleView('绑定手机号')}
        {phoneNumberInputView({ text: phone, onChange: setPhone })}
        {greenButton('下一步', nextEnabled, next)}
      </div>
    </AccountPageFrame>
  );
}

BindPhonePage.pageUid = 'BindPhonePage';

function showBindOtherAppAccountDialog(
  context: BuildContext,
  boundAccount: string,
): Promise<boolean | undefined> {
  return context.navigator.push<boolean>(
    new DialogRoute<boolean>({
      barrierDismissible: true,
      builder: () => <BindOtherAppAccountDialog boundAccount={boundAccount} />,
    }),
  );
}

export interface BindPhoneSMSCodePageProps {
  readonly phone: string | null;
}

/** The second binding page: the code sent to the number, asked for at once, then the binding. */
export function BindPhoneSMSCodePage({ phone }: BindPhoneSMSCodePageProps) {
  useRouteAwareState({ pageUid: BindPhoneSMSCodePage.pageUid });
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.resend, clock: lastGetSmsTime });
  const number = phone ?? '';
  const { markSent } = countDown;

  const requestSmsCode = (force: boolean, accountCheck: boolean): void => {
    const manager = new VerificationSmsCodeManager({ codeType: SmsCodeType.bindPhone, isForce: force });
    const onAccountCheck = (model: CaptchaResponseModel) => {
      if (model.status === boundElsewhereStatus && model.resultText !== undefined) {
        void showBindOtherAppAccountDialog(context, model.resultText).then((confirmed) => {
          if (confirmed === true) requestSmsCode(true, false);
        });
      } else {
        void QKHud.showTips(context, messageOr(model.message, requestFailed));
      }
    };
    void new Captcha(manager, accountCaptchaConfig()).requestSmsData(
      context,
      number,
      (sent) => {
        if (sent) markSent();
      },
      accountCheck ? { customErrorHandle: onAccountCheck } : {},
    );
  };

  // The first code is asked for without a tap, once the page stands.
  useMountEffect(() => {
    const timer = setTimeout(() => requestSmsCode(false, true), 50);
    return () => clearTimeout(timer);
  });

  const bind = async () => {
    const answer = await duringForTap(
      context,
      async () => new BindPhoneRequester(await EncryptUtil.encodeText(number), code).sendRequest(),
      { what: '绑定手机号的加密' },
    );
    if (!answer) return;
    if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, requestFailed));
    void QKHud.showTips(context, '绑定成功！');
    storeUserPhone(number);
    // Back to the shell only while this page is in front: once the user has left it during the tip, or
    // something lies over it, the pages on top are no longer the binding's.
    setTimeout(() => {
      if (context.mounted && context.route?.isCurrent)
        context.navigator.popUntil((route) => route.settings.name === homeRouteName || route.isFirst);
    }, 1000);
  };

  return (
    <AccountPageFrame header={<QKAppBar />} testId="qk_personalcenter.bind_phone_sms_code">
      <div style={styles.content}>
        {pageTitleView('手机验证码')}
        {smsCodeInputView(countDown.lastSentAt, countDown.pageSentAt, { text: code, onChange: setCode }, () =>
          requestSmsCode(false, false),
        )}
        {greenButton('绑定账号', code.length >= 4, () => void bind())}
      </div>
    </AccountPageFrame>
  );
}

BindPhoneSMSCodePage.pageUid = 'BindPhoneSMSCodePage';

import { RouteCenter } from '@base/qk_route';
import { Captcha } from '@core/w_captcha';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { CommonData, DefaultDialog, QKAppBar, QKHud, UserInfo, colors, textSizes } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { QkPersonalCenter } from '../qk_personal_center';
import { CancelMainAccountRequester } from '../requester/cancel_main_account_requester';
import { CancelSubAccountRequester } from '../requester/cancel_sub_account_requester';
import { accountCaptchaConfig } from '../util/account_captcha_config';
import { cancellationNoticeUrl } from '../util/account_urls';
import { personalCenterImages } from '../util/personal_center_images';
import { SmsCodeType } from '../util/sms_code_type';
import { smsCountDownLabels, SmsSendClock, useSmsCountDown } from '../util/use_sms_count_down';
import { VerificationSmsCodeManager } from '../util/verification_sms_code_manager';
import { AccountFormRow } from '../widget/account_form_row';
import { AccountPageFrame } from '../widget/account_page_frame';
import { AgreementCheckBox } from '../widget/agreement_check_box';
import {
  closePageButton,
  getSmsCodeButton,
  GetSmsCodeButtonStyle,
  greenButton,
  pageTitleView,
  smsCodeTextField,
} from '../widget/common_widget';

export const cancellationNotice = [
  '1.主账号已经退合作款项已清空',
  '①您的所有跟Zomvi合作的业务已经退合作，您与Zomvi已不存在业务上合作关系',
  '②您账上的余额，托管款，轮单费，广告费的金额都为0',
  '主账号注销，必须满足以上两个条件才可申请注销流程',
  '',
  '2.子账号已经离职',
  ' 您的账号当前已经为离职状态，任何装修公司与您不存在绑定关系，若您的账号当前是在职状态，且申请注销，则该账号会与装修公司解除绑定关系',
  '',
  '3.子账号绑定的手机已经解绑',
  '您已将账号绑定的手机号解绑，Zomvi账号与您的手机号不存在绑定关系，需要先离职才可以解绑手机号，若您当前还未解绑手机号，则申请注销，该账号会与手机号码解绑',
  '',
  '4.其他注意事项',
  '申请注销后，Zomvi账号内的数据将无法找回，Zomvi下的所有平台无法用该注销的账号登录，申请注销既表示，您自愿放弃账号内已发生的服务。',
]
  .map((line) => `${line}\n`)
  .join('');

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  heading: {
    margin: 0,
    padding: '16px 16px 8px',
    fontSize: textSizes.px15,
    fontWeight: 600,
    color: colors.text,
  },
  notice: {
    flex: '1 1 auto',
    margin: '0 16px',
    padding: 0,
    border: 'none',
    resize: 'none',
    outline: 'none',
    fontSize: textSizes.px14,
    lineHeight: 1.6,
    color: colors.textSecondary,
    background: 'transparent',
  },
  agreement: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '12px 16px',
    fontSize: textSizes.px13,
    color: colors.textHint,
  },
  link: { padding: 0, border: 'none', background: 'none', color: colors.brand, fontSize: textSizes.px13 },
  bar: { height: 50, border: 'none', color: colors.white, fontSize: textSizes.px16 },
  content: { display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 24px 32px' },
  phoneImage: { display: 'block', width: 64, height: 64, margin: '8px auto 0' },
  centred: { margin: 0, textAlign: 'center', fontSize: textSizes.px15, color: colors.text },
} satisfies Record<string, CSSProperties>;

const lastGetSmsTime = new SmsSendClock();

/** Whether the phone given to the pages means no bound phone. */
function hasNoPhone(phone: string): boolean {
  return phone === '' || phone === '0';
}

/**
 * The cancellation request: the main account for an administrator, a sub-account otherwise; with the
 * SMS code, or without one ("noPhone") when no phone is bound. On success the user is logged out.
 */
async function requestCancellation(context: BuildContext, code: string | null): Promise<void> {
  const noPhone = code === null;
  const requester = CommonData.share.user?.isAdmin
    ? new CancelMainAccountRequester(code, noPhone)
    : new CancelSubAccountRequester(code, noPhone);
  const answer = await QKHud.during(context, requester.sendRequest());
  if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, '请求失败'));
  void QKHud.showTips(context, '注销成功');
  // The account is gone on the server: the stored user goes at once, so an app closed while the tip
  // is read never starts again as it. The session and the shell follow after the tip's second.
  void UserInfo.fromJson({}).write();
  setTimeout(() => {
    CommonData.update({});
    QkPersonalCenter.logoutCallBack?.(context);
  }, 1000);
}

export interface AccountCancellationPageProps {
  /** The bound number, masked; empty or "0" when none is bound. */
  readonly phone: string;
}

/** The conditions of a cancellation, the agreement and the confirmation. */
export function AccountCancellationIndexPage({ phone }: AccountCancellationPageProps) {
  useRouteAwareState({ pageUid: AccountCancellationIndexPage.pageUid });
  const context = useBuildContext();
  const [agreed, setAgreed] = useState(false);

  const apply = async () => {
    if (!agreed) return;
    const confirmed = await DefaultDialog.show('账号一旦注销，将永远无法恢复，请谨慎操作！', context, {
      cancelText: '取消',
      otherActionText: '确认注销',
    });
    if (confirmed !== true) return;
    if (hasNoPhone(phone)) return requestCancellation(context, null);
    // Going back from the code page returns to the account manager page.
    context.navigator.pushReplacement(
      pageRoute({
        builder: () => <AccountCancellationValidPage phone={phone} />,
        settings: { name: 'AccountCancellationValidPage' },
      }),
    );
  };

  return (
    <div style={styles.page} data-testid="qk_personalcenter.account_cancellation_index">
      <QKAppBar titleString="账号注销" />
      <p style={styles.heading}>申请注销后，Zomvi团队将进行以下验证，以保证您的账号安全：</p>
      <textarea style={styles.notice} readOnly value={cancellationNotice} aria-label="注销须知" />
      <div style={styles.agreement}>
        <AgreementCheckBox checked={agreed} label="同意注销账号须知" onToggle={() => setAgreed(!agreed)} />
        <span>已阅读并同意 </span>
        <button
          type="button"
          style={styles.link}
          onClick={() => void RouteCenter.pushWebView(context, cancellationNoticeUrl())}
        >
          《注销账号须知》
        </button>
      </div>
      <button
        type="button"
        style={{ ...styles.bar, background: agreed ? colors.brand : colors.border }}
        aria-disabled={!agreed}
        onClick={() => void apply()}
      >
        申请注销
      </button>
    </div>
  );
}

AccountCancellationIndexPage.pageUid = 'AccountCancellationIndexPage';

/** The code sent to the bound phone confirms the cancellation. */
export function AccountCancellationValidPage({ phone }: AccountCancellationPageProps) {
  useRouteAwareState({ pageUid: AccountCancellationValidPage.pageUid });
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.resend, clock: lastGetSmsTime });

  const sendCode = () => {
    const manager = new VerificationSmsCodeManager({ codeType: SmsCodeType.cancelAccount });
    // The code names the account by its ticket; the uid is what the signature covers.
    const uid = String(CommonData.share.user?.uid ?? 0);
    void new Captcha(manager, accountCaptchaConfig()).requestSmsData(context, uid, (sent) => {
      if (sent) countDown.markSent();
    });
  };

  return (
    <AccountPageFrame testId="qk_personalcenter.account_cancellation_valid">
      {closePageButton(context)}
      <div style={styles.content}>
        {pageTitleView('验证当前手机号', { textAlign: 'left' })}
        <img src={personalCenterImages.phone} alt="" style={styles.phoneImage} />
        <p style={styles.centred}>为了您的账号安全，需要验证当前手机</p>
        <p style={styles.centred}>{phone}</p>
        <AccountFormRow label="验证码">
          {smsCodeTextField({ text: code, onChange: setCode }, { hintText: '输入验证码' })}
          {getSmsCodeButton(countDown.lastSentAt, countDown.pageSentAt, sendCode, {
            buttonStyle: GetSmsCodeButtonStyle.textOnly,
          })}
        </AccountFormRow>
        {greenButton('确认注销', code.length >= 4, () => void requestCancellation(context, code))}
      </div>
    </AccountPageFrame>
  );
}

AccountCancellationValidPage.pageUid = 'AccountCancellationValidPage';

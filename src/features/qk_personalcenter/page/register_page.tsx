/*
 * Draws the registration's first step and the web page of the agreement it links to.
 * `RegisterPage` holds the phone, the code and the tick; `next` checks them, has the bloc trade
 * phone and code for a token, and pushes the second step with that token, a shared info model and
 * `onFinish`. That callback leads from the second step back to this page and on to the login
 * callback. The agreement page shows a flash while its frame loads and takes it down itself.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { backArrowIcon, QKAppBar, QKHud, QkStatefulPageState, colors, textSizes } from '@kit/w_common';
import { closePage, useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import { unAgreeProtocolTip } from '../bloc/login_bloc';
import { RegisterBloc } from '../bloc/register_bloc';
import { RegisterInfoModel } from '../model/register_info_model';
import { QkPersonalCenter } from '../qk_personal_center';
import { registerAgreementUrl } from '../util/account_urls';
import { smsCountDownLabels, useSmsCountDown } from '../util/use_sms_count_down';
import { CodeRow, MainButton, TextRow } from '../widget/account_fields';
import { AccountPageFrame } from '../widget/account_page_frame';
import { AgreementCheckBox } from '../widget/agreement_check_box';
import { CompleteAccountInfoPage } from './complete_account_info_page';

const styles = {
  back: { margin: '8px 0 0 8px', padding: 8, border: 'none', background: 'none' },
  content: { padding: '8px 30px 32px' },
  title: { margin: '12px 0 32px', fontSize: 26, fontWeight: 700, color: colors.text },
  agreement: {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    fontSize: textSizes.px12,
  },
  link: { padding: 0, border: 'none', background: 'none', color: colors.brand, fontSize: textSizes.px12 },
  frame: { width: '100%', height: '100%', border: 'none', display: 'block', background: colors.white },
} satisfies Record<string, CSSProperties>;

/** The registration's first step: a proved mobile number and the accepted agreement give a token. */
export function RegisterPage() {
  useRouteAwareState({ pageUid: RegisterPage.pageUid });
  const context = useBuildContext();
  // The initializer runs for the first render only, so later renders keep the same bloc.
  const [bloc] = useState(() => new RegisterBloc());
  // Held here and not in the second step, so that going back and forward again hands over the same
  // object with whatever was put into it.
  const [registerInfo] = useState(() => new RegisterInfoModel());
  const [phoneText, setPhoneText] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.register });
  // The number is trimmed once: the code, its check and the second step all use the same text.
  const phone = phoneText.trim();
  // Both are needed: eleven characters after trimming and a countdown that allows sending. A
  // number typed with blanks around it therefore still qualifies.
  const canRequestCode = phone.length === 11 && countDown.canSend;

  // The countdown starts only when the bloc reports the code as sent, so a failed request can be
  // repeated at once.
  const requestCode = () => {
    void bloc.sendRegisterValidationCode(context, phone, (sent) => {
      if (sent) countDown.markSent();
    });
  };

  // `context` is this page's and `secondStep` the pushed page's. When `closed` is set, this page
  // closes before the login callback runs; the callback gets the second step's context either way,
  // and without one registered nothing more happens.
  const onFinish = (secondStep: BuildContext, closed: boolean) => {
    if (closed) closePage(context, undefined);
    QkPersonalCenter.loginCallBack?.(secondStep);
  };

  const next = async () => {
    // The agreement comes first and explains itself with a tip, even when the fields are empty
    // too. An empty field ends the tap silently, as the grey button already shows it.
    if (!agreed) return void QKHud.showTips(context, unAgreeProtocolTip);
    if (phone === '' || code === '') return;
    const token = await bloc.register(context, code, phone);
    // Without a token the user stays on this page with the fields as typed.
    if (token === null) return;
    void RouteCenter.commonPush(
      context,
      <CompleteAccountInfoPage
        phone={phone}
        token={token}
        registerInfoModel={registerInfo}
        onFinish={onFinish}
      />,
    );
  };

  // The next button's green follows the two fields and not the tick: with both filled and the box
  // empty it is green, and its tap brings up the agreement tip.
  return (
    <AccountPageFrame testId="qk_personalcenter.register">
      <button type="button" style={styles.back} aria-label="返回" onClick={() => context.navigator.pop()}>
        {backArrowIcon}
      </button>
      <div style={styles.content}>
        <h1 style={styles.title}>商家注册</h1>
        <TextRow hint="请输入手机号" value={phoneText} onChange={setPhoneText} />
        <CodeRow
          code={code}
          onCodeChange={setCode}
          label={countDown.label}
          enabled={canRequestCode}
          onRequest={requestCode}
        />
        <MainButton label="下一步" green={phone !== '' && code !== ''} onTap={() => void next()} />
        <div style={styles.agreement}>
          <AgreementCheckBox checked={agreed} label="同意注册服务协议" onToggle={() => setAgreed(!agreed)} />
          <span style={{ color: colors.textHint }}>注册表示同意</span>
          <button
            type="button"
            style={styles.link}
            onClick={() => void RouteCenter.commonPush(context, <ZomviProtocalPage />)}
          >
            《Zomvi注册服务协议》
          </button>
        </div>
      </div>
    </AccountPageFrame>
  );
}

RegisterPage.pageUid = 'RegisterPage';

/**
 * The registration agreement of the mobile web host. The address is a setting, never outside input;
 * the frame runs the page's scripts in an origin of its own, without access to the app.
 */
export function ZomviProtocalPage() {
  const context = useBuildContext();
  const [loading, setLoading] = useState(true);
  // The cleanup also takes the flash down when the page is left before the frame has loaded.
  useEffect(() => {
    void QKHud.showFlash(context);
    return () => void QKHud.hide(context);
  }, [context]);
  const stopLoading = () => {
    // Only the first load or error counts; a later load inside the frame leaves the HUD alone.
    if (!loading) return;
    setLoading(false);
    void QKHud.hide(context);
  };
  // The sandbox grants scripts only. Adding `allow-same-origin` would give the frame its real
  // origin back, while forms and pop-ups stay blocked unless they are granted too.
  return (
    <QkStatefulPageState
      pageUid={ZomviProtocalPage.pageUid}
      getAppBar={() => <QKAppBar titleString="Zomvi商家注册使用协议" />}
      getBody={() => (
        <iframe
          title="Zomvi商家注册使用协议"
          src={registerAgreementUrl()}
          sandbox="allow-scripts"
          style={styles.frame}
          onLoad={stopLoading}
          onError={stopLoading}
        />
      )}
    />
  );
}

ZomviProtocalPage.pageUid = 'ZomviProtocalPage';

/*
 * Draws the login with its two tabs, by account and password or by phone and SMS code, and leaves
 * the requests to one LoginBloc. The page holds the field texts, fills account and password from
 * the host's cache, and passes the values to the bloc on a tap. An account login ends in the
 * host's callback or hands over a phone number, which moves the user to the SMS tab. A masked
 * number from the server is shown but never sent: the encrypted text that came with it goes out
 * instead, for the code request and the login alike.
 */
import { RouteCenter } from '@base/qk_route';
import { ReportEvents } from '@business/qk_common_business';
import { ReportHelper, useRouteAwareState } from '@core/w_vistrel';
import { WTabBar, WValidate, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
// The logo only: the package's icon list is long, and this page is a first screen.
import appIconUrl from '../assets/images/ic_app.png';
import { LoginBloc } from '../bloc/login_bloc';
import type { PhoneCallBack } from '../model/phone_call_back';
import { QkPersonalCenter } from '../qk_personal_center';
import { privacyPolicyUrl, serverAgreementUrl } from '../util/account_urls';
import { loadPasswordResetPage } from '../util/lazy_pages';
import { smsCountDownLabels, useSmsCountDown } from '../util/use_sms_count_down';
import { CodeRow, MainButton, TextRow } from '../widget/account_fields';
import { AccountPageFrame } from '../widget/account_page_frame';
import { plainFieldStyle } from '../widget/account_styles';
import { AgreementCheckBox } from '../widget/agreement_check_box';
import { PasswordField } from '../widget/password_field';

/**
 * The order matters: the page treats index 0 as the account tab and 1 as the SMS tab.
 */
const loginTabs = ['账号登录', '验证码登录'];

/** The registration, loaded when it is opened rather than with the login page, a first screen. */
export const loadRegisterPage = () => import('./register_page');

const styles = {
  content: { padding: '0 30px 32px' },
  topRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  link: { padding: 0, border: 'none', background: 'none', color: colors.brand, fontSize: textSizes.px15 },
  logo: { display: 'block', width: 80, height: 80, margin: '24px auto 32px' },
  tabs: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 20, marginBottom: 20 },
  tab: { padding: 0, background: 'none' },
  tabLine: { width: 1, height: 16, background: colors.border },
  fieldRow: { display: 'flex', alignItems: 'center', borderBottom: `0.5px solid ${colors.border}` },
  forgot: { display: 'flex', justifyContent: 'flex-end', marginTop: 14 },
  forgotLink: {
    padding: 0,
    border: 'none',
    background: 'none',
    color: colors.textHint,
    fontSize: textSizes.px14,
  },
  agreement: {
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
    marginTop: 40,
    fontSize: textSizes.px12,
    color: colors.textHint,
  },
  agreementLink: {
    padding: 0,
    border: 'none',
    background: 'none',
    color: colors.brand,
    fontSize: textSizes.px12,
  },
} satisfies Record<string, CSSProperties>;

/** Reports the cooperation link's show event each time it becomes wholly visible. */
function observeCooperationLink(element: HTMLElement | null): (() => void) | undefined {
  // React passes null when the element goes away, and some environments have no
  // IntersectionObserver; the show event is then simply not reported. The function lives outside
  // the component so that it stays the same between draws, since React detaches and reattaches a
  // ref callback that changes, which would report the link again.
  if (!element || typeof IntersectionObserver === 'undefined') return undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      // The observer also calls back when the link stops being wholly visible. A ratio such as 0.9
      // is such a leaving and isn't reported.
      if (entries.some((entry) => entry.intersectionRatio >= 1)) {
        // True marks the link being shown; the tap on it reports the same event with false.
        ReportHelper.reportWidgetEvent(ReportEvents.applyCooperate(true));
      }
    },
    { threshold: 1 },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

function blurFocus(): void {
  // Takes the focus off the current field, which closes the on-screen keyboard before another page
  // opens. The active element can be null or no HTMLElement, hence the check.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The login by account and password or by phone and SMS code; the shell shows it while nobody is logged in. */
export function LoginPage() {
  useRouteAwareState({ pageUid: LoginPage.pageUid });
  const context = useBuildContext();
  // Created once through the state initializer, so the agreement and whatever else the bloc holds
  // survive each redraw.
  const [bloc] = useState(() => new LoginBloc({ agreed: false }));
  // A copy for drawing: a change inside the bloc doesn't redraw the page, so the checkbox handler
  // copies the value over.
  const [agreed, setAgreed] = useState(bloc.agreed);
  const [tabIndex, setTabIndex] = useState(0);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Stays true until the cache has answered, and with it the effect below keeps asking.
  const [firstBuild, setFirstBuild] = useState(true);
  const [cooperationUrl, setCooperationUrl] = useState('');
  // Goes together with the encrypted text below. While this is true, phone holds a masked number
  // for display and the encrypted text is what gets sent.
  const [phoneFromServer, setPhoneFromServer] = useState(false);
  const [phoneNumberEncrypt, setPhoneNumberEncrypt] = useState('');
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.retrieve });
  // Allows one cache request at a time. As a ref it can change without causing another draw.
  const cacheLoading = useRef(false);
  /** The fields the user has typed in: a cache that answers late fills only the others. */
  const typed = useRef({ account: false, password: false });
  // Emptying the field counts as typing too, so a late cache doesn't refill what the user has
  // cleared.
  const typeAccount = (text: string) => {
    typed.current.account = true;
    setAccount(text);
  };
  const typePassword = (text: string) => {
    typed.current.password = true;
    setPassword(text);
  };

  useEffect(() => {
    // Set to false on cleanup, so an answer that comes after the page has gone is dropped.
    let live = true;
    void bloc.getCooperationEntrance().then((url) => {
      // Without an address the state stays empty and the link isn't drawn.
      if (!live || !url) return;
      print(`address : ${url}`);
      setCooperationUrl(url);
    });
    return () => {
      live = false;
    };
  }, [bloc]);

  // Every draw before the cache has come asks for it again, so a host that answers late still fills the fields.
  useEffect(() => {
    // The effect has no dependency list and so runs after each draw; these two conditions keep it
    // from asking again once the cache has answered or while a request is under way.
    if (!firstBuild || cacheLoading.current) return;
    cacheLoading.current = true;
    LoginBloc.getAccountPasswordCache().then(
      (cache) => {
        cacheLoading.current = false;
        if (!context.mounted) return;
        // Ends the asking. What follows fills just the fields the user hasn't touched, and an
        // absent entry becomes an empty text.
        setFirstBuild(false);
        if (!typed.current.account) setAccount(cache.account ?? '');
        if (!typed.current.password) setPassword(cache.password ?? '');
      },
      (error: unknown) => {
        // Lets the next draw ask again. No state is set here, so a failing cache doesn't cause a
        // loop of draws and requests.
        cacheLoading.current = false;
        print(`AccountPasswordCacheDao_load failed: ${String(error)}`);
      },
    );
  });

  // Shared by both ways of logging in. Where to go next is up to the host; without a callback
  // nothing happens here.
  const onSuccess = () => QkPersonalCenter.loginCallBack?.(context);

  const onPhoneCallBack = (record: PhoneCallBack | null) => {
    // Switches the tab even without a record, in which case the user types the number.
    setTabIndex(1);
    if (!record) return;
    setPhone(record.phoneNum);
    setPhoneNumberEncrypt(record.phoneNumberEncrypt ?? '');
    // Only a number with stars locks the field: "138****1004" is shown disabled, while
    // "13800001001" would be filled in and stay editable.
    setPhoneFromServer(record.phoneNum !== '' && WValidate.phoneNumberHasStar(record.phoneNum));
  };

  // Returns the text to send and whether the bloc still has to encrypt it. The server's text is
  // encrypted already, so it goes with false; a typed number goes with true.
  const phoneForBloc = (): [string, boolean] =>
    phoneFromServer ? [phoneNumberEncrypt, false] : [phone, true];
  // Counts characters after trimming and doesn't look at them, so " 13800001001" and the masked
  // "138****1004" both pass with 11. During the countdown the button stays off regardless.
  const canRequestCode = phone.trim().length === 11 && countDown.canSend;
  const canSmsLogin = phone.trim() !== '' && code.trim() !== '';

  const selectAccountTab = () => {
    // A masked number can't be edited, so it is dropped here and the field opens for typing again.
    // A number the user typed is kept across the switch.
    if (tabIndex === 1 && phoneFromServer) {
      setPhone('');
      setPhoneFromServer(false);
    }
    setTabIndex(0);
  };

  const requestCode = () => {
    const [text, needEncrypt] = phoneForBloc();
    void bloc.sendLoginValidationCode(context, text, needEncrypt, (sent) => {
      // The countdown starts only once the code was sent, so after a failure the user can ask
      // again without waiting.
      if (sent) countDown.markSent();
    });
  };

  const smsLogin = () => {
    // Takes the number the same way as the code request, so the code is checked against the number
    // it was sent to.
    const [text, needEncrypt] = phoneForBloc();
    void bloc.loginByValidationCode(context, text, needEncrypt, code, onSuccess);
  };

  // One element used below both tabs.
  const forgotPassword = (
    <div style={styles.forgot}>
      <button
        type="button"
        style={styles.forgotLink}
        onClick={() => {
          blurFocus();
          // The page's code is loaded on the tap, so the route name is given separately. A second
          // tap during the loading must not open the page twice.
          void RouteCenter.commonPushArriving(context, 'PasswordResetPage', loadPasswordResetPage, (page) => (
            <page.PasswordResetPage />
          ));
        }}
      >
        忘记密码?
      </button>
    </div>
  );

  // The green colour here is just a look: the button takes taps while grey as well, and the bloc
  // then asks for what is missing. The button of the SMS tab is gated instead.
  const accountTab: ReactNode = (
    <>
      <TextRow hint="请输入账号" value={account} onChange={typeAccount} />
      <div style={styles.fieldRow}>
        <PasswordField value={password} onChange={typePassword} hint="请输入密码" style={plainFieldStyle} />
      </div>
      <MainButton
        label="登录"
        green={account !== '' && password !== ''}
        onTap={() => void bloc.loginByAccount(context, account, password, onSuccess, onPhoneCallBack)}
      />
      {forgotPassword}
    </>
  );

  // With a number from the server the phone row is greyed and locked, since editing the masked
  // text would part it from the encrypted one that is sent.
  const smsTab: ReactNode = (
    <>
      <TextRow
        hint="请输入手机号"
        type="tel"
        value={phone}
        onChange={setPhone}
        disabled={phoneFromServer}
        color={phoneFromServer ? colors.textPlaceholder : colors.black}
      />
      <CodeRow
        code={code}
        onCodeChange={setCode}
        label={countDown.label}
        enabled={canRequestCode}
        onRequest={requestCode}
      />
      <MainButton label="登录" green={canSmsLogin} gated onTap={smsLogin} />
      {forgotPassword}
    </>
  );

  return (
    <AccountPageFrame testId="qk_personalcenter.login">
      <div style={styles.content}>
        <div style={styles.topRow}>
          {cooperationUrl !== '' ? (
            <button
              ref={observeCooperationLink}
              type="button"
              style={styles.link}
              onClick={() => {
                // Reports the tap before leaving, with false to tell it from the show event.
                ReportHelper.reportWidgetEvent(ReportEvents.applyCooperate(false));
                blurFocus();
                void RouteCenter.pushName(context, 'webView', { arguments: { url: cooperationUrl } });
              }}
            >
              申请合作
            </button>
          ) : (
            <span />
          )}
          <button
            type="button"
            style={styles.link}
            onClick={() => {
              blurFocus();
              void RouteCenter.commonPushArriving(context, 'RegisterPage', loadRegisterPage, (page) => (
                <page.RegisterPage />
              ));
            }}
          >
            注册
          </button>
        </div>
        <img src={appIconUrl} alt="Zomvi商家" style={styles.logo} />
        <WTabBar
          layout="pack"
          tabs={loginTabs}
          selectedIndex={tabIndex}
          onSelect={(index) => (index === 0 ? selectAccountTab() : setTabIndex(1))}
          style={styles.tabs}
          tabStyle={styles.tab}
          fontSize={18}
          fontWeight={600}
          color={colors.textHint}
          selectedColor={colors.text}
          divider={<span style={styles.tabLine} />}
        />
        {tabIndex === 0 ? accountTab : smsTab}
        <div style={styles.agreement}>
          <AgreementCheckBox
            checked={agreed}
            label="同意用户服务协议和隐私策略"
            onToggle={() => {
              // The bloc has to change first; reading it before that would draw the old state of
              // the box.
              bloc.onTapAgreementCheckBox();
              setAgreed(bloc.agreed);
            }}
          />
          <span>已阅读并同意</span>
          <button
            type="button"
            style={styles.agreementLink}
            onClick={() => void RouteCenter.pushWebView(context, serverAgreementUrl())}
          >
            {' Zomvi用户服务协议'}
          </button>
          <span>和</span>
          <button
            type="button"
            style={styles.agreementLink}
            onClick={() => void RouteCenter.pushWebView(context, privacyPolicyUrl())}
          >
            隐私策略
          </button>
        </div>
      </div>
    </AccountPageFrame>
  );
}

// The name the route-aware hook reports for this page and the one it has in the route stack.
LoginPage.pageUid = 'LoginPage';

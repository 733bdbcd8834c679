/*
 * Shows a form that sends an SMS code and submits it to confirm a contract signing, both only
 * after the agreement box is ticked. Sending goes through the captcha; when that reports success,
 * a count-down locks the code button and feeds the hint under it. Confirming checks the agreement,
 * the code and the server's answer in that order, and then closes this page and the signing page
 * below it before opening the follow-up address. The count-down and the delayed close outlive the
 * handlers that start them, so each checks whether the page is still there before it acts.
 */
import { RouteCenter } from '@base/qk_route';
import { Captcha, CaptchaConfig, EncryptType } from '@core/w_captcha';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { SmsCodeType, VerificationSmsCodeManager } from '@features/qk_personalcenter';
import { QKAppBar, QKHud, colors, encodeFullUri, textSizes } from '@kit/w_common';
import { Platform } from '@platform/device';
import { closePageAndOpener, useBuildContext } from '@platform/navigator';
import { WebTrust } from '@platform/web_view';
import { agreementSettings } from '@settings/index';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BackAndCloseLeading } from '../modules/webview/back_and_close_leading';
import { CheckVerificationCodeRequester } from './check_verification_code_requester';

const agreementLink = '#1F7BFF';

const agreedTickFill = '#1F7BFF';

/**
 * Values handed over by the opener, each of which may be missing. The first three are passed on
 * with the requests, while a missing redirectUrl changes the flow: the page then stays open after
 * an accepted code.
 */
export interface ContractManagementPageProps {
  readonly companyId: string | null;
  readonly contractId: number | null;
  readonly foremanSignUrl: string | null;
  readonly redirectUrl: string | null;
}

const countdownSeconds = 60;
const agreementPath = '/about/artical/detail/32';
const agreeFirst = '请先阅读并同意数字证书协议';

/**
 * Used as test ids; `code` is also the DOM id that ties the label to its input, so the label names
 * the field for assistive tools and for queries by role.
 */
const ids = {
  code: 'qk_main_app.contract.code',
  codeButton: 'qk_main_app.contract.code_button',
  hint: 'qk_main_app.contract.hint',
  agree: 'qk_main_app.contract.agree',
} as const;

/**
 * `satisfies` checks each entry as CSS while keeping the exact keys, so a misspelt style name
 * fails to compile. The bottom bar is positioned absolutely and relies on `page` being relative to
 * sit at the foot of this page.
 */
const styles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: colors.white,
  },
  codeRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '24px 16px 8px',
    fontSize: textSizes.px15,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 36,
    border: `1px solid ${colors.black}`,
    padding: '0 8px',
    fontSize: textSizes.px15,
  },
  codeButton: {
    height: 38,
    padding: '0 12px',
    border: 'none',
    borderRadius: 4,
    color: colors.white,
    fontSize: textSizes.px14,
  },
  hint: { margin: 0, padding: '0 16px', color: colors.textHint, fontSize: textSizes.px12, lineHeight: 1.5 },
  agreeRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 24,
    fontSize: textSizes.px13,
  },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    padding: 0,
    color: colors.white,
    fontSize: textSizes.px12,
    lineHeight: '18px',
  },
  link: {
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: agreementLink,
    fontSize: textSizes.px13,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    gap: 16,
    padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
    background: 'rgba(0,0,0,0.6)',
  },
  bottomButton: { flex: 1, height: 44, border: 'none', borderRadius: 22, fontSize: textSizes.px16 },
} satisfies Record<string, CSSProperties>;

/** Confirms a contract signing of the company with an SMS code and the digital-certificate agreement. */
export function ContractManagementPage({
  companyId,
  contractId,
  foremanSignUrl,
  redirectUrl,
}: ContractManagementPageProps) {
  useRouteAwareState({ pageUid: 'ContractManagementPage' });
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const [isAgree, setIsAgree] = useState(false);
  // True while a new code may be requested. It drives the button's colour and text, the visibility
  // of the hint and the early return in `onTapCode`, so these change together.
  const [isCodeIdle, setIsCodeIdle] = useState(true);
  const [sendHint, setSendHint] = useState('');
  // The running interval, or null when none runs. It is a ref because the tick and the unmount
  // cleanup need the current handle, and changing it should not render the page again.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // The empty dependency list makes this run on unmount alone, and the ref is read at that moment,
  // so it stops an interval that was started long after the first render.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const closeTwo = () => void closePageAndOpener(context);

  // Locks the code button for `countdownSeconds` and rewrites the hint about once a second. The
  // end time is fixed at the start and each tick measures the distance to it, so late or skipped
  // ticks correct themselves.
  const runCountdown = () => {
    // The code's answer may come after the page has gone: nothing is left to count for.
    if (!context.mounted) return;
    // Counted from the clock: a phone holds the timer while the page is in the background.
    const endsAt = Date.now() + countdownSeconds * 1000;
    // The previous run ended with a text that said 0 seconds. Clearing it keeps that text from
    // showing again during the second before the first tick.
    setSendHint('');
    setIsCodeIdle(false);
    timer.current = setInterval(() => {
      // Rounded up, so that zero appears only when the time is really over: 8400 ms left reads as
      // 9. The lower bound covers a tick that arrives late, for example 5 s past the end, which
      // would otherwise give -5 and miss the test for 0 below.
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setSendHint(
        `短信验证码已经发送至${VerificationSmsCodeManager.sendPhone},如未收到 请在${left}秒后重新获取短信消息验证码`,
      );
      // The last tick stops its own interval and forgets the handle before the button becomes
      // usable, so the next run starts with an empty ref.
      if (left === 0) {
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        setIsCodeIdle(true);
      }
    }, 1000);
  };

  // The idle check comes first, so taps during the count-down are ignored without a tip. The
  // agreement is required here as well as on confirming, since the box can be unticked between the
  // two.
  const onTapCode = () => {
    if (!isCodeIdle) return;
    if (!isAgree) {
      void QKHud.showTips(context, agreeFirst);
      return;
    }
    const manager = new VerificationSmsCodeManager({ codeType: SmsCodeType.contractManagement, companyId });
    const captcha = new Captcha(manager, CaptchaConfig.withBuiltInKeys(EncryptType.common));
    // Nothing waits for the returned promise; the callback carries the outcome. When it reports
    // false the button stays idle, so the user can try again at once.
    void captcha.requestSmsData(context, companyId ?? '', (sent) => {
      if (sent) runCountdown();
    });
  };

  // Each failed check shows one tip and returns, leaving the page and the typed code as they are.
  // The local checks come before the request, so an unticked box or an empty field costs no call
  // to the server.
  const onConfirm = async () => {
    if (!isAgree) {
      void QKHud.showTips(context, agreeFirst);
      return;
    }
    if (code === '') {
      void QKHud.showTips(context, '请输入验证码');
      return;
    }
    // The requester is built from the values of the render in which the button was tapped, so
    // typing while the answer is pending does not change what was sent.
    const answer = await QKHud.during(
      context,
      new CheckVerificationCodeRequester(code, companyId, contractId, foremanSignUrl).sendRequest(),
    );
    if (!answer.isOk) {
      void QKHud.showTips(context, messageOr(answer.message, '接口请求失败'));
      return;
    }
    // Catches null and the empty string alike. The server has accepted the code by now, but with
    // nowhere to go on to, the page tells the user so and stays open.
    if (!redirectUrl) {
      void QKHud.showTips(context, '跳转url为空');
      return;
    }
    void QKHud.showTips(context, '签约成功');
    // The delay leaves the success tip readable for 1.5 s. It is not cancelled on unmount; the
    // result of `closePageAndOpener` decides whether anything more happens.
    setTimeout(() => {
      // The back is obeyed under the tip: a user who has left this page meant to close no other, and
      // the follow-up page, which takes the signing page's place, would open over it.
      if (!closePageAndOpener(context)) return;
      // Only an address of the platform's own sites is opened; the signing page could name any other.
      if (WebTrust.isTrustedUrl(redirectUrl)) {
        // Pushed after the two pages have closed, so going back from the web page does not return
        // to a finished signing. On iOS the address is encoded first; elsewhere it is passed on as
        // it came.
        void RouteCenter.pushName(context, 'webView', {
          arguments: { url: Platform.isIOS ? encodeFullUri(redirectUrl) : redirectUrl },
        });
      }
    }, 1500);
  };

  return (
    <div style={styles.page}>
      <QKAppBar leading={<BackAndCloseLeading onClose={closeTwo} />} titleString="签署合同确认" />
      <div style={styles.codeRow}>
        <label htmlFor={ids.code}>验证码:</label>
        <input
          id={ids.code}
          data-testid={ids.code}
          style={styles.input}
          inputMode="numeric"
          value={code}
          onChange={(event) => setCode(event.target.value)}
        />
        <button
          type="button"
          data-testid={ids.codeButton}
          style={{ ...styles.codeButton, background: isCodeIdle ? colors.brand : colors.textDisabled }}
          onClick={onTapCode}
        >
          {isCodeIdle ? '获取验证码' : '重新发送'}
        </button>
      </div>
      {!isCodeIdle && (
        <p style={styles.hint} data-testid={ids.hint}>
          {sendHint}
        </p>
      )}
      <div style={styles.agreeRow}>
        <button
          type="button"
          role="checkbox"
          aria-checked={isAgree}
          aria-label="同意数字证书协议"
          data-testid={ids.agree}
          style={{
            ...styles.tick,
            border: isAgree ? 'none' : `1px solid ${colors.textDisabled}`,
            background: isAgree ? agreedTickFill : 'transparent',
          }}
          onClick={() => setIsAgree((agree) => !agree)}
        >
          {isAgree ? '√' : ''}
        </button>
        <span>我已经阅读并接受</span>
        <button
          type="button"
          style={styles.link}
          onClick={() =>
            void RouteCenter.pushName(context, 'webView', {
              arguments: { url: `${agreementSettings.agreementWebHost.replace(/\/+$/, '')}${agreementPath}` },
            })
          }
        >
          《数字证书协议》
        </button>
      </div>
      <div style={styles.bottomBar}>
        <button
          type="button"
          style={{ ...styles.bottomButton, background: colors.brand, color: colors.white }}
          onClick={() => void onConfirm()}
        >
          确定
        </button>
        <button
          type="button"
          style={{ ...styles.bottomButton, background: colors.white, color: colors.text }}
          onClick={() => void context.navigator.maybePop()}
        >
          取消
        </button>
      </div>
    </div>
  );
}
// The same uid as the one passed to `useRouteAwareState` inside the component, here readable
// without rendering the page.
ContractManagementPage.pageUid = 'ContractManagementPage';

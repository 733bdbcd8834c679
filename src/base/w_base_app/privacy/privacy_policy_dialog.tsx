/*
 * Shows the consent notice as a modal dialog and reports agreement through a callback. Agreeing
 * calls `onResult(true)` once and leaves the dialog open; refusing, if the configuration allows
 * it, replaces the dialog with a confirmation, from which the user can come back to a fresh notice
 * carrying the same callback. The agreement links open through the configured web page function
 * or, without one, through a built-in page. Texts, addresses and the accent colour come from the
 * launch environment, read on each render.
 */
import { colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { launchEnvironment } from '../launch/launch_environment';
import { buttonBase, consentCard, consentTitle } from './consent_dialog_style';
import { PrivacyPolicyWebView } from './privacy_policy_web_view';
import { showSecondConfirmDialog } from './second_confirm_dialog';
import { cssColorOf } from './theme_color';

/** Called with true once the user agrees; never with false. */
export type PrivacyPolicyResult = (agreed: boolean) => void;

/**
 * Titles for the opened page; the links in the notice carry their own wording in 《》.
 */
export const serviceAgreementTitle = '服务协议';
export const privacyPolicyTitle = '隐私政策';

/**
 * The notice is cut into pieces because the app's name and the agreement links are rendered
 * between them.
 */
const noticeHead = '亲爱的用户，感谢您信任并使用';
const noticeAfterName = '！我们依据相关法律法规要求制定了';
const noticeBody =
  '，请您在点击同意前务必仔细阅读并充分理解相关条款，尤其是以加粗进行标识的重要条款，同时我们提醒您重点注意以下内容：\n' +
  '1.在您使用相关功能或服务时，我们可能收集、使用或共享您的必要的个人信息；\n' +
  '2.为保障相关功能实现与安全稳定运行的目的，我们可能会申请或使用设备的权限；\n' +
  '3.为保障相关功能的实现与应用安全稳定的运行，我们可能会接入由第三方提供的软件包（SDK）实现相关目的，请您知悉，我们接入的第三方SDK也可能会申请或使用某些设备权限；\n' +
  '4.您可以通过我们提供的账户注销渠道进行账户注销。\n' +
  '以上收集的信息与权限情况请您详见';
const noticeTail =
  '内容；如您对以上协议内容有疑问，您可以通过以上协议中注明的联系方式与我们取得联系。如您同意以上协议内容，请点击' +
  '"同意"并开始使用我们的产品和服务！';

const styles = {
  notice: {
    margin: '16px 0 20px',
    // Never below 240 on short screens, so the notice stays readable there.
    maxHeight: 'max(240px, 35vh)',
    overflowY: 'scroll',
    fontSize: textSizes.px14,
    lineHeight: '22px',
    color: colors.textSecondary,
    whiteSpace: 'pre-wrap',
    textAlign: 'justify',
  },
  // The font shorthand comes first: after the weight it would reset the weight to the inherited one.
  link: { font: 'inherit', fontWeight: 700, cursor: 'pointer', background: 'none', border: 0, padding: 0 },
  plain: { ...buttonBase, marginTop: 8, border: 0, background: 'none', color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/**
 * The configured function gets the address and the title; the fallback page takes only the title.
 */
function openAgreement(context: BuildContext, url: string, title: string): void {
  const { openWebPage } = launchEnvironment().privatePolicyConfig;
  if (openWebPage) openWebPage(context, url, title);
  else void PrivacyPolicyWebView.open(context, title);
}

export interface PrivacyPolicyDialogProps {
  /** The context the consent dialog comes back over after a refusal. */
  readonly launchContext: BuildContext;
  /**
   * Passed on unchanged when the dialog is reopened after a refusal, so a later agreement reaches
   * the same caller.
   */
  readonly onResult: PrivacyPolicyResult;
}

/** The consent notice with its two agreements; only its buttons close it. */
export function PrivacyPolicyDialog({ launchContext, onResult }: PrivacyPolicyDialogProps) {
  const context = useBuildContext();
  // Turns down requests to pop the route; `refuse` leaves by calling `navigator.pop()` itself.
  useWillPop(() => false);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it. A reopened dialog is a new instance and starts at false again.
  const agreeing = useRef(false);
  const { appDisplayName, privatePolicyConfig } = launchEnvironment();
  const accent = cssColorOf(privatePolicyConfig.themeColor);

  const link = (name: string, testId: string, url: string, title: string): ReactNode => (
    <button
      type="button"
      data-testid={testId}
      style={{ ...styles.link, color: accent }}
      onClick={() => openAgreement(context, url, title)}
    >
      {name}
    </button>
  );
  const serviceLink = () =>
    link(
      '《服务协议》',
      'w_base_app.privacy_dialog.service_agreement',
      privatePolicyConfig.serviceAgreementUrl,
      serviceAgreementTitle,
    );
  // The notice links to the privacy policy twice, so each link needs its own test id.
  const privacyLink = (testId: string) =>
    link('《隐私政策》', testId, privatePolicyConfig.privacyPolicyUrl, privacyPolicyTitle);

  const agree = () => {
    // The dialog stays up while the agreement is recorded; a second tap must not record it twice.
    if (agreeing.current) return;
    agreeing.current = true;
    onResult(true);
  };

  const refuse = () => {
    // With the second confirmation switched off, a refusal does nothing and the notice stays on
    // screen.
    if (!privatePolicyConfig.showSecondConfirmPolicyDialog) return;
    // The notice must go before the confirmation is pushed: `pop` removes the topmost route, so
    // the reverse order would close the confirmation instead.
    context.navigator.pop();
    // Runs when the user chooses to view the agreement again, in either confirmation step. It
    // closes that confirmation first and then shows the notice over the launch context, since this
    // dialog's own route is gone by then.
    void showSecondConfirmDialog(context, 1, (confirmContext) => {
      confirmContext.navigator.pop();
      void showPrivacyPolicyDialog(launchContext, onResult);
    });
  };

  return (
    <div role="dialog" aria-modal="true" data-testid="w_base_app.privacy_dialog" style={consentCard}>
      <h2 style={consentTitle}>温馨提示</h2>
      <div data-testid="w_base_app.privacy_dialog.notice" style={styles.notice}>
        {noticeHead}
        {appDisplayName}
        {noticeAfterName}
        {serviceLink()}和{privacyLink('w_base_app.privacy_dialog.privacy_policy')}
        {noticeBody}
        {privacyLink('w_base_app.privacy_dialog.privacy_policy_2')}
        {noticeTail}
      </div>
      <button
        type="button"
        data-testid="w_base_app.privacy_dialog.agree"
        style={{ ...buttonBase, border: 0, background: accent, color: colors.white }}
        onClick={agree}
      >
        同意
      </button>
      <button
        type="button"
        data-testid="w_base_app.privacy_dialog.disagree"
        style={styles.plain}
        onClick={refuse}
      >
        不同意
      </button>
    </div>
  );
}

/** Shows the consent dialog over `context`; `onResult(true)` runs when the user agrees. */
export function showPrivacyPolicyDialog(
  context: BuildContext,
  onResult: PrivacyPolicyResult,
): Promise<unknown> {
  // Agreement is reported through `onResult`, not through the returned promise, which is simply
  // that of the push.
  return context.navigator.push(
    new DialogRoute({
      barrierDismissible: false,
      settings: { name: 'PrivacyPolicyDialog' },
      // The context the dialog is shown over also becomes its `launchContext`, so each reopening
      // starts from the same place.
      builder: () => <PrivacyPolicyDialog launchContext={context} onResult={onResult} />,
    }),
  );
}

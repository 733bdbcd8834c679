import { QKAppBar, colors } from '@kit/w_common';
import { pageRoute, type BuildContext } from '@platform/navigator';

export interface PrivacyPolicyWebViewProps {
  readonly title: string;
}

/** The agreement page of last resort, for a configuration that gives no way to open web pages. */
export function PrivacyPolicyWebView({ title }: PrivacyPolicyWebViewProps) {
  return (
    <div
      data-testid="w_base_app.privacy_policy_web_view"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <QKAppBar titleString={title} />
      <div style={{ flex: 1 }} />
    </div>
  );
}

PrivacyPolicyWebView.open = function open(context: BuildContext, title: string): Promise<unknown> {
  return context.navigator.push(pageRoute({ builder: () => <PrivacyPolicyWebView title={title} /> }));
};

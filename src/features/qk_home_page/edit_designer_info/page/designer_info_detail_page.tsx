import { CommonData, QKAppBar, colors, textSizes } from '@kit/w_common';
import { buildIdentityUrl, identityUrlRules } from '@kit/web_identity';
import { pageRoute, useBuildContext } from '@platform/navigator';
import { WebView } from '@platform/web_view';
import { webSettings } from '@settings/index';
import { useState, type CSSProperties, type ReactElement } from 'react';

const waitingReviewGround = '#E2E4E2';
const waitingReviewText = '#7E807E';
const reviewBannerGround = '#FF9A2E';

export enum ReviewState {
  wait = 'wait',
  notPassed = 'notPassed',
  passed = 'passed',
}

const buttonColours: Readonly<Record<ReviewState, { background: string; color: string }>> = {
  [ReviewState.wait]: { background: waitingReviewGround, color: waitingReviewText },
  [ReviewState.notPassed]: { background: colors.brand, color: colors.white },
  [ReviewState.passed]: { background: 'transparent', color: colors.inkHint },
};

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  banner: {
    padding: '6px 12px',
    background: reviewBannerGround,
    color: colors.white,
    fontSize: textSizes.px13,
    textAlign: 'center',
  },
  web: { flex: '1 1 0', minHeight: 0 },
  bottom: { padding: '8px 15px calc(8px + env(safe-area-inset-bottom))' },
  button: {
    width: '100%',
    height: 44,
    border: 'none',
    borderRadius: 22,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The designer's page on the merchant web site, with the user's identity by the designer page's rule:
 * the identity goes only to a site the web container trusts, and a merchant host set to any other
 * origin gets the bare address.
 */
export function designerPageUrl(): string {
  const user = CommonData.share.user;
  return buildIdentityUrl(
    `${webSettings.merchantWebHost}/#/single-designer?accountId=${user?.uid ?? ''}`,
    identityUrlRules.designerInfo,
  );
}

export interface DesignerInfoDetailPageProps {
  readonly reviewState: ReviewState;
  readonly reviewTip: string;
  /** The editor to open again; the editor's module hands it in. */
  readonly editorBuilder: () => ReactElement;
}

/** The submitted profile under review: the designer's public page and a way back to the editor. */
export function DesignerInfoDetailPage({
  reviewState,
  reviewTip,
  editorBuilder,
}: DesignerInfoDetailPageProps) {
  const context = useBuildContext();
  const [pageTitle, setPageTitle] = useState('1');
  const [url] = useState(designerPageUrl);
  const colours = buttonColours[reviewState];
  return (
    <div style={styles.page} data-testid="qk_home_page.designer_info_detail">
      <QKAppBar titleString={pageTitle} />
      <div style={styles.banner}>{reviewTip}</div>
      <WebView
        initialUrl={url}
        onTitleChanged={setPageTitle}
        style={styles.web}
        testId="qk_home_page.designer_info_detail.web"
      />
      <div style={styles.bottom}>
        <button
          type="button"
          style={{ ...styles.button, ...colours }}
          onClick={() => void context.navigator.pushReplacement(pageRoute({ builder: editorBuilder }))}
        >
          修改信息重新提交
        </button>
      </div>
    </div>
  );
}
DesignerInfoDetailPage.pageUid = 'DesignerInfoDetailPage';

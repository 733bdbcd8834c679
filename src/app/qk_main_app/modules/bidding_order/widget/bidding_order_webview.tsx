import { RouteCenter } from '@base/qk_route';
import { QKHud, colors } from '@kit/w_common';
import { buildIdentityUrl, identityUrlRules } from '@kit/web_identity';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { WebView } from '@platform/web_view';
import { useState } from 'react';
import { pickFiles } from '../../webview/pick_files';
import { playHintSound } from '../util/util';

export interface BiddingOrderWebViewProps {
  /** The page address without the user's parameters. */
  readonly url: string;
  /** Opens a project's bidding detail page. */
  readonly onProjectDetail: (context: BuildContext, projectId: string) => void;
}

/** The project id of a link: the text after its last "=", none when it has no "=". */
export function fetchProjectId(address: string): string | null {
  const pieces = address.split('=');
  return pieces.length >= 2 ? (pieces.at(-1) as string) : null;
}

/** What a bidding page's link does: true lets the view navigate. */
export function handleBiddingRequest(
  context: BuildContext,
  address: string | null | undefined,
  onProjectDetail: (context: BuildContext, projectId: string) => void,
): boolean {
  if (address == null) return true;
  if (address.includes('/pronunciation')) {
    playHintSound();
    return false;
  }
  if (address.includes('/enterProjectDetailVC')) {
    const projectId = fetchProjectId(address);
    if (projectId !== null) onProjectDetail(context, projectId);
    return false;
  }
  if (address.includes('/enterNative')) {
    const projectId = fetchProjectId(address);
    if (projectId !== null) {
      void RouteCenter.pushName(context, 'orderHomePage', { arguments: { projectId, type: 0 } });
    }
    return false;
  }
  return true;
}

/** The web view of every bidding page; the pages talk to the app through their links only. */
export function BiddingOrderWebView({ url, onProjectDetail }: BiddingOrderWebViewProps) {
  const context = useBuildContext();
  const [address] = useState(() => buildIdentityUrl(url, identityUrlRules.bidding));
  return (
    <div style={{ height: '100%', background: colors.white }}>
      <WebView
        initialUrl={address}
        testId="qk_main_app.bidding_order.web_view"
        navigationDelegate={(link) => handleBiddingRequest(context, link, onProjectDetail)}
        onPageStarted={() => void QKHud.showFlash(context)}
        onPageFinished={() => void QKHud.hide(context)}
        onShowFileChooser={(accept, multiple) => pickFiles(accept, multiple)}
      />
    </div>
  );
}

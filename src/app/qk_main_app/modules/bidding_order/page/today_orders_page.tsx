/*
 * Shows the web page of today's bidding list and opens a tapped project in the native detail page.
 */
import { webSettings } from '@settings/index';
import { BiddingOrderWebView } from '../widget/bidding_order_webview';
import { pushOrderMoreInfoPage } from './order_more_info_page';

/** Today's bidding projects. */
export function TodayOrdersPage() {
  return (
    <BiddingOrderWebView
      url={`${webSettings.merchantWebHost}/#/bidding-list?`}
      onProjectDetail={pushOrderMoreInfoPage}
    />
  );
}

/*
 * Shows the web page of bidding results, putting the list type into its address; a project link
 * there opens the native detail page.
 */
import { webSettings } from '@settings/index';
import { BiddingOrderWebView } from '../widget/bidding_order_webview';
import { pushOrderMoreInfoPage } from './order_more_info_page';

/** The results of past biddings of one list type. */
export function HistoryOrdersPage({ historyListType }: { readonly historyListType: number }) {
  return (
    <BiddingOrderWebView
      url={`${webSettings.merchantWebHost}/#/bidding-result?type=${historyListType}`}
      onProjectDetail={pushOrderMoreInfoPage}
    />
  );
}

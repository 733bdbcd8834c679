import { BiddingOrderIndexPage } from './page/bidding_order_index_page';

/** The page of route "biddingOrderIndex"; the route table reads both values as integers (0 otherwise). */
export function biddingOrderPageWithRouteParameter(pageIndex: number, historyListType: number) {
  return <BiddingOrderIndexPage pageIndex={pageIndex} historyListType={historyListType} />;
}

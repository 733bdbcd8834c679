/*
 * Passes the page index and history list type unchanged to the bidding order module's builder.
 */
import type { ReactNode } from 'react';
import { biddingOrderPageWithRouteParameter } from '../../modules/bidding_order/bidding_order';

export function biddingOrderIndexPage(pageIndex: number, historyListType: number): ReactNode {
  return biddingOrderPageWithRouteParameter(pageIndex, historyListType);
}

import type { ReactNode } from 'react';
import { buildReceiveOrderSetUpPage } from '../../modules/accept_order/page/accept_order_set_up_page';
import { biddingOrderPageWithRouteParameter } from '../../modules/bidding_order/bidding_order';
import { IMIndexPage } from '../../modules/im/im_index_page';
import { PDFPage } from '../../modules/pdf/pdf_page';
import { SiteListPage } from '../../modules/site_broadcast/page/site_list_page';
import { SiteWebPage } from '../../modules/site_broadcast/page/site_web_page';
import { WorkbenchTablePage } from '../../modules/workbench/page/workbench_table_page';
import type { UnReadMessageNumModel } from '../../home/model/un_read_message_num_model';
import { DefaultWebViewPage, defaultWebViewPageArgs } from '../../modules/webview/default_web_view_page';
import {
  MeasureHouseWebViewPage,
  type MeasureHouseWebViewPageProps,
} from '../../modules/webview/measure_house_webview_page';

export interface WebViewPageArgs {
  readonly url: string | null;
  readonly backIntercept: boolean | null;
  readonly fullScreen: boolean | null;
}

export type MeasureHouseWebViewPageArgs = MeasureHouseWebViewPageProps;

export function workbenchTablePage(messageList: readonly UnReadMessageNumModel[]): ReactNode {
  return <WorkbenchTablePage messageList={messageList} />;
}

/** The IM tab; the tab shell shows the host's IM view over it. */
export function imIndexPage(): ReactNode {
  return <IMIndexPage />;
}

export function biddingOrderIndexPage(pageIndex: number, historyListType: number): ReactNode {
  return biddingOrderPageWithRouteParameter(pageIndex, historyListType);
}

export function siteListPage(): ReactNode {
  return <SiteListPage isSearch={false} />;
}

/** The general web container; flags in the address's query may still override the two given here. */
export function defaultWebViewPage(args: WebViewPageArgs): ReactNode {
  return <DefaultWebViewPage {...defaultWebViewPageArgs(args)} />;
}

export function siteWebPage(url: string | null): ReactNode {
  return <SiteWebPage url={url} />;
}

export function measureHouseWebViewPage(args: MeasureHouseWebViewPageArgs): ReactNode {
  return <MeasureHouseWebViewPage {...args} />;
}

export function acceptOrderSetUpPage(): ReactNode {
  return buildReceiveOrderSetUpPage();
}

export function pdfPage(url: string, title: string): ReactNode {
  return <PDFPage url={url} title={title} />;
}

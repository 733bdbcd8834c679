import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The workbench, IM tab and web container are not built yet: each page is the fallback until they land.

export interface WebViewPageArgs {
  readonly url: string | null;
  readonly backIntercept: boolean | null;
  readonly fullScreen: boolean | null;
}

export interface MeasureHouseWebViewPageArgs {
  readonly url: string;
  readonly shareUrl: string;
  readonly avatar: string;
  readonly title: string;
  readonly describe: string;
  readonly userName: string;
  readonly webPageUrl: string;
  readonly path: string;
  readonly questionnairePath: string;
  readonly sourceProjectId: string;
  readonly hasShareAction: boolean;
  readonly isTestCity: boolean;
}

export function workbenchTablePage(_messageList: readonly unknown[]): ReactNode {
  return defaultWidget();
}

/** The IM tab; the tab shell shows the host's IM view over it. */
export function imIndexPage(): ReactNode {
  return defaultWidget();
}

export function biddingOrderIndexPage(_pageIndex: number, _historyListType: number): ReactNode {
  return defaultWidget();
}

export function siteListPage(): ReactNode {
  return defaultWidget();
}

/** The general web container; flags in the address's query may still override the two given here. */
export function defaultWebViewPage(_args: WebViewPageArgs): ReactNode {
  return defaultWidget();
}

export function siteWebPage(_url: string | null): ReactNode {
  return defaultWidget();
}

export function measureHouseWebViewPage(_args: MeasureHouseWebViewPageArgs): ReactNode {
  return defaultWidget();
}

export function acceptOrderSetUpPage(): ReactNode {
  return defaultWidget();
}

export function pdfPage(_url: string, _title: string): ReactNode {
  return defaultWidget();
}

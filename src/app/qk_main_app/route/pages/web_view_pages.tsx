import type { ReactNode } from 'react';
import { SiteWebPage } from '../../modules/site_broadcast/page/site_web_page';
import { DefaultWebViewPage, defaultWebViewPageArgs } from '../../modules/webview/default_web_view_page';
import {
  MeasureHouseWebViewPage,
  type MeasureHouseWebViewPageProps,
} from '../../modules/webview/measure_house_webview_page';

/** The web containers: the general one, a site broadcast's page and the measurement report's. */

export interface WebViewPageArgs {
  readonly url: string | null;
  readonly backIntercept: boolean | null;
  readonly fullScreen: boolean | null;
}

export type MeasureHouseWebViewPageArgs = MeasureHouseWebViewPageProps;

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

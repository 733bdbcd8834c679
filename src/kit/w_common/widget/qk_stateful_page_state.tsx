import { useRouteAwareState, type RouteAwareOptions } from '@core/w_vistrel';
import type { ReactNode } from 'react';
import { ScaffoldThemeAdapter, type ThemeAdapterPageState } from './scaffold_theme_adapter';

export interface QkStatefulPageStateProps extends RouteAwareOptions, ThemeAdapterPageState {
  /** The page's own frame; a `ScaffoldThemeAdapter` of its app bar and body unless given. */
  getThemeAdapter?: (pageState: ThemeAdapterPageState) => ReactNode;
}

/**
 * The kit's page base: a tracking page (its visible spans are reported under `pageUid`) drawn in the
 * standard page frame with its app bar (a `QKAppBar`) and its body.
 */
export function QkStatefulPageState({
  pageUid,
  pageTitle,
  customReportData,
  getAppBar,
  getBody,
  getThemeAdapter,
}: QkStatefulPageStateProps) {
  useRouteAwareState({ pageUid, pageTitle, customReportData });
  const pageState: ThemeAdapterPageState = { getAppBar, getBody };
  return getThemeAdapter ? getThemeAdapter(pageState) : <ScaffoldThemeAdapter pageState={pageState} />;
}

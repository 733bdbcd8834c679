import { createContext, useContext, type ReactNode } from 'react';
import type { QAPageStatus } from './qa_page_status';
import type { QAWidgetConfig } from './qa_widget_config';

/**
 * The reading side of `QAPageStatusConfig`. Declared here so that the default views, which the
 * config makes, can reach the provider without the modules importing each other in a ring.
 */
export interface QAPageStatusViews {
  getEmptyWidget(): ReactNode;
  getInitingWidget(): ReactNode;
  getErrorWidget(): ReactNode;
}

/** What the nearest status provider holds, for the views beneath it. */
export interface QAPageStatusScope {
  readonly status: QAPageStatus;
  readonly config: QAPageStatusViews;
  readonly widgetConfig: QAWidgetConfig;
}

export const QAPageStatusContext = createContext<QAPageStatusScope | null>(null);

/** The nearest `QAPageStatusProvider` above the caller; there must be one. */
export function useQAPageStatusProvider(): QAPageStatusScope {
  const scope = useContext(QAPageStatusContext);
  if (!scope) throw new Error('useQAPageStatusProvider was called outside every QAPageStatusProvider');
  return scope;
}

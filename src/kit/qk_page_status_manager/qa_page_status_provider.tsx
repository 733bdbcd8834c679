import type { CSSProperties, ReactNode } from 'react';
import { QAPageStatus } from './qa_page_status';
import { QAPageStatusConfig } from './qa_page_status_config';
import { QAPageStatusContext, type QAPageStatusScope } from './qa_page_status_scope';
import { QAWidgetConfig } from './qa_widget_config';

export interface QAPageStatusProviderProps {
  /** The page's content, shown while the status is `status_normal`. */
  children?: ReactNode;
  status: QAPageStatus;
  /** The shared default config unless given. */
  config?: QAPageStatusConfig;
}

const unknownStatusStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

function renderContentWidget({ status, config }: QAPageStatusScope, content: ReactNode): ReactNode {
  switch (status) {
    case QAPageStatus.status_normal:
      return content;
    case QAPageStatus.status_empty:
      return config.getEmptyWidget();
    case QAPageStatus.status_initing:
    case QAPageStatus.status_loadding:
      return config.getInitingWidget();
    case QAPageStatus.status_error:
      return config.getErrorWidget();
    default:
      // A status from outside the type (an untyped value) still shows something readable.
      return <div style={unknownStatusStyle}>未知状态</div>;
  }
}

/**
 * Shows the page's content or, by the status the page keeps, its empty, loading or error view. It has
 * no state: the page renders it again with a new status.
 */
export function QAPageStatusProvider({ children, status, config }: QAPageStatusProviderProps) {
  const scope: QAPageStatusScope = {
    status,
    config: config ?? QAPageStatusConfig.getDefaultConfig(),
    widgetConfig: QAWidgetConfig.getDefaultWidgetConfig(),
  };
  return (
    <QAPageStatusContext.Provider value={scope}>
      {renderContentWidget(scope, children) ?? null}
    </QAPageStatusContext.Provider>
  );
}

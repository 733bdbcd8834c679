export { QAPageStatus } from './qa_page_status';
export {
  QAPageStatusConfig,
  keyEmptyWidget,
  keyErrorWidget,
  keyInitingWidget,
} from './qa_page_status_config';
export { QAPageStatusProvider, type QAPageStatusProviderProps } from './qa_page_status_provider';
export {
  useQAPageStatusProvider,
  type QAPageStatusScope,
  type QAPageStatusViews,
} from './qa_page_status_scope';
export { QAWidgetConfig } from './qa_widget_config';
export { retryStatusConfig } from './retry_status_config';
export {
  QADefaultEmptyWidgetConfig,
  QADefaultErrorWidgetConfig,
  QADefaultInitingWidgetConfig,
} from './qa_default_widget_configs';
export { QAStatusDefaultEmptyWidget } from './widget/qa_status_default_empty_widget';
export { QAStatusDefaultErrorWidget } from './widget/qa_status_default_error_widget';
export { QAStatusDefaultInitingWidget } from './widget/qa_status_default_initing_widget';

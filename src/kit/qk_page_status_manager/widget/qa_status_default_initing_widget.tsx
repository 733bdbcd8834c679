import { useQAPageStatusProvider } from '../qa_page_status_scope';
import { centredArea } from './status_view_style';

/** The loading title of the shared settings, as plain text: the default has no spinner. */
export function QAStatusDefaultInitingWidget() {
  const { title } = useQAPageStatusProvider().widgetConfig.initingWidgetConfig;
  return (
    <div data-testid="qk_page_status_manager.initing" style={centredArea}>
      {title}
    </div>
  );
}

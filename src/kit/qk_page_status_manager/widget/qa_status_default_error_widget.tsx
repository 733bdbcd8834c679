import { useQAPageStatusProvider } from '../qa_page_status_scope';
import { centredArea } from './status_view_style';

/** The error title of the shared settings. The default offers no retry; pages that want one set their own view. */
export function QAStatusDefaultErrorWidget() {
  const { title } = useQAPageStatusProvider().widgetConfig.errorWidgetConfig;
  return (
    <div data-testid="qk_page_status_manager.error" style={centredArea}>
      {title}
    </div>
  );
}

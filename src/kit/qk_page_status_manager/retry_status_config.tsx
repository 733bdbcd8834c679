import { messageOr } from '@core/w_network';
import { ErrorWidget } from '@kit/w_common';
import { QAPageStatusConfig } from './qa_page_status_config';

const loadFailedMessage = '加载失败';

/**
 * The status views of a page that loads its data once: the shared loading and empty views, and an
 * error view with the server's message (or "加载失败") and "重新加载", so a failed load never strands
 * the user.
 */
export function retryStatusConfig(
  message: string | null | undefined,
  onRetry: () => void,
): QAPageStatusConfig {
  const shared = QAPageStatusConfig.getDefaultConfig();
  return new QAPageStatusConfig()
    .initingWidget(shared.getInitingWidget())
    .emptyWidget(shared.getEmptyWidget())
    .errorWidget(<ErrorWidget message={messageOr(message, loadFailedMessage)} onRetry={onRetry} />);
}

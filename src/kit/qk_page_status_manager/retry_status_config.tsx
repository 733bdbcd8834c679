import { messageOr } from '@core/w_network';
import { ErrorWidget, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { QAPageStatusConfig } from './qa_page_status_config';

const loadFailedMessage = '加载失败';

const styles = {
  area: { position: 'relative', height: '100%' },
  retry: {
    position: 'absolute',
    left: '50%',
    bottom: '20%',
    transform: 'translateX(-50%)',
    height: 34,
    padding: '0 20px',
    border: `1px solid ${colors.brand}`,
    borderRadius: 17,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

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
    .errorWidget(
      <div style={styles.area}>
        <ErrorWidget message={messageOr(message, loadFailedMessage)} />
        <button type="button" style={styles.retry} onClick={onRetry}>
          重新加载
        </button>
      </div>,
    );
}

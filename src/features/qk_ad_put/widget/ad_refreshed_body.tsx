import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKRefresher, type QKRefreshState } from '@kit/qk_refresher';
import type { ReactNode, Ref } from 'react';

export interface AdRefreshedBodyProps {
  /** The first load failed: the retry view shows instead. */
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly refresherRef: Ref<QKRefreshState>;
  readonly onRefresh: () => Promise<void>;
  /** Awaited when a refresh has ended; the page draws itself again there. */
  readonly onRefreshed: () => void;
  readonly children: ReactNode;
}

/**
 * The body of a tab that loads with a pull-down refresh (one right after it is first shown). A first
 * load that failed shows "重新加载"; a new refresher then loads again from the start.
 */
export function AdRefreshedBody({
  failed,
  onRetry,
  refresherRef,
  onRefresh,
  onRefreshed,
  children,
}: AdRefreshedBodyProps) {
  if (failed)
    return (
      <QAPageStatusProvider status={QAPageStatus.status_error} config={retryStatusConfig(null, onRetry)} />
    );
  return (
    <QKRefresher
      ref={refresherRef}
      enablePullUp={false}
      onRefresh={onRefresh}
      endRefresh={async () => onRefreshed()}
    >
      {children}
    </QKRefresher>
  );
}

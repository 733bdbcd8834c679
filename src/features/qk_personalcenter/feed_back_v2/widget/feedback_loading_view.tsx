import { retryStatusConfig } from '@kit/qk_page_status_manager';
import { WLoadingView } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useState, type ReactNode } from 'react';

/**
 * Runs a page's first request under the spinner, then builds the page; a failed request shows its
 * message (the server's, or "请求失败") with "重新加载", which runs it again.
 */
export function FeedbackLoadingView({
  loader,
  builder,
}: {
  /** The failure's message; null when the page may be built. */
  readonly loader: () => Promise<string | null>;
  readonly builder: (context: BuildContext) => ReactNode;
}) {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  const load = async () => {
    setFailure(await loader());
    return null;
  };
  return (
    <WLoadingView
      key={attempt}
      loader={load}
      builder={(context) =>
        failure === null
          ? builder(context)
          : retryStatusConfig(failure, () => {
              setFailure(null);
              setAttempt((count) => count + 1);
            }).getErrorWidget()
      }
    />
  );
}

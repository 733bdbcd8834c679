import { print } from '@platform/log';
import { useRedraw } from '@platform/reactive';
import { PullToRefreshList } from '@platform/refresh';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { QKRefreshFooter } from './qk_refresh_footer';
import { QKRefreshHead } from './qk_refresh_head';
import { QKRefreshState } from './qk_refresh_state';
import { indicatorHeight } from './refresher_texts';

export interface QKRefresherProps {
  /** The rows of the list; the refresher scrolls them. */
  readonly children?: ReactNode;
  /** Reaches the refresher's state, for `refresh()`. */
  readonly ref?: Ref<QKRefreshState>;
  readonly onRefresh?: (() => Promise<void>) | null;
  /** Starts one animated refresh after the first build; default true. */
  readonly autoRefreshAfterBuild?: boolean;
  /** Offers the pull-up footer and load-more; default true. */
  readonly enablePullUp?: boolean;
  readonly loadMore?: () => Promise<void>;
  /** Asked after every refresh and load; none counts as more to load. */
  readonly hasMoreData?: () => boolean;
  /** Called when a refresh starts. */
  readonly readyRefresh?: () => void;
  /** Awaited before the header closes. */
  readonly endRefresh?: () => Promise<void>;
  /** Called when a load-more starts. */
  readonly readyLoading?: () => void;
  /** Called when a load-more ends, without waiting for it. */
  readonly endLoading?: () => Promise<void> | void;
  /** The scrolling element, for pages that scroll the list themselves. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

type Callbacks = Pick<QKRefresherProps, 'onRefresh' | 'loadMore' | 'hasMoreData' | 'endLoading'>;

async function runHook(name: string, hook: (() => Promise<void>) | null | undefined): Promise<void> {
  try {
    await hook?.();
  } catch (error) {
    // A failing page callback must not leave the header or the footer stuck in their busy state.
    print(`QKRefresher: ${name} failed: ${String(error)}`);
  }
}

/**
 * The kit's pull-to-refresh list: the platform's container with the kit's header, footer and ring.
 * Pulling down refreshes through `onRefresh`, pulling up at the end loads through `loadMore`, and
 * after each the footer shows whether more can be loaded.
 */
export function QKRefresher({
  children,
  ref,
  onRefresh,
  autoRefreshAfterBuild = true,
  enablePullUp = true,
  loadMore,
  hasMoreData,
  readyRefresh,
  endRefresh,
  readyLoading,
  endLoading,
  scrollRef,
}: QKRefresherProps) {
  const [state] = useState(() => new QKRefreshState());
  const rebuild = useRedraw();
  const latest = useRef<Callbacks>({ onRefresh, loadMore, hasMoreData, endLoading });
  useImperativeHandle(ref, () => state, [state]);

  useLayoutEffect(() => {
    latest.current = { onRefresh, loadMore, hasMoreData, endLoading };
  });

  useEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);

  useEffect(() => {
    if (!state.firstBuild || !autoRefreshAfterBuild) return;
    // After the first frame, so the header slides open over a list that is already drawn.
    const timer = setTimeout(() => state.startFirstRefresh(), 0);
    return () => clearTimeout(timer);
  }, [state, autoRefreshAfterBuild]);

  const moreToLoad = () => latest.current.hasMoreData?.() ?? true;

  const refreshSequence = async () => {
    await runHook('onRefresh', latest.current.onRefresh);
    if (!state.mounted) return;
    rebuild();
    state.controller.refreshCompleted();
    if (moreToLoad()) state.controller.loadComplete();
    else state.controller.loadNoData();
  };

  const loadSequence = async () => {
    await runHook('loadMore', latest.current.loadMore);
    if (!state.mounted) return;
    if (moreToLoad()) state.controller.loadComplete();
    else state.controller.loadNoData();
    rebuild();
  };

  return (
    <PullToRefreshList
      controller={state.controller}
      enablePullUp={enablePullUp}
      headerHeight={indicatorHeight}
      footerHeight={indicatorHeight}
      triggerDistance={80}
      scrollRef={scrollRef}
      renderHeader={(status, offset) => <QKRefreshHead status={status} offset={offset} />}
      renderFooter={(status) => <QKRefreshFooter status={status} />}
      onReadyRefresh={readyRefresh}
      onRefresh={() => void refreshSequence()}
      onEndRefresh={endRefresh}
      onReadyLoading={readyLoading}
      onLoading={() => void loadSequence()}
      onEndLoading={() => void runHook('endLoading', async () => latest.current.endLoading?.())}
    >
      {children}
    </PullToRefreshList>
  );
}

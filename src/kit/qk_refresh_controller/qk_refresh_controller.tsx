import { QKRefresher, type QKRefreshState } from '@kit/qk_refresher';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { ErrorPageConfig } from './error_page_config';
import type { PageRequest } from './page_request';
import { QKRefreshControllerState, type RequestBuilder } from './qk_refresh_controller_state';
import { VirtualRows } from './virtual_rows';

/**
 * `P`, a row of the list, is the item itself, or with `rowsOf` one of the rows an item spreads over (a
 * category of goods over its goods): the rows of a long item are then drawn near the screen and a slice
 * at a time, as the items of a long page are.
 */
export interface QKRefreshControllerProps<T, R extends PageRequest<T>, P = T> {
  /** Draws one row; `index` counts rows (the items, without `rowsOf`). */
  readonly itemBuilder: (context: BuildContext, row: P, index: number) => ReactNode;
  /** The rows of one item, in order; without it each item is a row (`P` is then `T`). Fixed when the list is made. */
  readonly rowsOf?: (item: T) => readonly P[];
  /** Items per page, fixed when the list is made. */
  readonly pageSize: number;
  readonly requestBuilder: RequestBuilder<R>;
  /** Reaches the list's state, to reload it, clear it or replace one item. */
  readonly ref?: Ref<QKRefreshControllerState<T, R>>;
  /** Loads page 1 by itself after the first build; default true, fixed when the list is made. */
  readonly autoLoad?: boolean;
  /** Fixed when the list is made; none = the state's own, with "暂无数据". */
  readonly errorPageConfig?: ErrorPageConfig | null;
  /** An extra first row above the items, and above the error page. */
  readonly headerBuilder?: ((context: BuildContext) => ReactNode) | null;
  /** The scrolling element of the list. */
  readonly listViewController?: Ref<HTMLDivElement>;
  /** Ends the list at a short page instead of at the answer's total; fixed when the list is made. */
  readonly noAllRowsCount?: boolean;
  /** Called when a pull-down refresh starts. */
  readonly readyRefresh?: () => void;
  /** Awaited when a refresh has finished, before the header closes. */
  readonly endRefresh?: (items: readonly T[], total: number) => Promise<void>;
  /** Called when a load of the next page has finished. */
  readonly endLoading?: (items: readonly T[]) => Promise<void>;
}

/**
 * The paged list of the app's list pages: page 1 when first shown and on every pull down, the next
 * page on a pull up at the end, and an error or empty page in place of the list when page 1 fails or
 * is empty. It fills the height of its parent, which must have one.
 */
export function QKRefreshController<T, R extends PageRequest<T>, P = T>({
  itemBuilder,
  rowsOf,
  pageSize,
  requestBuilder,
  ref,
  autoLoad = true,
  errorPageConfig,
  headerBuilder,
  listViewController,
  noAllRowsCount = false,
  readyRefresh,
  endRefresh,
  endLoading,
}: QKRefreshControllerProps<T, R, P>) {
  const context = useBuildContext();
  const [state] = useState(
    () => new QKRefreshControllerState<T, R>({ pageSize, requestBuilder, noAllRowsCount, errorPageConfig }),
  );
  const [loadsByItself] = useState(autoLoad);
  const [spread] = useState(() => rowsOf);
  useImperativeHandle(ref, () => state, [state]);
  useListenable(state);

  useLayoutEffect(() => {
    state.update({ requestBuilder, context });
  });

  useEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);

  const bindRefresher = useCallback(
    (refresher: QKRefreshState | null) => state.bindRefresher(refresher),
    [state],
  );
  const config = state.errorPageConfig;
  // Loads again as a pull down does, so the header opens and the page's pull-down hooks run.
  const retry = useCallback(() => state.manuallyTriggerRefresh(), [state]);
  const body = config.showing ? (
    <>
      <div>{headerBuilder?.(context)}</div>
      <div style={{ height: '100%' }}>{config.getErrorPage(context, retry)}</div>
    </>
  ) : (
    <>
      {headerBuilder && <div>{headerBuilder(context)}</div>}
      <VirtualRows
        items={spread ? state.items.flatMap(spread) : (state.items as unknown as readonly P[])}
        context={context}
        itemBuilder={itemBuilder}
      />
    </>
  );

  return (
    <QKRefresher
      ref={bindRefresher}
      onRefresh={() => state.onRefresh()}
      loadMore={() => state.onLoadMore()}
      hasMoreData={() => !state.noMoreData}
      readyRefresh={readyRefresh}
      endRefresh={endRefresh && (() => endRefresh(state.items, state.total))}
      endLoading={endLoading && (() => endLoading(state.items))}
      enablePullUp={state.items.length > 0}
      autoRefreshAfterBuild={loadsByItself}
      scrollRef={listViewController}
    >
      {body}
    </QKRefresher>
  );
}

import { QKRefresher, type QKRefreshState } from '@kit/qk_refresher';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import type { ErrorPageConfig } from './error_page_config';

/**
 * Items drawn in one task. Drawing a long page of cards at once blocks the page for hundreds of
 * milliseconds on a phone, so the rows beyond the first slice are added slice by slice, one task each.
 */
export const rowsPerSlice = 10;

/** How many of `count` items are drawn: one more slice in each task until all are. */
function useSlicedCount(count: number): number {
  const [drawn, setDrawn] = useState(rowsPerSlice);
  const shown = Math.min(count, drawn);
  useEffect(() => {
    if (drawn >= count) return;
    const timer = setTimeout(() => setDrawn((value) => value + rowsPerSlice), 0);
    return () => clearTimeout(timer);
  }, [count, drawn]);
  return shown;
}
import type { PageRequest } from './page_request';
import { QKRefreshControllerState, type RequestBuilder } from './qk_refresh_controller_state';

interface RowSliceProps<T> {
  /** The slice's own items, taken from the list (which the state changes in place). */
  readonly rows: readonly T[];
  readonly start: number;
  readonly context: BuildContext;
  readonly itemBuilder: (context: BuildContext, item: T, index: number) => ReactNode;
}

/**
 * A slice off screen is neither laid out nor painted (it keeps the size it last had, or a guess of a
 * screen's height before it was ever shown), so a long list costs what its visible rows cost.
 */
const offScreenSlice: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 800px' };

function RowSliceView<T>({ rows, start, context, itemBuilder }: RowSliceProps<T>) {
  const items = rows.map((item, offset) => (
    <Fragment key={start + offset}>{itemBuilder(context, item, start + offset)}</Fragment>
  ));
  // The first slice is on screen when the list opens and stays as the rows of a short list are.
  return start === 0 ? <>{items}</> : <div style={offScreenSlice}>{items}</div>;
}

function sameSlice<T>(before: RowSliceProps<T>, after: RowSliceProps<T>): boolean {
  return (
    before.start === after.start &&
    before.context === after.context &&
    before.itemBuilder === after.itemBuilder &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, index) => row === after.rows[index])
  );
}

/** One slice of rows; it is drawn again only when one of its items or the builder changed. */
const RowSlice = memo(RowSliceView, sameSlice) as typeof RowSliceView;

export interface QKRefreshControllerProps<T, R extends PageRequest<T>> {
  /** Draws one item; `index` counts items, not rows. */
  readonly itemBuilder: (context: BuildContext, item: T, index: number) => ReactNode;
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
export function QKRefreshController<T, R extends PageRequest<T>>({
  itemBuilder,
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
}: QKRefreshControllerProps<T, R>) {
  const context = useBuildContext();
  const [state] = useState(
    () => new QKRefreshControllerState<T, R>({ pageSize, requestBuilder, noAllRowsCount, errorPageConfig }),
  );
  const [loadsByItself] = useState(autoLoad);
  useImperativeHandle(ref, () => state, [state]);
  useListenable(state);

  useLayoutEffect(() => {
    state.update({ requestBuilder, context });
  });

  useEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);

  const drawn = useSlicedCount(state.items.length);
  const bindRefresher = useCallback(
    (refresher: QKRefreshState | null) => state.bindRefresher(refresher),
    [state],
  );
  const config = state.errorPageConfig;
  const body = config.showing ? (
    <>
      <div>{headerBuilder?.(context)}</div>
      <div style={{ height: '100%' }}>{config.getErrorPage(context)}</div>
    </>
  ) : (
    <>
      {headerBuilder && <div>{headerBuilder(context)}</div>}
      {Array.from({ length: Math.ceil(drawn / rowsPerSlice) }, (_, slice) => (
        // Slices are positional: pages only add at the end or replace an item in its place.
        <RowSlice
          key={slice}
          rows={state.items.slice(slice * rowsPerSlice, Math.min(drawn, (slice + 1) * rowsPerSlice))}
          start={slice * rowsPerSlice}
          context={context}
          itemBuilder={itemBuilder}
        />
      ))}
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
      // The end of the list is not reached while rows are still being drawn.
      enablePullUp={state.items.length > 0 && drawn === state.items.length}
      autoRefreshAfterBuild={loadsByItself}
      scrollRef={listViewController}
    >
      {body}
    </QKRefresher>
  );
}

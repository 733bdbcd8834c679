import { afterNextPaint } from '@platform/lifecycle';
import type { BuildContext } from '@platform/navigator';
import { useVirtualizer, type ReactVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

/** A row's height before it is measured: about one order card. Rows differ; each is measured once drawn. */
export const estimatedRowHeight = 120;

/**
 * Rows drawn beyond each edge of the screen once the list has settled: enough for a fling's next
 * frames, and for a page or two of a list to stay drawn whole around the screen.
 */
export const overscanRows = 30;
/** Rows drawn beyond each edge before any slice: the screen's and two more. */
const firstOverscan = 2;
/**
 * The rows the first frame of a list's items draws: the top of the screen. The screen's rows all at
 * once made the longest task of a list page (nine order cards: style, layout and paint of 60 to 140 ms
 * on a phone), before a slice could size itself; the rest of the screen follows a slice per frame.
 */
export const firstScreenRows = 3;
/** Rows a slice adds beyond each edge, at most: cheap rows come eight at a time. */
const overscanStep = 8;
/**
 * What a slice's render and commit may take: a slice that took longer makes the next ones smaller (rows
 * of many elements, as order cards are, took a task of a hundred milliseconds for eight on a phone), and
 * quicker ones let them grow again up to `overscanStep`.
 */
export const sliceBudgetMs = 10;

/** The rows the next slice adds, from what the last one added and how long its render took. */
export function nextSliceRows(rows: number, tookMs: number): number {
  if (tookMs > sliceBudgetMs) return Math.max(1, Math.floor((rows * sliceBudgetMs) / tookMs));
  if (tookMs < sliceBudgetMs / 2) return Math.min(overscanStep, rows * 2);
  return rows;
}

/**
 * The size of the scrolling element. Where there is no layout to ask (a list hidden before it was ever
 * shown, or a document that lays nothing out) it has no height, and then nothing says which rows are
 * near the screen: every row is drawn, as a list without the virtualiser would. A tab's list is built
 * when the tab is first shown (the kit's `TabPanel`), so it has a height from the start.
 */
function scrollerRect(element: HTMLElement): Rect {
  return { width: element.clientWidth, height: element.clientHeight };
}

/**
 * A row's height once the browser has laid it out. Reading a size while the page is still being
 * built would make the browser lay the whole page out there and then (on a phone, a task of a hundred
 * milliseconds for a large page); a row drawn anew keeps the height it had, or the estimate, until
 * the resize observer reports it, after the browser's own layout. A row of a list that was hidden (a
 * tab not shown) is reported with no size: it keeps the height it had, or rows of no height would all
 * be near the screen, and all be drawn, while the list is hidden.
 */
function rowHeight(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLElement>,
): number {
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  const kept = instance.itemSizeCache.get(key) ?? estimatedRowHeight;
  if (!entry) return kept;
  const box = entry.borderBoxSize?.[0];
  const height = Math.round(box ? box.blockSize : entry.contentRect.height);
  return height === 0 && element.getClientRects().length === 0 ? kept : height;
}

/**
 * The screen's size, for the rows of the first frame, before the scroller is measured. It is read from
 * the screen, never from the window: asking the window its height makes the browser lay out a page
 * that is still being built, there and then, at every render of the list.
 */
const firstRect: Rect = {
  width: typeof screen === 'undefined' ? 375 : screen.width,
  height: typeof screen === 'undefined' ? 812 : screen.height,
};

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  /** Placed by the virtualiser, which writes the row's offset onto it. */
  readonly positioned: boolean;
  readonly context: BuildContext;
  readonly itemBuilder: (context: BuildContext, item: T, index: number) => ReactNode;
  readonly measure: (element: HTMLElement | null) => void;
}

const positionedRow: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };
/** The rows' box; its height, that of every row, is the virtualiser's to write. */
const rowsBox: CSSProperties = { position: 'relative', width: '100%' };

function RowView<T>({ item, index, positioned, context, itemBuilder, measure }: RowProps<T>) {
  return (
    <div data-index={index} ref={measure} style={positioned ? positionedRow : undefined}>
      {itemBuilder(context, item, index)}
    </div>
  );
}

/** One row; drawn again only when its item or the builder changed, not at every scroll. */
const Row = memo(RowView) as typeof RowView;

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  readonly context: BuildContext;
  readonly itemBuilder: (context: BuildContext, item: T, index: number) => ReactNode;
}

/**
 * The rows of a paged list, only those near the screen drawn: a list of any length costs what a screen
 * of rows costs, in drawing and in elements. Each row is measured once drawn (rows differ in height) and
 * the rows' box keeps the height of them all, so the scroll bar, the end of the list and the footer
 * below it stay where a list of every row would put them.
 */
export function VirtualRows<T>({ items, context, itemBuilder }: VirtualRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  /**
   * The virtualiser takes the scroller once the first frame is painted: taking it sets and reads the
   * scroll position, which would lay the page out inside the build's task. The first frame draws from
   * the screen's size and the top of the list.
   */
  const [attached, setAttached] = useState(false);
  // The rows lie in the list's scrolling element, beside what is drawn above and below them.
  const scroller = useCallback(() => (attached ? (box.current?.parentElement ?? null) : null), [attached]);
  /** How far below the scroller's top the rows begin: the header row, when there is one, is above them. */
  const [rowsTop, setRowsTop] = useState(0);
  const [laidOut, setLaidOut] = useState(true);
  /** The scroller has had a size: a list hidden since (a tab not shown) keeps the rows it had. */
  const hadLayout = useRef(false);
  const [overscan, setOverscan] = useState(firstOverscan);
  /** While the screen is still filling, the rows drawn at most, from the top; null once it is full. */
  const [screenCap, setScreenCap] = useState<number | null>(firstScreenRows);
  /** The rows near the screen at the last render, for the cap to know when the screen is full. */
  const nearRows = useRef(0);
  /**
   * The rows the next slice adds, and when the slice under way began to render. The first slices are
   * small, as no slice has been measured yet; quick ones double.
   */
  const slice = useRef({ rows: firstOverscan, startedAt: null as number | null });
  /** The scroller's first reading; taken once the page has been drawn, when its layout is at hand. */
  const firstReading = useRef<(() => void) | null>(null);
  // The virtualiser's functions change as it measures; this component draws from them at every render
  // and memoises only its rows, whose props are plain values.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: ReactVirtualizer<HTMLElement, HTMLElement> = useVirtualizer({
    count: items.length,
    getScrollElement: scroller,
    estimateSize: () => estimatedRowHeight,
    overscan,
    scrollMargin: rowsTop,
    // A list starts at its top; the first build draws a screen's rows before anything is measured.
    initialOffset: 0,
    initialRect: firstRect,
    measureElement: rowHeight,
    // A row's measured height moves the rows below it, and a scroll within the drawn rows draws nothing
    // new: the virtualiser writes those places onto the rows there and then, before the frame is
    // painted, and the rows are drawn again only when the range of rows changes.
    directDomUpdates: true,
    observeElementRect: (instance, onRect) => {
      const element = instance.scrollElement;
      if (!element) return undefined;
      const report = (rect: Rect) => {
        // Hidden after it was shown, the list keeps the rows of the place it was at: with no height
        // to place them in, it would otherwise draw every row, and lose its place.
        if (rect.height === 0 && hadLayout.current) return;
        hadLayout.current ||= rect.height > 0;
        setLaidOut(rect.height > 0);
        onRect(rect);
      };
      firstReading.current = () => report(scrollerRect(element));
      const observer =
        typeof ResizeObserver === 'undefined'
          ? null
          : new ResizeObserver(([entry]) => {
              if (entry) report({ width: entry.contentRect.width, height: entry.contentRect.height });
            });
      observer?.observe(element);
      return () => {
        observer?.disconnect();
        firstReading.current = null;
      };
    },
  });

  // Taking the scroller reads its layout. It is taken in a render of its own right after the first frame
  // is painted, when the browser's layout is at hand, and ahead of the work waiting by then: updates
  // queued in the same task (a page's data, a dialog) would otherwise join the render and leave the page
  // to lay out there and then. Not from a resize observer's first report: taking it makes observers of
  // its own, and observers made while reports are being delivered end the browser's round of reports
  // with an error event, which the app's error guard reports as the app's own.
  useEffect(() => afterNextPaint(() => flushSync(() => setAttached(true)), { ahead: true }), []);

  useEffect(() => {
    if (attached) firstReading.current?.();
  }, [attached]);

  // A slice per painted frame: slices queued as plain tasks all land before the browser's next frame,
  // which then lays them all out in one long task. The screen fills first, from the top, then the rows
  // beyond its edges. A list still waiting for its first page starts again from the top of the screen
  // and its first overscan, so its first rows come a slice at a time too.
  const empty = items.length === 0;
  useEffect(() => {
    if (empty) {
      setOverscan(firstOverscan);
      setScreenCap(firstScreenRows);
      return;
    }
    if (screenCap !== null) {
      if (screenCap >= nearRows.current) {
        setScreenCap(null);
        return;
      }
      return afterNextPaint(() => {
        slice.current.startedAt = performance.now();
        setScreenCap((rows) => (rows === null ? null : rows + slice.current.rows));
      });
    }
    if (overscan >= overscanRows) return;
    return afterNextPaint(() => {
      slice.current.startedAt = performance.now();
      setOverscan((rows) => Math.min(rows + slice.current.rows, overscanRows));
    });
  }, [overscan, empty, screenCap]);

  // The slice's rows are in the page now: how long their render and commit took sizes the next slice.
  useLayoutEffect(() => {
    const { startedAt, rows } = slice.current;
    if (startedAt === null) return;
    slice.current = { rows: nextSliceRows(rows, performance.now() - startedAt), startedAt: null };
  }, [overscan, screenCap]);

  // The header row above may change its height (its data arrives later than the list's); its size is
  // read from the resize observer, after the browser's layout, never by asking while the page builds.
  useLayoutEffect(() => {
    const header = box.current?.previousElementSibling;
    if (!header || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      setRowsTop((current) => (Math.abs(current - size) < 0.5 ? current : size));
    });
    observer.observe(header);
    return () => observer.disconnect();
  }, []);

  // Unplaced rows (no layout to place them in) flow one below the other; the virtualiser then writes
  // neither their offsets nor the box's height.
  const holdRows = useCallback(
    (node: HTMLDivElement | null) => {
      box.current = node;
      virtualizer.containerRef(laidOut ? node : null);
    },
    [virtualizer, laidOut],
  );

  const near = laidOut ? virtualizer.getVirtualItems().map((row) => row.index) : null;
  // Unplaced rows are all drawn at once: there is no screen to fill.
  nearRows.current = near?.length ?? 0;
  const rows =
    near === null ? items.map((_, index) => index) : screenCap === null ? near : near.slice(0, screenCap);
  return (
    <div ref={holdRows} style={laidOut ? rowsBox : undefined}>
      {rows.map((index) => (
        // Rows are positional: pages only add at the end or replace an item in its place.
        <Row
          key={index}
          item={items[index]}
          index={index}
          positioned={laidOut}
          context={context}
          itemBuilder={itemBuilder}
          measure={virtualizer.measureElement}
        />
      ))}
    </div>
  );
}

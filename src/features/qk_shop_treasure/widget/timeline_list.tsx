import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Rows drawn beyond each edge of the screen: a timeline row is a fifth of a screen or less. */
const overscanRows = 6;

const styles = {
  list: { paddingBottom: 10 },
  rows: { position: 'relative', width: '100%' },
  placedRow: { position: 'absolute', top: 0, left: 0, width: '100%' },
} satisfies Record<string, CSSProperties>;

interface ListPlace {
  /** How far below the top of the scroller's content the list begins (what is drawn above it). */
  readonly top: number;
  readonly height: number;
}

/** The scroller's children drawn above the list's own: their heights move the list. */
function elementsAbove(list: HTMLElement, scroller: HTMLElement): Element[] {
  let branch: Element = list;
  while (branch.parentElement && branch.parentElement !== scroller) branch = branch.parentElement;
  const above: Element[] = [];
  for (let sibling = branch.previousElementSibling; sibling; sibling = sibling.previousElementSibling)
    above.push(sibling);
  return above;
}

export interface TimelineListProps<T> {
  readonly items: readonly T[];
  /** The element the page scrolls the list in, with whatever is drawn above the list. */
  readonly scroller: HTMLElement | null;
  /** A row's height before it is drawn; each row is measured once drawn. */
  readonly estimatedRowHeight: number;
  readonly row: (item: T, index: number, count: number) => ReactNode;
}

/**
 * The rows of a lead's timeline, only those near the screen drawn: a lead's list comes whole, up to
 * 500 rows, of which a screen shows a handful. The rows' box keeps the height of every row, so the
 * scroll bar and the end of the list are those of a list of them all. A document that lays nothing out
 * gives the scroller no height: nothing then says which rows are near the screen, and all are drawn.
 */
export function TimelineList<T>({ items, scroller, estimatedRowHeight, row }: TimelineListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<ListPlace | null>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const read = () =>
      setPlace((current) => {
        const next = {
          top: list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
          height: scroller.clientHeight,
        };
        // Covered by another page once it was shown, the list keeps the rows of the place it was at.
        if (current !== null && current.height > 0 && next.height === 0) return current;
        return current !== null && Math.abs(current.top - next.top) < 0.5 && current.height === next.height
          ? current
          : next;
      });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(scroller);
    for (const element of elementsAbove(list, scroller)) observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);

  const placed = place !== null && place.height > 0;
  const top = place?.top ?? 0;
  // The virtualiser's functions change as the list scrolls; the rows are drawn from them at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    enabled: placed,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    scrollMargin: top,
  });

  const count = items.length;
  return (
    <div ref={listRef} style={styles.list}>
      {placed ? (
        <div style={{ ...styles.rows, height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((near) => (
            <div
              key={near.key}
              data-index={near.index}
              ref={virtualizer.measureElement}
              style={{ ...styles.placedRow, transform: `translateY(${near.start - top}px)` }}
            >
              {row(items[near.index], near.index, count)}
            </div>
          ))}
        </div>
      ) : place !== null ? (
        items.map((item, index) => <Fragment key={index}>{row(item, index, count)}</Fragment>)
      ) : null}
    </div>
  );
}

import { colors, textSizes } from '@kit/w_common';
import { isLaidOut, useListSize } from '@platform/lazy_list';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { markSectionRows, type StaffModel } from '../model/staff_model';

/** The tag of the list's empty header item, which stands for "back to the top". */
export const headerTag = '↑';

const styles = {
  frame: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroll: { position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white },
  rows: { position: 'relative', width: '100%' },
  placedRow: { position: 'absolute', top: 0, left: 0, width: '100%' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, pointerEvents: 'none' },
  bar: {
    position: 'absolute',
    top: '50%',
    right: 2,
    transform: 'translateY(-50%)',
    zIndex: 2,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '4px 0',
  },
  barButton: {
    minWidth: 18,
    padding: '1px 2px',
    border: 'none',
    background: 'transparent',
    color: colors.textSecondary,
    fontSize: textSizes.px11,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface AzListViewProps {
  readonly data: readonly StaffModel[];
  readonly itemBuilder: (item: StaffModel, index: number) => ReactNode;
  /** The section header floating at the top, for the tag of the section there. */
  readonly suspensionBuilder: () => ReactNode;
  /** Told the tag of the section at the top whenever it changes. */
  readonly onTopTagChange: (tag: string) => void;
}

/** A row's height before it is drawn: a staff row, under its section's header when it opens one. */
function estimatedRowHeight(item: StaffModel): number {
  return 60 + (item.isShowSuspension ? 30 : 0);
}

/** Rows drawn beyond each edge of the list, so that a fling finds them drawn. */
const overscanRows = 6;

/**
 * A list indexed by pinyin initial: the rows as the data are sorted and marked, a section header
 * floating at the top, and an index bar at the side that jumps to a tag's first row. A company's staff
 * can run to hundreds: only the rows near the screen are drawn, the others keeping their space. A
 * document that lays nothing out gives no screen to be near: there every row is drawn.
 */
export function AzListView({ data, itemBuilder, suspensionBuilder, onTopTagChange }: AzListViewProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const topTag = useRef<string | null>(null);
  const [scrolled, setScrolled] = useState(false);
  // Nothing is drawn until the list knows whether it is laid out, so that no row is drawn for nothing.
  const size = useListSize(scroll);
  const placed = size === null ? null : isLaidOut(size);
  const tags = [...new Set(data.map((item) => item.tagIndex))].filter((tag) => tag !== '');
  markSectionRows(data);

  // The virtualiser's functions change as the list scrolls; this component draws from them at every
  // render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: data.length,
    enabled: placed === true,
    getScrollElement: () => scroll.current,
    getItemKey: (index) => data[index].accountId ?? `row-${index}`,
    estimateSize: (index) => estimatedRowHeight(data[index]),
    overscan: overscanRows,
  });

  /** The index of the last row that begins at or above the list's top; -1 above the first. */
  const rowAtTop = (top: number): number => {
    if (placed) return virtualizer.getVirtualItemForOffset(top)?.index ?? -1;
    let index = -1;
    rows.current.forEach((row, position) => {
      if (row && row.offsetTop <= top) index = position;
    });
    return index;
  };

  const reportTopTag = () => {
    const box = scroll.current;
    if (!box) return;
    const top = box.scrollTop;
    const tag = data[rowAtTop(top)]?.tagIndex ?? headerTag;
    setScrolled(top > 0);
    if (tag !== topTag.current) {
      topTag.current = tag;
      onTopTagChange(tag);
    }
  };

  useLayoutEffect(() => {
    rows.current.length = data.length;
    reportTopTag();
  });

  const jumpTo = (tag: string) => {
    const index = data.findIndex((item) => item.tagIndex === tag);
    if (index < 0) return;
    if (placed) {
      virtualizer.scrollToIndex(index, { align: 'start' });
      return;
    }
    const row = rows.current[index];
    if (scroll.current && row) scroll.current.scrollTop = row.offsetTop;
  };

  let drawn: ReactNode = null;
  if (placed === true) {
    drawn = (
      <div style={{ ...styles.rows, height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            style={{ ...styles.placedRow, transform: `translateY(${row.start}px)` }}
          >
            {itemBuilder(data[row.index], row.index)}
          </div>
        ))}
      </div>
    );
  } else if (placed === false) {
    drawn = data.map((item, index) => (
      <div key={item.accountId ?? `row-${index}`} ref={(row) => void (rows.current[index] = row)}>
        {itemBuilder(item, index)}
      </div>
    ));
  }

  return (
    <div style={styles.frame}>
      {scrolled ? <div style={styles.floating}>{suspensionBuilder()}</div> : null}
      <div ref={scroll} style={styles.scroll} onScroll={reportTopTag} data-testid="qk_order.dispatch.list">
        <div style={{ height: 0 }} data-tag={headerTag} />
        {drawn}
      </div>
      {tags.length > 0 ? (
        <nav aria-label="索引" style={styles.bar}>
          {tags.map((tag) => (
            <button key={tag} type="button" style={styles.barButton} onClick={() => jumpTo(tag)}>
              {tag}
            </button>
          ))}
        </nav>
      ) : null}
    </div>
  );
}

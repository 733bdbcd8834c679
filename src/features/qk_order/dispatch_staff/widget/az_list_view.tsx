import { colors, textSizes } from '@kit/w_common';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { StaffModel } from '../model/staff_model';

/** The tag of the list's empty header item, which stands for "back to the top". */
export const headerTag = '↑';

const styles = {
  frame: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroll: { position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white },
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

/**
 * A list indexed by pinyin initial: the rows as the data are sorted and marked, a section header
 * floating at the top, and an index bar at the side that jumps to a tag's first row.
 */
export function AzListView({ data, itemBuilder, suspensionBuilder, onTopTagChange }: AzListViewProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const topTag = useRef<string | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const tags = [...new Set(data.map((item) => item.tagIndex))].filter((tag) => tag !== '');

  const reportTopTag = () => {
    const box = scroll.current;
    if (!box) return;
    const top = box.scrollTop;
    let tag = headerTag;
    rows.current.forEach((row, index) => {
      if (row && row.offsetTop <= top) tag = data[index]?.tagIndex ?? tag;
    });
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
    const row = rows.current[index];
    if (scroll.current && row) scroll.current.scrollTop = row.offsetTop;
  };

  return (
    <div style={styles.frame}>
      {scrolled ? <div style={styles.floating}>{suspensionBuilder()}</div> : null}
      <div ref={scroll} style={styles.scroll} onScroll={reportTopTag} data-testid="qk_order.dispatch.list">
        <div style={{ height: 0 }} data-tag={headerTag} />
        {data.map((item, index) => (
          <div key={item.accountId ?? `row-${index}`} ref={(row) => void (rows.current[index] = row)}>
            {itemBuilder(item, index)}
          </div>
        ))}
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

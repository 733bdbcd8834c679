import { useListSize } from '@platform/lazy_list';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface MasonryGridProps<T> {
  readonly items: readonly T[];
  /** What tells the items apart, so a card stays with its item. */
  readonly itemKey: (item: T, index: number) => string | number;
  /** Width to height of an item's card. */
  readonly aspectRatio: (item: T) => number;
  /** Built only while the card is on screen. */
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly gap?: number;
}

const sidePadding = 16;

const styles = {
  grid: { display: 'flex', alignItems: 'flex-start', padding: `10px ${sidePadding}px 20px` },
  column: { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/**
 * Each item goes to the column that is shorter so far, in order, as a masonry layout places them.
 * Heights count in column widths; `spacing` is the gap under each card in the same unit, since a
 * column of more cards has more gaps and would otherwise take the next card though it ends lower.
 */
export function masonryColumns<T>(
  items: readonly T[],
  aspectRatio: (item: T) => number,
  spacing = 0,
): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const heights = [0, 0];
  items.forEach((item, index) => {
    const column = heights[1] < heights[0] ? 1 : 0;
    columns[column].push(index);
    heights[column] += 1 / aspectRatio(item) + spacing;
  });
  return columns;
}

/**
 * A box of the card's size that builds the card while it is on screen and drops it when it leaves,
 * so only the cards shown do their work.
 */
function OnScreen({ ratio, children }: { readonly ratio: number; readonly children: () => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setShown(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ aspectRatio: String(ratio), width: '100%' }}>
      {shown && children()}
    </div>
  );
}

/** Two columns of equal width, cards placed masonry-wise and built as they come on screen. */
export function MasonryGrid<T>({ items, itemKey, aspectRatio, itemBuilder, gap = 10 }: MasonryGridProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const width = useListSize(grid)?.width ?? 0;
  const columnWidth = (width - 2 * sidePadding - gap) / 2;
  // Until the grid has a width, the gaps cannot be counted in column widths.
  const columns = masonryColumns(items, aspectRatio, columnWidth > 0 ? gap / columnWidth : 0);
  return (
    <div ref={grid} data-testid="w_ai.masonry_grid" style={{ ...styles.grid, gap }}>
      {columns.map((indexes, column) => (
        <div key={column} style={{ ...styles.column, gap }}>
          {indexes.map((index) => {
            const item = items[index];
            return (
              <OnScreen key={itemKey(item, index)} ratio={aspectRatio(item)}>
                {() => itemBuilder(item, index)}
              </OnScreen>
            );
          })}
        </div>
      ))}
    </div>
  );
}

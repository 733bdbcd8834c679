import { isLaidOut, useListSize } from '@platform/lazy_list';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties } from 'react';
import type { ProjectManagerModel } from '../model/project_manager_model';
import { ProjectManagerItem } from './project_manager_item';

const styles = {
  list: { flex: 1, overflowY: 'auto', padding: '0 15px 15px' },
  rows: { position: 'relative', width: '100%' },
  placedRow: { position: 'absolute', top: 0, left: 0, width: '100%' },
} satisfies Record<string, CSSProperties>;

/** A card's height before it is measured: a card with one line of risk labels and its gap above. */
const estimatedCardHeight = 92;

/** Cards drawn beyond each edge of the list, so that a fling finds them drawn. */
const overscanCards = 4;

export interface ProjectManagerListProps {
  readonly managers: readonly ProjectManagerModel[];
  readonly selectedPM: ProjectManagerModel | null;
  readonly onTap: (manager: ProjectManagerModel) => void;
}

/**
 * The managers' cards in the server's order. A company's managers can run to hundreds: only the cards
 * near the screen are drawn, each measured once drawn, the others keeping their space. A document that
 * lays nothing out gives no screen to be near: there every card is drawn.
 */
export function ProjectManagerList({ managers, selectedPM, onTap }: ProjectManagerListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // Nothing is drawn until the list knows whether it is laid out, so that no card is drawn for nothing.
  const size = useListSize(listRef);
  const placed = size === null ? null : isLaidOut(size);

  // The virtualiser's functions change as the list scrolls; this component draws from them at every
  // render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: managers.length,
    enabled: placed === true,
    getScrollElement: () => listRef.current,
    estimateSize: () => estimatedCardHeight,
    overscan: overscanCards,
  });

  const card = (index: number) => {
    const manager = managers[index];
    return (
      <ProjectManagerItem model={manager} isSelected={selectedPM === manager} onTap={() => onTap(manager)} />
    );
  };

  return (
    <div ref={listRef} style={styles.list} role="list" aria-label="项目经理">
      {placed === true ? (
        <div style={{ ...styles.rows, height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              role="listitem"
              data-index={item.index}
              style={{ ...styles.placedRow, transform: `translateY(${item.start}px)` }}
            >
              {card(item.index)}
            </div>
          ))}
        </div>
      ) : placed === false ? (
        managers.map((_, index) => (
          <div role="listitem" key={index}>
            {card(index)}
          </div>
        ))
      ) : null}
    </div>
  );
}

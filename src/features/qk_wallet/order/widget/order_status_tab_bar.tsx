import type { CSSProperties } from 'react';

export interface OrderStatusTabBarProps {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

const styles = {
  bar: { display: 'flex', flex: 'none', height: 40, background: '#FFFFFF' },
  tab: {
    position: 'relative',
    flex: '1 1 0',
    minWidth: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: 15,
    cursor: 'pointer',
  },
  indicator: { position: 'absolute', left: 20, right: 20, bottom: 0, height: 2, background: '#06C792' },
} satisfies Record<string, CSSProperties>;

/** Equal-width titles of the business orders; the chosen one green with the indicator under it. */
export function OrderStatusTabBar({ titles, selectedIndex, onTap }: OrderStatusTabBarProps) {
  return (
    <div role="tablist" style={styles.bar}>
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            style={{
              ...styles.tab,
              color: selected ? '#06C792' : '#9CA1AE',
              fontWeight: selected ? 600 : 400,
            }}
            onClick={() => onTap(index)}
          >
            {title}
            {selected && <span style={styles.indicator} />}
          </button>
        );
      })}
    </div>
  );
}

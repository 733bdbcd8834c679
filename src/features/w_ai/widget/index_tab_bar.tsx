import type { CSSProperties } from 'react';

export interface IndexTabBarProps {
  readonly names: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

const styles = {
  pill: {
    display: 'inline-flex',
    height: 44,
    boxSizing: 'border-box',
    padding: 6,
    borderRadius: 22,
    background: '#E5CFC9',
    overflow: 'hidden',
  },
  tab: { padding: '0 28px', border: 'none', borderRadius: 16, fontSize: 12, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/** The samples' names in a pill; the chosen one in a white box. */
export function IndexTabBar({ names, selectedIndex, onSelected }: IndexTabBarProps) {
  return (
    <div role="tablist" aria-label="样例" style={styles.pill}>
      {names.map((name, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selected}
            style={{
              ...styles.tab,
              background: selected ? '#FFFFFF' : 'transparent',
              color: selected ? '#926DFF' : '#333533',
              fontWeight: selected ? 600 : 400,
            }}
            onClick={() => onSelected(index)}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}

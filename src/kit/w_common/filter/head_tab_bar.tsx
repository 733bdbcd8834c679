import type { CSSProperties } from 'react';

export interface HeadTabBarProps {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  /** The bar does not select by itself: the caller changes `selectedIndex`. */
  readonly onTap?: ((index: number) => void) | null;
}

const styles = {
  row: { display: 'flex', height: 40, background: '#FFFFFF' },
  tab: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    fontSize: 14,
    fontWeight: 400,
    cursor: 'pointer',
  },
  strip: { width: '100%', height: 2, background: 'transparent' },
} satisfies Record<string, CSSProperties>;

const unselectedColor = '#9CA1AE';

/** A plain row of tab titles; the selected one in the surrounding text colour, the others grey. */
export function HeadTabBar({ titles, selectedIndex, onTap = null }: HeadTabBarProps) {
  return (
    <div role="tablist" data-testid="w_common.head_tab_bar" style={styles.row}>
      {/* A tab is its place: the selection and the tap are indexes, and equal titles stay apart. */}
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            style={{ ...styles.tab, color: selected ? 'inherit' : unselectedColor }}
            onClick={() => onTap?.(index)}
          >
            <span>{title}</span>
            <span aria-hidden="true" style={styles.strip} />
          </button>
        );
      })}
    </div>
  );
}

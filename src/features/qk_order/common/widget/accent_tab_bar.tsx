import type { CSSProperties } from 'react';

const accent = '#06C792';

const styles = {
  fixedBar: { display: 'flex', height: 40, background: '#FFFFFF' },
  scrollBar: {
    display: 'flex',
    height: 40,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    background: '#FFFFFF',
  },
  fixedTab: { flex: 1, minWidth: 0 },
  scrollTab: { flex: 'none', padding: '0 14px' },
  tab: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    border: 'none',
    background: 'transparent',
    fontSize: 14,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  label: { paddingBottom: 4, borderBottom: '2px solid transparent' },
} satisfies Record<string, CSSProperties>;

export interface AccentTabBarProps {
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Tabs as wide as their labels in a bar that scrolls sideways, instead of sharing the width. */
  readonly scrollable?: boolean;
  readonly label?: string;
}

/**
 * The order pages' tab bar: the selected label semi-bold in the accent green over an indicator line
 * as wide as the label, the others regular and grey.
 */
export function AccentTabBar({ titles, selected, onSelect, scrollable = false, label }: AccentTabBarProps) {
  return (
    <div role="tablist" aria-label={label} style={scrollable ? styles.scrollBar : styles.fixedBar}>
      {titles.map((title, index) => {
        const active = index === selected;
        return (
          <button
            key={`${title}-${index}`}
            type="button"
            role="tab"
            aria-selected={active}
            style={{
              ...styles.tab,
              ...(scrollable ? styles.scrollTab : styles.fixedTab),
              color: active ? accent : '#999999',
              fontWeight: active ? 600 : 400,
            }}
            onClick={() => onSelect(index)}
          >
            <span style={{ ...styles.label, borderBottomColor: active ? accent : 'transparent' }}>
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

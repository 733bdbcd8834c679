import { WTabBar, colors } from '@kit/w_common';

const styles = {
  fixedBar: { height: 40, background: colors.white },
  scrollBar: { height: 40, overflowY: 'hidden', scrollbarWidth: 'none', background: colors.white },
  scrollTab: { padding: '0 14px' },
  tab: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    whiteSpace: 'nowrap',
  },
  label: { paddingBottom: 6 },
} as const;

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
    <WTabBar
      tabs={titles}
      selectedIndex={selected}
      onSelect={onSelect}
      label={label}
      layout={scrollable ? 'scroll' : 'fill'}
      style={scrollable ? styles.scrollBar : styles.fixedBar}
      tabStyle={scrollable ? { ...styles.tab, ...styles.scrollTab } : styles.tab}
      labelStyle={styles.label}
      fontSize={14}
      color={colors.textHint}
      selectedColor={colors.brand}
      fontWeight={400}
      selectedFontWeight={600}
      indicator={{ color: colors.brand, height: 2, placement: 'label' }}
    />
  );
}

import { colors } from '../theme/theme';
import { WTabBar } from '../widget/w_tab_bar';

export interface HeadTabBarProps {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  /** The bar does not select by itself: the caller changes `selectedIndex`. */
  readonly onTap?: ((index: number) => void) | null;
}

const styles = {
  bar: { height: 40, background: colors.white },
  tab: { margin: 0, padding: 0, font: 'inherit' },
} as const;

/** A plain row of tab titles; the selected one in the surrounding text colour, the others grey. */
export function HeadTabBar({ titles, selectedIndex, onTap = null }: HeadTabBarProps) {
  return (
    <WTabBar
      tabs={titles}
      selectedIndex={selectedIndex}
      onSelect={onTap}
      testId="w_common.head_tab_bar"
      style={styles.bar}
      tabStyle={styles.tab}
      fontSize={14}
      fontWeight={400}
      color={colors.caption}
      selectedColor="inherit"
      indicator={{ color: 'transparent', height: 2, placement: 'below', gap: 0 }}
    />
  );
}

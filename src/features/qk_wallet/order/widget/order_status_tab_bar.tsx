/*
 * Draws the order titles as a tab bar and keeps no state: a tap only reports its index through
 * `onTap`, and the highlight follows the `selectedIndex` the caller passes in, so the caller has
 * to store the new index.
 */
import { WTabBar, colors } from '@kit/w_common';

export interface OrderStatusTabBarProps {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

const styles = {
  bar: { flex: 'none', height: 40, background: colors.white },
  tab: { padding: 0 },
} as const;

/** Equal-width titles of the business orders; the chosen one green with the indicator under it. */
export function OrderStatusTabBar({ titles, selectedIndex, onTap }: OrderStatusTabBarProps) {
  return (
    <WTabBar
      tabs={titles}
      selectedIndex={selectedIndex}
      onSelect={onTap}
      style={styles.bar}
      tabStyle={styles.tab}
      fontSize={15}
      color={colors.caption}
      selectedColor={colors.brand}
      fontWeight={400}
      selectedFontWeight={600}
      indicator={{ color: colors.brand, height: 2, inset: 20 }}
    />
  );
}

import { WTabBar } from '@kit/w_common';

export interface OrderStatusTabBarProps {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

const green = '#06C792';

const styles = {
  bar: { flex: 'none', height: 40, background: '#FFFFFF' },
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
      color="#9CA1AE"
      selectedColor={green}
      fontWeight={400}
      selectedFontWeight={600}
      indicator={{ color: green, height: 2, inset: 20 }}
    />
  );
}

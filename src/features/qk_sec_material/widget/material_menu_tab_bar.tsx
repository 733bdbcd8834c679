import { WTabBar, colors, type WTabIndicator } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import type { GoodsTreeModel } from '../model/goods_tree_model';

export interface MaterialMenuTabBarProps {
  readonly menus: readonly GoodsTreeModel[];
  /** Called with the menu of a tab tapped that was not the current one. */
  readonly onTap?: ((menu: GoodsTreeModel) => void) | null;
}

const styles = {
  bar: {
    height: 45,
    flex: 'none',
    boxSizing: 'border-box',
    background: colors.white,
    borderBottom: `1px solid ${colors.rule}`,
    scrollbarWidth: 'none',
  },
  tab: { padding: '0 15px' },
} satisfies Record<string, CSSProperties>;

const indicator: WTabIndicator = { color: colors.brand, height: 2, inset: 10 };

/** The first-level menus as horizontally scrolling tabs; the current one stays across rebuilds. */
export function MaterialMenuTabBar({ menus, onTap }: MaterialMenuTabBarProps) {
  const [index, setIndex] = useState(0);
  // A shorter menu list keeps the index within its tabs.
  const current = Math.min(index, Math.max(menus.length - 1, 0));
  return (
    <WTabBar
      testId="qk_sec_material.menu_tab_bar"
      tabs={menus.map((menu) => menu.treeName ?? '')}
      selectedIndex={current}
      layout="scroll"
      centreTapped
      style={styles.bar}
      tabStyle={styles.tab}
      fontSize={15}
      color={colors.text}
      selectedColor={colors.brand}
      indicator={indicator}
      onSelect={(tapped) => {
        if (tapped === current) return;
        setIndex(tapped);
        const menu = menus[tapped];
        if (menu) onTap?.(menu);
      }}
    />
  );
}

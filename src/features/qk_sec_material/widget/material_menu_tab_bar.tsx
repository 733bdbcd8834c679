import { colors } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import type { GoodsTreeModel } from '../model/goods_tree_model';
import { Tabs } from '../util/antd_components';

export interface MaterialMenuTabBarProps {
  readonly menus: readonly GoodsTreeModel[];
  /** Called with the menu of a tab tapped that was not the current one. */
  readonly onTap?: ((menu: GoodsTreeModel) => void) | null;
}

const tabsStyle = {
  '--active-line-color': colors.brand,
  '--active-title-color': colors.brand,
  '--title-font-size': '15px',
  '--content-padding': '0',
  '--active-line-height': '2px',
} as CSSProperties;

const styles = {
  bar: {
    height: 45,
    flex: 'none',
    boxSizing: 'border-box',
    background: colors.white,
    borderBottom: `1px solid ${colors.rule}`,
    overflow: 'hidden',
    color: colors.text,
  },
  title: { padding: '0 5px', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;

/** The first-level menus as horizontally scrolling tabs; the current one stays across rebuilds. */
export function MaterialMenuTabBar({ menus, onTap }: MaterialMenuTabBarProps) {
  const [index, setIndex] = useState(0);
  // A shorter menu list keeps the index within its tabs.
  const current = Math.min(index, Math.max(menus.length - 1, 0));
  return (
    <div style={styles.bar} data-testid="qk_sec_material.menu_tab_bar">
      <Tabs
        activeKey={String(current)}
        activeLineMode="auto"
        style={tabsStyle}
        onChange={(key) => {
          const tapped = Number(key);
          if (tapped === current) return;
          setIndex(tapped);
          const menu = menus[tapped];
          if (menu) onTap?.(menu);
        }}
      >
        {menus.map((menu, position) => (
          <Tabs.Tab key={String(position)} title={<span style={styles.title}>{menu.treeName ?? ''}</span>} />
        ))}
      </Tabs>
    </div>
  );
}

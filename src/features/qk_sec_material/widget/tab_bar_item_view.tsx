import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { TabViewModel } from '../view_model/home_page_view_model';

export interface TabBarItemViewProps {
  readonly viewModel: TabViewModel;
  readonly isSelected: boolean;
}

/** The badge's text: none for 0, the number up to 99, "99+" above. */
export function tabBadgeText(count: number | null | undefined): string | null {
  if (count === null || count === undefined || count === 0) return null;
  return count > 99 ? '99+' : String(count);
}

const styles = {
  area: { position: 'relative', width: 80, height: 28, display: 'flex', justifyContent: 'center' },
  // Over the top centre of the area once 25 are taken off its left and 2 off its top.
  corner: { position: 'absolute', top: 2, left: 25, right: 0, display: 'flex', justifyContent: 'center' },
  badge: {
    height: 18,
    padding: '0 5.5px',
    borderRadius: 9,
    background: colors.alert,
    color: colors.white,
    fontSize: textSizes.px13,
    lineHeight: '18px',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

/** The icon of one tab of the material home, with the cart badge over it. */
export function TabBarItemView({ viewModel, isSelected }: TabBarItemViewProps) {
  const badge = tabBadgeText(viewModel.badgeNumber);
  return (
    <span style={styles.area}>
      <img
        src={isSelected ? viewModel.selectedIcon : viewModel.icon}
        alt=""
        width={24}
        height={24}
        style={{ display: 'block', marginTop: 4 }}
      />
      {badge !== null && (
        <span style={styles.corner}>
          <span style={styles.badge} data-testid="qk_sec_material.home.tab_badge">
            {badge}
          </span>
        </span>
      )}
    </span>
  );
}

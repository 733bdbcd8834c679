/*
 * Draws the title row above the plan list and forwards taps on its two buttons to the caller. It
 * holds no search text or filter state, so it looks the same whether or not a filter is in use.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { adImages } from './ad_images';

const headButtonBorder = '#DBDBDB';

export interface AdPlanListHeadViewProps {
  readonly onSearch: () => void;
  readonly onFilter: () => void;
}

/**
 * Just the top left corner is rounded, and outside that curve whatever lies behind the row shows
 * through. The button radius of 13 is half its height of 26, and the bar's 1.5 is half its width
 * of 3, which gives both fully round ends.
 */
const styles = {
  head: {
    display: 'flex',
    alignItems: 'center',
    height: 57,
    padding: spacing.sidePadding,
    borderTopLeftRadius: 22,
    background: colors.white,
  },
  bar: { width: 3, height: 15, marginRight: 8, borderRadius: 1.5, background: colors.brand },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 500, color: colors.text },
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    height: 26,
    marginLeft: 10,
    padding: '0 10px',
    border: `0.5px solid ${headButtonBorder}`,
    borderRadius: 13,
    background: colors.white,
    fontSize: textSizes.px13,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The head row of the plan list, with its search and filter buttons. */
export function AdPlanListHeadView({ onSearch, onFilter }: AdPlanListHeadViewProps) {
  // The empty span with flex 1 takes the free width between the title and the buttons and so holds
  // the buttons at the right edge. The icons have an empty alt because the text beside them
  // already names each button.
  return (
    <div style={styles.head}>
      <span style={styles.bar} />
      <h2 style={styles.title}>计划列表</h2>
      <span style={{ flex: '1 1 0' }} />
      <button type="button" style={styles.button} onClick={onSearch}>
        <img src={adImages.iconSearch} alt="" width={12} height={12} />
        搜索
      </button>
      <button type="button" style={styles.button} onClick={onFilter}>
        <img src={adImages.iconFilter} alt="" width={12} height={12} />
        筛选
      </button>
    </div>
  );
}

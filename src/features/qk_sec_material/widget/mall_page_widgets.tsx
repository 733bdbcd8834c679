import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { DistributorModel } from '../model/distributor_model';
import { MaterialImage, materialImages } from '../util/constant';

const styles = {
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 5,
    // The bar's title cell is as wide as its content: the box takes the room between the side buttons.
    width: 'calc(100vw - 112px)',
    height: 35,
    padding: '0 10px',
    boxSizing: 'border-box',
    border: 'none',
    borderRadius: 18,
    background: colors.hairline,
    cursor: 'pointer',
  },
  hint: { fontSize: textSizes.px16, color: colors.textDisabled, whiteSpace: 'nowrap' },
  distributorBar: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 60,
    padding: spacing.sidePadding,
    boxSizing: 'border-box',
    background: colors.brand,
  },
  storeName: {
    flex: '1 1 0',
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    color: colors.white,
    fontSize: textSizes.px15,
    fontWeight: 500,
  },
  switchButton: {
    flex: 'none',
    width: 44,
    height: 23,
    padding: 0,
    border: `0.5px solid ${colors.white}`,
    borderRadius: 11.5,
    background: 'transparent',
    color: colors.white,
    fontSize: textSizes.px12,
    textAlign: 'center',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The app bar's search box: a button that opens the search page; there is no field here. */
export function SearchWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" style={styles.search} onClick={onTap} aria-label="搜索辅材：请输入辅材名称">
      <MaterialImage name="icGoodsSearch" width={14} height={14} />
      <span style={styles.hint}>请输入辅材名称</span>
    </button>
  );
}

export const distributorBarHeight = 60;

/** The bar under the app bar in cities with several distributors: the current one and "切换". */
export function SwitchDistributorView({
  distributor,
  onTap,
}: {
  distributor: DistributorModel | null;
  onTap: () => void;
}) {
  return (
    <div style={styles.distributorBar} data-testid="qk_sec_material.mall.distributor_bar">
      <img src={materialImages.distributorIcon} alt="" width={20} height={20} style={{ display: 'block' }} />
      <span style={styles.storeName}>{distributor?.storeName ?? ''}</span>
      <button type="button" style={styles.switchButton} onClick={onTap}>
        切换
      </button>
    </div>
  );
}

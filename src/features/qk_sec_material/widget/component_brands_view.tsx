/*
 * Shows brands as a wrapping row of chips and reports the one tapped. The choice and the open or
 * collapsed state live in the component after mounting; the owner supplies the starting brand and
 * hears of later changes through the callback. Brands are compared as objects throughout, so the
 * starting brand has to come from the very list passed in.
 */
import { TintedImage, colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import type { GoodsBrandsModel } from '../model/goods_brands_model';
import { centredBareButton } from '../util/bare_button';
import { materialImages } from '../util/constant';

export interface ComponentBrandsViewProps {
  readonly brands: readonly GoodsBrandsModel[] | null | undefined;
  /** The brand shown as chosen when the bar starts; the first brand unless given. */
  readonly selectedBrand?: GoodsBrandsModel | null;
  readonly onTap?: ((brand: GoodsBrandsModel) => void) | null;
}

/**
 * Fits exactly one line of chips: 8 of top padding, 28 of chip and 8 below make 44. A second line
 * would start at 8 + 28 + 10 = 46, so it is hidden entirely by the overflow rule. Changing the
 * chip height, gap or padding means working this out again.
 */
const collapsedHeight = 44;

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'flex-start',
    background: colors.white,
    borderBottom: `1px solid ${colors.rule}`,
    flex: 'none',
  },
  chips: {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: 10,
    padding: '8px 0 8px 10px',
    boxSizing: 'border-box',
    overflow: 'hidden',
  },
  chip: {
    height: 28,
    padding: '0 10px',
    border: 'none',
    borderRadius: 14,
    background: colors.fill,
    fontSize: textSizes.px15,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  arrow: { ...centredBareButton, flex: 'none', width: 44, height: collapsedHeight },
  turn: { display: 'flex', transition: 'transform 200ms ease-in' },
} satisfies Record<string, CSSProperties>;

/**
 * The brands of the chosen component as chips, one line until the arrow opens them all. The owner keys
 * it by the brand list object, so a new list starts collapsed on the brand the owner has chosen.
 */
export function ComponentBrandsView({ brands, selectedBrand, onTap }: ComponentBrandsViewProps) {
  const [expanded, setExpanded] = useState(false);
  // The initialiser runs on mount only; a later change of selectedBrand alone does not move the
  // choice. A brand that is equal in content but is not an element of the list falls back to the
  // first one, and a missing or empty list gives null.
  const [selected, setSelected] = useState<GoodsBrandsModel | null>(() =>
    selectedBrand && brands?.includes(selectedBrand) ? selectedBrand : (brands?.[0] ?? null),
  );
  // Has to stay below the state hooks, since React needs the same hooks to run on every render.
  if (!brands || brands.length === 0) return null;
  return (
    <div style={styles.bar} data-testid="qk_sec_material.component_brands_view">
      <div
        style={{ ...styles.chips, height: expanded ? 'auto' : collapsedHeight }}
        role="radiogroup"
        aria-label="品牌"
      >
        {brands.map((brand, index) => {
          const isSelected = brand === selected;
          return (
            <button
              key={brand.ruleDetailId ?? `all-${index}`}
              type="button"
              role="radio"
              aria-checked={isSelected}
              style={{ ...styles.chip, color: isSelected ? colors.brand : colors.textHint }}
              onClick={() => {
                // Tapping the brand already chosen does not call the owner again, but it still
                // collapses the bar.
                if (!isSelected) onTap?.(brand);
                setSelected(brand);
                setExpanded(false);
              }}
            >
              {brand.ruleDetailName ?? ''}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        aria-label={expanded ? '收起品牌' : '展开品牌'}
        aria-expanded={expanded}
        style={styles.arrow}
        onClick={() => setExpanded((value) => !value)}
      >
        <span style={{ ...styles.turn, transform: expanded ? 'rotate(180deg)' : 'rotate(0deg)' }}>
          <TintedImage
            src={materialImages.arrowDownIcon}
            color={expanded ? colors.brand : colors.textHint}
            width={14}
            height={14}
          />
        </span>
      </button>
    </div>
  );
}

/*
 * Renders a cart button that places itself over its surroundings and shows a count. Being
 * absolutely positioned, it is laid out against the nearest positioned ancestor, so the page has
 * to provide one around the list. It keeps no count of its own.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { centredBareButton } from '../util/bare_button';
import { materialImages } from '../util/constant';

export interface FloatingShoppingCarButtonProps {
  readonly count: number;
  readonly onTap?: (() => void) | null;
}

const styles = {
  button: {
    position: 'absolute',
    right: 15,
    bottom: 70,
    zIndex: 2,
    width: 56,
    height: 54,
    ...centredBareButton,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 28,
    height: 18,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 9,
    background: colors.attentionDeep,
    color: colors.white,
    fontSize: textSizes.px13,
    lineHeight: '18px',
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The cart button laid over a goods list, with the cart total in full (no "99+"). */
export function FloatingShoppingCarButton({ count, onTap }: FloatingShoppingCarButtonProps) {
  // Below 1 both the badge and the number in the spoken label disappear: 0 reads 购物车, 3 reads 购物车
  // 3件. The image has an empty alt because the label already names the button.
  return (
    <button
      type="button"
      aria-label={count >= 1 ? `购物车 ${count}件` : '购物车'}
      style={styles.button}
      onClick={() => onTap?.()}
    >
      <img src={materialImages.shoppingCarIcon} alt="" width={56} height={54} style={{ display: 'block' }} />
      {count >= 1 && (
        <span style={styles.badge} data-testid="qk_sec_material.floating_cart.badge">
          {count}
        </span>
      )}
    </button>
  );
}

/*
 * Draws a fixed picture and one sentence for a cart without lines; it takes no props, so the owner
 * alone decides when it is shown.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { MaterialImage } from '../util/constant';

/**
 * A height of 100% needs a parent of definite height; without one the area is only as tall as its
 * content.
 */
const styles = {
  area: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    height: '100%',
    background: colors.white,
  },
  text: { margin: '25px 0 0', fontSize: textSizes.px14, color: colors.textPlaceholder },
} satisfies Record<string, CSSProperties>;

/** The empty cart. */
export function ShopCarNoDataWidget() {
  return (
    <div style={styles.area} data-testid="qk_sec_material.shop_cart.no_data">
      <MaterialImage name="shopCarNoDataIcon" width={170} height={160} style={{ marginTop: 120 }} />
      <p style={styles.text}>购物车空空如也，快来选购吧</p>
    </div>
  );
}

import type { CSSProperties } from 'react';
import { colors, textSizes } from '@kit/w_common';

const style: CSSProperties = {
  flex: '0 1 auto',
  minWidth: 0,
  marginLeft: 6,
  padding: '1px 6px',
  borderRadius: 4,
  background: colors.orange,
  color: colors.white,
  fontSize: textSizes.caption,
  lineHeight: '16px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: `linear-gradient(to right, ${colors.black} 85%, transparent)`,
};

/** The design a homeowner reserved through, as an orange badge behind the reservation source. */
export function DesignNameBadge({ name }: { readonly name: string }) {
  return (
    <span data-testid="qk_shop_treasure.design_badge" style={style}>
      {name}
    </span>
  );
}

/** The badge for a design name; nothing when there is none. */
export function designNameBadge(name: string | null | undefined) {
  return name ? <DesignNameBadge name={name} /> : null;
}

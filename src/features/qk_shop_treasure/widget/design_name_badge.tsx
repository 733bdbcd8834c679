import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { FadingText } from './fading_text';

const style: CSSProperties = {
  flex: '0 1 auto',
  minWidth: 0,
  marginLeft: 6,
  padding: '1px 6px',
  borderRadius: 4,
  background: colors.attention,
  color: colors.white,
  fontSize: textSizes.px11,
  lineHeight: '16px',
};

/** The design a homeowner reserved through, as an orange badge behind the reservation source. */
export function DesignNameBadge({ name }: { readonly name: string }) {
  return <FadingText testId="qk_shop_treasure.design_badge" text={name} style={style} />;
}

/** The badge for a design name; nothing when there is none. */
export function designNameBadge(name: string | null | undefined) {
  return name ? <DesignNameBadge name={name} /> : null;
}
